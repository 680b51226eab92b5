import type { Bet } from "../../../betEngine/bets/bet";
import { ComponentState } from "../../../core/bloc/baseState";

export abstract class MultiBuilderSelectionsComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** No legs: after "Clear all" or "Add to Betslip", until the page takes the panel away. */
export class MultiBuilderSelectionsComponentInitState extends MultiBuilderSelectionsComponentState {
  declare protected readonly brand: undefined;
}

export class MultiBuilderSelectionsComponentLegsAddedState extends MultiBuilderSelectionsComponentState {
  declare protected readonly brand: undefined;
  readonly selections: readonly Bet[];
  /** Legs on an event an earlier leg already covers. */
  readonly invalidSelections: readonly Bet[];
  /** The multi of the valid legs; none for a single leg. */
  readonly multiPrice: number | undefined;
  readonly errorMessage: string | undefined;
  readonly isExpanded: boolean;

  constructor(fields: {
    selections: readonly Bet[];
    invalidSelections: readonly Bet[];
    multiPrice: number | undefined;
    errorMessage: string | undefined;
    isExpanded: boolean;
  }) {
    super();
    this.selections = fields.selections;
    this.invalidSelections = fields.invalidSelections;
    this.multiPrice = fields.multiPrice;
    this.errorMessage = fields.errorMessage;
    this.isExpanded = fields.isExpanded;
  }

  /** At least one leg, and no two on one event: the legs may go to the betslip. */
  get selectionsValid(): boolean {
    return this.selections.length > 0 && this.invalidSelections.length === 0;
  }
}

export type MultiBuilderSelectionsComponentStates =
  MultiBuilderSelectionsComponentInitState | MultiBuilderSelectionsComponentLegsAddedState;
