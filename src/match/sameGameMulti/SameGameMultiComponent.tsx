/*
 * Draws the same-game multi pad and connects it to its bloc and to the page. The page owns the
 * legs and passes them in; the component forwards them as events and draws whichever state the
 * bloc sends back. Taps become bloc events as well, so removing a leg travels through the bloc to
 * the page's callback and returns as a shorter list. The state listener separately reports to the
 * page whether the multi is valid.
 */
import "../../betslip/betslipImages";
import type { ReactNode } from "react";
import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import type { BetMatch } from "../../betEngine/service/factories/sportsBetFactory";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { SameGameMultiComponentBloc } from "../matchTokens";
import type { SameGameMultiComponentBloc as PadBloc } from "./sameGameMultiComponent_bloc";
import {
  SameGameMultiAddBetsEvent,
  SameGameMultiClearAllEvent,
  SameGameMultiDeleteLegEvent,
  SameGameMultiInitEvent,
  SameGameMultiLearnMoreTapEvent,
  SameGameMultiLegsChangedEvent,
  SameGameMultiTapGroupEvent,
} from "./sameGameMultiComponent_event";
import {
  SameGameMultiComponentInitState,
  SameGameMultiComponentLegsAddedState,
} from "./sameGameMultiComponent_state";
import "../matchImages";
import "./sameGameMulti.css";

export interface SameGameMultiComponentProps {
  /** The page's legs. */
  selections: readonly SameGameMultiSelection[];
  /**
   * Sport and match travel only with the init event; the event for later renders carries nothing
   * but the legs.
   */
  sportType: SportsTypes | undefined;
  match: BetMatch | undefined;
  /**
   * Hides the hint, and also the pad as long as the multi is not valid.
   */
  isAllMarketsTab: boolean;
  /**
   * Allows the bins and "Clear all". It is separate from the flag above, so with both false the
   * pad is shown without either.
   */
  isSameGameMultiTab: boolean;
  /**
   * Handed to the bloc in the init event. The legs belong to the page, which must answer by
   * passing a shorter `selections`.
   */
  onLegRemoved: (outcomeId: string | undefined) => void;
  /** Told after every change whether the multi may go to the betslip. */
  onValidityChanged: (isValid: boolean) => void;
}

