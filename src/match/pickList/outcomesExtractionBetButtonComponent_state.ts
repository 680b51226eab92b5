/*
 * Carries what a pick-list row needs to draw itself, as read-only fields set once when the state
 * is built.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentState } from "../../core/bloc/baseState";
import type { OutcomeExtractionModel } from "../outcomeExtraction/outcomeExtractionModel";

export abstract class OutcomesExtractionBetButtonComponentState extends ComponentState {
  /**
   * `declare` creates no field at run time; the protected member makes TypeScript tell this class
   * from others of the same shape.
   */
  declare protected readonly brand: undefined;
}

export class OutcomesExtractionBetButtonDataLoadedState extends OutcomesExtractionBetButtonComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly displayedOutcome: OutcomeExtractionModel | undefined,
    readonly betslipBets: readonly Bet[],
    /** The last change of the value shown was a new price of it. */
    readonly isPriceChange: boolean,
  ) {
    super();
  }
}
