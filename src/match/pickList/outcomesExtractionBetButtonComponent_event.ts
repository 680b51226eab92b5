import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { OutcomeExtractionModel } from "../outcomeExtraction/outcomeExtractionModel";

export abstract class OutcomesExtractionBetButtonComponentEvent extends ComponentEvent {}

export class OutcomesExtractionBetButtonInitEvent extends OutcomesExtractionBetButtonComponentEvent {
  constructor(
    readonly outcomes: readonly OutcomeExtractionModel[] | undefined,
    readonly sameGameMultiMode: boolean,
    /** The value the page remembers for the row; none while the customer has picked none. */
    readonly displayedOutcome: OutcomeExtractionModel | undefined,
  ) {
    super();
  }
}

/** Another value picked (`isPriceChange` false), or a new price of the value shown (true). */
export class OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent extends OutcomesExtractionBetButtonComponentEvent {
  constructor(
    readonly displayedOutcome: OutcomeExtractionModel,
    readonly isPriceChange: boolean,
  ) {
    super();
  }
}

/** The betslip changed. */
export class OutcomesExtractionBetButtonReloadEvent extends OutcomesExtractionBetButtonComponentEvent {}