/** The same-game multi pad under the match's markets: a hint, or the legs, their odds and "Add to Betslip". */
export function SameGameMultiComponent(props: SameGameMultiComponentProps) {
  const { onValidityChanged } = props;
  // Each render creates a new legs event, even for unchanged legs, so it is left to the bloc to
  // find out whether there is anything new to price.
  return (
    <ComponentBase
      bloc={SameGameMultiComponentBloc}
      initEvent={() =>
        new SameGameMultiInitEvent(props.onLegRemoved, props.selections, props.sportType, props.match)
      }
      event={new SameGameMultiLegsChangedEvent(props.selections)}
      skeleton={null}
      listener={(state) => {
        // The state without legs has no validity of its own and counts as false. The listener sits
        // outside the view, so the page hears of it even when the pad draws nothing.
        if (state instanceof SameGameMultiComponentInitState) onValidityChanged(false);
        else if (state instanceof SameGameMultiComponentLegsAddedState) onValidityChanged(state.isValid);
      }}
    >
      {(state, bloc) => <PadView {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

/**
 * Chooses between nothing, the hint and the full pad. It keeps no state itself: whether the legs
 * are open comes from the bloc, and each tap only adds an event.
 */
function PadView({
  state,
  bloc,
  isAllMarketsTab,
  isSameGameMultiTab,
}: SameGameMultiComponentProps & {
  state: SameGameMultiComponentInitState | SameGameMultiComponentLegsAddedState;
  bloc: PadBloc;
}) {
  if (state instanceof SameGameMultiComponentInitState) {
    if (isAllMarketsTab) return null;
    return (
      <Frame isExpanded={false}>
        <div className="sgm-pad__hint">
          <span className="sgm-pad__hint-icon">
            <AppImage path="resources/images/sgm_group.png" width={34} />
          </span>
          <span className="sgm-pad__divider" />
          <span className="sgm-pad__hint-text">Add 2 or more selections to place a multi bet</span>
          <button
            type="button"
            className="sgm-pad__link"
            onClick={() => bloc.add(new SameGameMultiLearnMoreTapEvent())}
          >
            Learn more
          </button>
        </div>
      </Frame>
    );
  }
  // A refused multi is not valid, so on All Markets its error message stays hidden along with the
  // pad.
  if (isAllMarketsTab && !state.isValid) return null;
  // `price` may still hold the previous answer during a fetch, which is why `priceUpdating` is
  // checked before the odds are drawn.
  const { selections, isExpanded, priceUpdating, price } = state;
  // With one leg the pad shows "Add 1 or more" in place of the odds. That also hides a price left
  // over from when there were two legs.
  const atLeastTwo = selections.length >= 2;
  // Legs are keyed by outcome id, or by position if there is none. Counting starts at 0, so the
  // first and third rows get the "even" style. A missing formatted price leaves the odds blank.
  return (
    <Frame isExpanded={isExpanded} error={state.error}>
      <div className="sgm-pad__box">
        <button
          type="button"
          className="sgm-pad__header"
          aria-expanded={isExpanded}
          onClick={() => bloc.add(new SameGameMultiTapGroupEvent())}
        >
          <span>SAME GAME MULTI</span>
          <span className={isExpanded ? "sgm-pad__menu sgm-pad__menu--open" : "sgm-pad__menu"}>
            <AppImage
              path="resources/images/group_menu.png"
              width={20}
              label={isExpanded ? "Hide legs" : "Show legs"}
            />
          </span>
        </button>
        {isExpanded && (
          <ul className="sgm-pad__legs" aria-label="Legs">
            {selections.map((selection, index) => (
              <li
                key={selection.outcome.id ?? index}
                className={index % 2 === 0 ? "sgm-pad__leg sgm-pad__leg--even" : "sgm-pad__leg"}
              >
                <span className="sgm-pad__leg-outcome">
                  {selection.outcome.outcome?.title ?? selection.outcome.title}
                </span>
                <span className="sgm-pad__leg-market">{selection.market.title}</span>
                {isSameGameMultiTab && (
                  <button
                    type="button"
                    className="sgm-pad__trash"
                    aria-label={`Remove ${selection.outcome.title ?? "leg"}`}
                    onClick={() => bloc.add(new SameGameMultiDeleteLegEvent(selection.outcome.id))}
                  >
                    <AppImage path="resources/images/trash_icon.png" width={18} />
                  </button>
                )}
              </li>
            ))}
          </ul>
        )}
        <div className="sgm-pad__bar">
          <AppImage path="resources/images/sgm_group.png" width={30} />
          <span className="sgm-pad__divider" />
          <span className="sgm-pad__figure">
            <span className="sgm-pad__figure-label">Legs</span>
            <span className="sgm-pad__figure-value">{selections.length}</span>
          </span>
          {atLeastTwo ? (
            <span className="sgm-pad__figure">
              <span className="sgm-pad__figure-label">Odds</span>
              {priceUpdating ? (
                <span className="sgm-pad__processing">Processing...</span>
              ) : (
                <span className="sgm-pad__figure-value">{formatCurrency(price) ?? ""}</span>
              )}
            </span>
          ) : (
            <span className="sgm-pad__more">Add 1 or more</span>
          )}
          {isSameGameMultiTab && atLeastTwo && !priceUpdating ? (
            <button
              type="button"
              className="sgm-pad__link sgm-pad__clear"
              onClick={() => bloc.add(new SameGameMultiClearAllEvent())}
            >
              Clear all
            </button>
          ) : (
            <span className="sgm-pad__spacer" />
          )}
          <button
            type="button"
            className={state.isValid ? "sgm-pad__add sgm-pad__add--valid" : "sgm-pad__add"}
            aria-disabled={!state.isValid}
            onClick={() => {
              // The button is only marked with `aria-disabled`, so it still receives clicks;
              // without this check a tap on the grey button would send the event.
              if (state.isValid) bloc.add(new SameGameMultiAddBetsEvent());
            }}
          >
            Add to Betslip
          </button>
        </div>
      </div>
    </Frame>
  );
}

/** The pad's frame, pinned to the foot of the page; a refusal sits on top of it and stays in view with it. */
function Frame({
  isExpanded,
  error,
  children,
}: {
  /**
   * Only switches the frame's style; the list of legs itself is drawn or left out by the caller.
   */
  isExpanded: boolean;
  /**
   * Left out by the hint; an undefined or empty text draws no alert.
   */
  error?: string | undefined;
  children: ReactNode;
}) {
  return (
    <section className="sgm-pad" aria-label="Same game multi">
      {error && (
        <p className="sgm-pad__error" role="alert">
          {error}
        </p>
      )}
      <div className={isExpanded ? "sgm-pad__frame sgm-pad__frame--expanded" : "sgm-pad__frame"}>
        {children}
      </div>
    </section>
  );
}
