/*
 * Draws one row of an alternate-line market and links the page's data to the row's bloc. The
 * bloc's state holds the value shown and the betslip's bets, while the page supplies the list of
 * values and the lookup for current outcomes. A pick from the menu goes to the bloc as an event
 * and to the page as a callback; a new price from the page goes to the bloc through an effect. A
 * tap on the price makes a bet from the page's current outcome and sends it to the quick bet or
 * straight to the page. The price label's display and the menu's measurements live in the row
 * itself, across renders.
 */
import { memo, useEffect, useRef, useState } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { AppImage } from "../../betslip/appImage";
import { showQuickBet } from "../../betslip/quickBet/showQuickBet";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";
import { AnimatedPriceChange } from "../../infrastructure/livePrices/AnimatedPriceChange";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { readSafeAreaInsetBottom } from "../../ui/elements/dropdown/safeAreaInsets";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { OutcomesExtractionBetButtonComponentBloc } from "../matchTokens";
import type { OutcomeExtractionModel } from "../outcomeExtraction/outcomeExtractionModel";
import type { OutcomesExtractionBetButtonComponentBloc as PickListBloc } from "./outcomesExtractionBetButtonComponent_bloc";
import {
  OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent,
  OutcomesExtractionBetButtonInitEvent,
} from "./outcomesExtractionBetButtonComponent_event";
import type { OutcomesExtractionBetButtonDataLoadedState } from "./outcomesExtractionBetButtonComponent_state";
import "../matchImages";
import "./pickList.css";

export interface OutcomesExtractionBetButtonComponentProps {
  /** The line's name, shown at the left. */
  team: string;
  /**
   * In ascending order of value. Pass a new array when prices change: the row looks for a new
   * price when this reference or the lookup changes. An empty or absent list draws nothing.
   */
  outcomes: readonly OutcomeExtractionModel[] | undefined;
  /** The value the page remembers for this row; read when the row is made. */
  displayedOutcome: OutcomeExtractionModel | undefined;
  /**
   * Decides where a value counts as chosen: in the selections below when true, in the betslip when
   * false.
   */
  sameGameMultiMode: boolean;
  sameGameMultiSelections: readonly SameGameMultiSelection[];
  /** Never open the quick bet. */
  hideQuickBet: boolean;
  /** The page's current outcome with that id; none once the market no longer holds it. */
  getOutcomeModel: (outcomeId: string) => SportsMarketOutcomeModel | undefined;
  /**
   * When this gives no bet, the tap does nothing.
   */
  createBet: (outcome: SportsMarketOutcomeModel) => Bet | undefined;
  onBetTap: (bet: Bet, outcome: SportsMarketOutcomeModel) => void;
  /**
   * Called for a pick from the menu, not for a live price, so the page can remember the value for
   * displayedOutcome.
   */
  onDisplayedOutcomeChanged: (outcome: OutcomeExtractionModel) => void;
}

const menuEntryHeight = 29;
/**
 * Distance from the top of one entry to the top of the next, 30; the menu's full height and its
 * scroll offset are both counted in it.
 */
const menuEntryPitch = menuEntryHeight + 1;
const menuDecoration = { color: 0xffffffff, borderRadius: 6 };

