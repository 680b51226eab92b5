/*
 * Decides which value of an alternate-line market a pick-list row shows, and publishes it together
 * with the betslip's bets. An init event sets the value, from the page's memory or by the default
 * choice, and a change event replaces it. A betslip change is turned into a reload event, which
 * sends the stored value out again with the current bets. The two private fields carry the value
 * and its price-change flag from one event to the next.
 */
import type { IBetService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { OutcomeExtractionModel } from "../outcomeExtraction/outcomeExtractionModel";
import {
  type OutcomesExtractionBetButtonComponentEvent,
  OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent,
  OutcomesExtractionBetButtonInitEvent,
  OutcomesExtractionBetButtonReloadEvent,
} from "./outcomesExtractionBetButtonComponent_event";
import { OutcomesExtractionBetButtonDataLoadedState } from "./outcomesExtractionBetButtonComponent_state";

/**
 * Narrowed to the two members used here, so a plain object with a list and a subscribe function is
 * enough.
 */
export type PickListBetslip = Pick<IBetService, "bets" | "subscribeOnBetslipBetsChangedStream">;

/** The middle value, the lower of the two middle ones for an even count. */
function middleIndex(count: number): number {
  // Five values give index 2 and four give index 1. A count of zero would give -1, so the caller
  // rules out an empty list first.
  return count % 2 === 1 ? (count - 1) / 2 : count / 2 - 1;
}

/** The value whose outcome comes first in the betslip. */
function firstInBetslip(
  outcomes: readonly OutcomeExtractionModel[],
  bets: readonly Bet[],
): OutcomeExtractionModel | undefined {
  // The bets form the outer loop so that the earliest bet wins, wherever its value stands in the
  // row's list.
  for (const bet of bets) {
    // Without the check for undefined, a bet lacking an outcome id would match a value that lacks
    // one too.
    const found = outcomes.find(
      (outcome) => bet.outcome?.id !== undefined && outcome.outcomeId === bet.outcome.id,
    );
    if (found) return found;
  }
  return undefined;
}

/** The value a row shows first: one the betslip holds (not on the same-game multi tab), else the middle one. */
export function findDefaultDisplayOutcome(
  outcomes: readonly OutcomeExtractionModel[] | undefined,
  sameGameMultiMode: boolean,
  bets: readonly Bet[],
): OutcomeExtractionModel | undefined {
  if (!outcomes?.length) return undefined;
  const inBetslip = sameGameMultiMode ? undefined : firstInBetslip(outcomes, bets);
  return inBetslip ?? outcomes[middleIndex(outcomes.length)];
}

/** One pick-list row of an alternate-line market: the value it shows, and the betslip's bets. */
export class OutcomesExtractionBetButtonComponentBloc extends BaseComponentBloc<
  OutcomesExtractionBetButtonComponentEvent,
  OutcomesExtractionBetButtonDataLoadedState
> {
  /**
   * Stays undefined until the init event, and after it when there is neither a remembered value
   * nor any to choose from.
   */
  private displayedOutcome: OutcomeExtractionModel | undefined;
  private isPriceChange = false;

  constructor(private readonly betslip: PickListBetslip) {
    super();
    // The listener only adds an event, so betslip changes pass through the same handler as the
    // row's other events.
    this.own(
      betslip.subscribeOnBetslipBetsChangedStream(() =>
        this.add(new OutcomesExtractionBetButtonReloadEvent()),
      ),
    );
  }

  protected async *mapComponentEventToState(
    event: OutcomesExtractionBetButtonComponentEvent,
  ): AsyncGenerator<OutcomesExtractionBetButtonDataLoadedState> {
    if (event instanceof OutcomesExtractionBetButtonInitEvent) {
      // The remembered value is taken as it is, without looking for it in the event's list.
      this.displayedOutcome =
        event.displayedOutcome ??
        findDefaultDisplayOutcome(event.outcomes, event.sameGameMultiMode, this.betslip.bets);
      yield this.readyState();
    } else if (event instanceof OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent) {
      this.displayedOutcome = event.displayedOutcome;
      this.isPriceChange = event.isPriceChange;
      yield this.readyState();
    } else if (event instanceof OutcomesExtractionBetButtonReloadEvent) {
      // Neither field changes here, so the new state repeats the last `isPriceChange` beside the
      // bets of this moment.
      yield this.readyState();
    }
  }

  private readyState(): OutcomesExtractionBetButtonDataLoadedState {
    return new OutcomesExtractionBetButtonDataLoadedState(
      this.displayedOutcome,
      this.betslip.bets,
      this.isPriceChange,
    );
  }
}
