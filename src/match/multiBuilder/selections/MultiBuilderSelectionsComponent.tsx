/*
 * Renders the panel at the foot of the multi builder and turns its clicks into events for the
 * selections bloc. The page's legs go in through the init event and again as a legs-changed event
 * when the component renders; the bloc answers with a state, and that state alone decides what is
 * drawn. No leg is removed here: the bloc calls the page's callback, and the shorter list comes
 * back as new props. A small formatter writes each leg's market line.
 */
import type { Bet } from "../../../betEngine/bets/bet";
import { AppImage } from "../../../betslip/appImage";
import { ComponentBase } from "../../../core/screens/ComponentBase";
import { formatCurrency } from "../../../ui/helpers/moneyFormat";
import { MultiBuilderSelectionsComponentBloc } from "../../matchTokens";
import type { MultiBuilderSelectionsComponentBloc as PanelBloc } from "./multiBuilderSelectionsComponent_bloc";
import {
  MultiBuilderSelectionsAddBetsEvent,
  MultiBuilderSelectionsClearAllEvent,
  MultiBuilderSelectionsDeleteLegEvent,
  MultiBuilderSelectionsInitEvent,
  MultiBuilderSelectionsLegsChangedEvent,
  MultiBuilderSelectionsTapGroupEvent,
} from "./multiBuilderSelectionsComponent_event";
import { MultiBuilderSelectionsComponentLegsAddedState } from "./multiBuilderSelectionsComponent_state";
import "../../../betslip/betslipImages";
import "./multiBuilderSelections.css";

export interface MultiBuilderSelectionsComponentProps {
  /** The page's legs, in the order picked. */
  selections: readonly Bet[];
  /** Toggles the given legs on the page: the panel sends those it deletes or clears. */
  onSelectionsChanged: (bets: readonly Bet[]) => void;
}

/** The foot of the multi builder: the legs, their validity and multi price, and "Add to Betslip". */
export function MultiBuilderSelectionsComponent({
  selections,
  onSelectionsChanged,
}: MultiBuilderSelectionsComponentProps) {
  // The init event carries the page's callback as well as the legs, while the event prop carries
  // only the legs, so that a changed pick is judged again. The init state, which follows clearing
  // or adding the legs, falls to the null branch and the panel vanishes.
  return (
    <ComponentBase
      bloc={MultiBuilderSelectionsComponentBloc}
      initEvent={() => new MultiBuilderSelectionsInitEvent(onSelectionsChanged, selections)}
      event={new MultiBuilderSelectionsLegsChangedEvent(selections)}
      skeleton={null}
    >
      {(state, bloc) =>
        state instanceof MultiBuilderSelectionsComponentLegsAddedState ? (
          <Panel state={state} bloc={bloc} />
        ) : null
      }
    </ComponentBase>
  );
}

/** "Match Result" for head to head; else the market's name, with its handicap written as 7.0 or 6.5. */
export function legMarketText(bet: Bet): string {
  // Tested before the name and handicap are looked at, so a "Win" bet reads "Match Result" with no
  // brackets, whatever else it carries.
  if (bet.marketType === "Win" || bet.marketType === "Draw") return "Match Result";
  // The market's own name wins, then the text of its type; a bet with neither gives an empty
  // string rather than "undefined".
  const name = bet.marketName ?? bet.marketTypeText ?? "";
  // Compared with undefined, not tested for truth, because 0 is a real handicap and must show as
  // "(0.0)".
  if (bet.handicap === undefined) return name;
  // Only whole numbers are padded: 7 becomes "7.0" and -3 becomes "-3.0", while 6.5 and 6.25 keep
  // their own digits and are not rounded.
  const handicap = Number.isInteger(bet.handicap) ? bet.handicap.toFixed(1) : String(bet.handicap);
  return `${name} (${handicap})`;
}

/**
 * Keeps no state of its own: expansion, invalid legs, price and error text are all read from the
 * bloc's state, and each button only adds an event.
 */