/** One line of an alternate-line market: its name, a menu of its values and the price of the one shown. */
export const OutcomesExtractionBetButtonComponent = memo(function OutcomesExtractionBetButtonComponent(
  props: OutcomesExtractionBetButtonComponentProps,
) {
  // memo compares props by reference, so a price changed inside the same array does not by itself
  // draw the row again.
  return (
    <ComponentBase
      bloc={OutcomesExtractionBetButtonComponentBloc}
      initEvent={() =>
        new OutcomesExtractionBetButtonInitEvent(
          props.outcomes,
          props.sameGameMultiMode,
          props.displayedOutcome,
        )
      }
      skeleton={null}
    >
      {(state, bloc) => <PickListRow {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
});

interface PriceDisplay {
  /**
   * Raising it mounts a new price label, which drops whatever animation the old one was running.
   */
  key: number;
  previousPrice: string | undefined;
  disableAnimation: boolean;
  /** The state this display was made for. */
  state: OutcomesExtractionBetButtonDataLoadedState | undefined;
}

/** A new price of the value shown restarts the label from the price shown until now. */
function usePriceDisplay(state: OutcomesExtractionBetButtonDataLoadedState, shownPrice: string | undefined) {
  const [display, setDisplay] = useState<PriceDisplay>({
    key: 0,
    previousPrice: undefined,
    disableAnimation: false,
    state,
  });
  // Setting state while rendering makes React run the component again at once. Storing the state
  // in the display ends that after one round, because the second pass finds them equal. If 1.50
  // becomes 1.65, the key goes from 0 to 1 and previousPrice is "1.50"; any other new state keeps
  // the key, so the label is not restarted.
  if (display.state !== state) {
    const next = state.isPriceChange
      ? { key: display.key + 1, previousPrice: shownPrice, disableAnimation: false, state }
      : { ...display, state };
    setDisplay(next);
    return { display: next, setDisplay };
  }
  return { display, setDisplay };
}

function isChosen(
  outcomeId: string | undefined,
  { sameGameMultiMode, sameGameMultiSelections }: OutcomesExtractionBetButtonComponentProps,
  bets: readonly Bet[],
): boolean {
  if (sameGameMultiMode)
    return sameGameMultiSelections.some((selection) => selection.isEqual(outcomeId ?? ""));
  // A bet may have no outcome, which makes its id undefined too; without the first test, a value
  // with no id would match such a bet.
  return outcomeId !== undefined && bets.some((bet) => bet.outcome?.id === outcomeId);
}

interface MenuMetrics {
  maxHeight?: number;
  initialScrollOffset?: number;
}

/** The menu opens with the value shown in its middle, and fits between the app bar and the tab bar. */
function menuMetrics(
  metrics: MenuMetrics,
  outcomes: readonly OutcomeExtractionModel[],
  shown?: OutcomeExtractionModel,
) {
  const count = outcomes.length;
  // Filled once and kept until the metrics are reset. With a window 600 high and no inset the
  // limit is 420, so 10 entries take 300 and 20 entries are cut to 420 and scroll.
  metrics.maxHeight ??= Math.min(
    count * menuEntryPitch,
    window.innerHeight - 100 - readSafeAreaInsetBottom() - 80,
  );
  if (metrics.initialScrollOffset === undefined) {
    // A value missing from the list gives -1, which is raised to 0 so the menu opens at its top.
    const index = Math.max(
      0,
      outcomes.findIndex((outcome) => outcome.outcomeId === shown?.outcomeId),
    );
    // With a height of 420, the entry at index 15 gives 450 - 210 = 240, while index 3 would give
    // 90 - 210 and so stays at 0.
    metrics.initialScrollOffset =
      count === 0 ? 0 : Math.max(0, index * menuEntryPitch - metrics.maxHeight / 2);
  }
  return metrics as Required<MenuMetrics>;
}

function PickListRow(
  props: OutcomesExtractionBetButtonComponentProps & {
    state: OutcomesExtractionBetButtonDataLoadedState;
    bloc: PickListBloc;
  },
) {
  const { state, bloc, team, outcomes, getOutcomeModel } = props;
  const shown = state.displayedOutcome;
  const shownRef = useRef(shown);
  // Must run before the ref is updated on the next line: the ref still holds the value of the
  // previous render, whose price becomes the label's previousPrice.
  const { display, setDisplay } = usePriceDisplay(state, shownRef.current?.price);
  shownRef.current = shown;
  const metrics = useRef<MenuMetrics>({});
  const outcomeCount = useRef(outcomes?.length);
  // Another number of values makes both the height and the offset out of date, so both are worked
  // out again. A live price keeps the count and leaves the menu's measurements alone.
  if (outcomeCount.current !== outcomes?.length) {
    outcomeCount.current = outcomes?.length;
    metrics.current = {};
  }

  // The page built the row again (a live price): the value shown follows its outcome's price.
  const pageBuilt = useRef(false);
  useEffect(() => {
    // The effect also runs after the first render, when the page has not built the row again, so
    // that run is only noted.
    if (!pageBuilt.current) {
      pageBuilt.current = true;
      return;
    }
    // Read through the ref so that the value shown is not a dependency; a pick alone then does not
    // run this effect.
    const current = shownRef.current;
    if (!outcomes || current?.outcomeId === undefined) return;
    const model = getOutcomeModel(current.outcomeId);
    if (!model) return;
    const price = formatCurrency(model.price);
    // Compares the formatted texts, so a price that reads the same sends nothing and does not
    // restart the label. The copy keeps the outcome id and the label; true marks a price change,
    // where a pick passes false.
    if (price !== current.price)
      bloc.add(new OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent(current.copyWith({ price }), true));
  }, [outcomes, getOutcomeModel, bloc]);

  // Stays below the hooks, since React needs the same hooks in each render and the list may go
  // from empty to filled.
  if (!outcomes?.length) return null;
  const chosen = isChosen(shown?.outcomeId, props, state.betslipBets);

  const tapped = () => {
    if (shown?.outcomeId === undefined) return;
    // Looked up at the moment of the tap, so the bet is made from the page's outcome and not from
    // the price text. Nothing happens if the market has dropped the outcome.
    const model = getOutcomeModel(shown.outcomeId);
    const bet = model && props.createBet(model);
    if (!model || !bet) return;
    // The quick bet is offered only while the betslip is empty. It gets the page's callback, so
    // the page receives the bet as edited there together with the same outcome.
    if (!props.hideQuickBet && state.betslipBets.length === 0) {
      showQuickBet(bet, (edited) => props.onBetTap(edited, model), undefined);
    } else props.onBetTap(bet, model);
  };

  const picked = (outcome: OutcomeExtractionModel) => {
    // Mounts a fresh label with no previous price: moving from +1.5 at 1.50 to +3.5 at 2.40 is not
    // a rise. The bloc's next state, not being a price change, keeps this display.
    setDisplay({ key: display.key + 1, previousPrice: undefined, disableAnimation: true, state });
    // Only the offset is cleared, so the next opening centres the new value; the height depends on
    // the count and stays.
    metrics.current.initialScrollOffset = undefined;
    bloc.add(new OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent(outcome, false));
    props.onDisplayedOutcomeChanged(outcome);
  };

  const { maxHeight, initialScrollOffset } = menuMetrics(metrics.current, outcomes, shown);
  return (
    <div className="pick-list">
      <span className="pick-list__team">{team}</span>
      <DropDownMenu
        items={outcomes}
        label={`${team} line, ${shown?.label?.trim() ?? "none"}: choose another`}
        itemBuilder={(outcome) => {
          // Tested for each entry by its own id, so a value already taken is ticked even while the
          // row shows another one.
          const taken = isChosen(outcome.outcomeId, props, state.betslipBets);
          return (
            <span className={taken ? "pick-list__entry pick-list__entry--chosen" : "pick-list__entry"}>
              <span className="pick-list__entry-label">{outcome.label?.trim()}</span>
              <span className="pick-list__entry-price">{outcome.price}</span>
              {taken && (
                <AppImage
                  path="resources/images/green_tick_light_green.png"
                  width={14}
                  label="In the betslip"
                />
              )}
            </span>
          );
        }}
        divider={<div className="pick-list__divider" />}
        decoration={menuDecoration}
        itemHeight={menuEntryHeight}
        offset={{ x: -29.5, y: 0 }}
        stretchToScreenEdge
        rightMargin={80}
        fitOnScreen
        maxHeight={maxHeight}
        physics="scrollable"
        initialScrollOffset={initialScrollOffset}
        onChanged={picked}
        child={
          <span className="pick-list__face">
            <span className="pick-list__face-label">{shown?.label?.trim() ?? ""}</span>
            <span className="pick-list__face-arrow">
              <AppImage path="resources/images/white_down_arrow.png" width={10} />
            </span>
          </span>
        }
      />
      <button
        type="button"
        className={chosen ? "pick-list__price pick-list__price--chosen" : "pick-list__price"}
        aria-pressed={chosen}
        aria-label={`${team} ${shown?.label?.trim() ?? ""}, ${shown?.price ?? "no price"}`}
        onClick={tapped}
      >
        <AnimatedPriceChange
          key={display.key}
          color="currentColor"
          price={shown?.price ?? ""}
          previousPrice={display.previousPrice}
          isSelected={chosen}
          disableAnimation={display.disableAnimation}
          isSport
        />
      </button>
    </div>
  );
}