function Panel({ state, bloc }: { state: MultiBuilderSelectionsComponentLegsAddedState; bloc: PanelBloc }) {
  const { selections, invalidSelections, isExpanded, multiPrice, errorMessage } = state;
  // True for a single leg too, so one leg can be added to the betslip although the bar then shows
  // "Add 1 or more" in place of the odds and "Clear all".
  const valid = state.selectionsValid;
  return (
    <section className="mb-selections" aria-label="Multi selections">
      <div
        className={
          isExpanded ? "mb-selections__frame mb-selections__frame--expanded" : "mb-selections__frame"
        }
      >
        <button
          type="button"
          className="mb-selections__header"
          aria-expanded={isExpanded}
          onClick={() => bloc.add(new MultiBuilderSelectionsTapGroupEvent())}
        >
          <span>{isExpanded ? "Hide Selections" : "Show Selections"}</span>
          <AppImage
            path={
              isExpanded ? "resources/images/white_up_arrow.png" : "resources/images/white_down_arrow.png"
            }
            width={12}
          />
        </button>
        {isExpanded && (
          <ul className="mb-selections__legs" aria-label="Legs">
            {selections.map((bet, index) => {
              // Legs are matched by bet id, not by object, and only the later leg on a shared
              // event is in the invalid list. With home and then draw of one match, the draw alone
              // gets the invalid style.
              const isInvalid = invalidSelections.some((other) => other.id === bet.id);
              // The first competitor names the leg, both on screen and in the label of its remove
              // button.
              const name = bet.competitors?.[0]?.name ?? "";
              return (
                <li
                  key={bet.id}
                  className={
                    index % 2 === 0 ? "mb-selections__leg mb-selections__leg--dark" : "mb-selections__leg"
                  }
                >
                  <span
                    className={
                      isInvalid
                        ? "mb-selections__leg-name mb-selections__leg-name--invalid"
                        : "mb-selections__leg-name"
                    }
                  >
                    {name}
                  </span>
                  <span className="mb-selections__leg-market">{legMarketText(bet)}</span>
                  <button
                    type="button"
                    className="mb-selections__trash"
                    aria-label={`Remove ${name}`}
                    onClick={() => bloc.add(new MultiBuilderSelectionsDeleteLegEvent(bet))}
                  >
                    <AppImage path="resources/images/trash_icon.png" width={20} />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
        <div className="mb-selections__bar">
          <span className="mb-selections__figure">
            <span className="mb-selections__figure-label">Legs</span>
            <span className="mb-selections__figure-value">{selections.length}</span>
          </span>
          {selections.length >= 2 ? (
            <>
              <span className="mb-selections__figure">
                <span className="mb-selections__figure-label">Odds</span>
                <span className="mb-selections__figure-value">{formatCurrency(multiPrice) ?? ""}</span>
              </span>
              <span className="mb-selections__spacer" />
              <button
                type="button"
                className="mb-selections__clear"
                onClick={() => bloc.add(new MultiBuilderSelectionsClearAllEvent())}
              >
                Clear all
              </button>
            </>
          ) : (
            <span className="mb-selections__more">Add 1 or more</span>
          )}
          <button
            type="button"
            className={valid ? "mb-selections__add mb-selections__add--valid" : "mb-selections__add"}
            aria-disabled={!valid}
            onClick={() => {
              // The button is marked with aria-disabled, not disabled, so it still receives clicks
              // and this check has to stop them. The bloc tests validity again before it adds
              // anything.
              if (valid) bloc.add(new MultiBuilderSelectionsAddBetsEvent());
            }}
          >
            Add to Betslip
          </button>
        </div>
        {errorMessage && (
          <p className="mb-selections__error" role="alert">
            {errorMessage}
          </p>
        )}
      </div>
      <div className="mb-selections__bottom" />
    </section>
  );
}
