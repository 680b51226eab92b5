import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { ComponentState } from "../../core/bloc/baseState";

export abstract class SameGameMultiComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** No legs: the pad shows its hint, or nothing on the "All Markets" tab. */
export class SameGameMultiComponentInitState extends SameGameMultiComponentState {
  declare protected readonly brand: undefined;
}

export class SameGameMultiComponentLegsAddedState extends SameGameMultiComponentState {
  declare protected readonly brand: undefined;
  /** The price of the last answer; kept while the next one is fetched. */
  readonly price: number | undefined;
  /** The pricing service's refusal. */
  readonly error: string | undefined;
  readonly isExpanded: boolean;
  readonly selections: readonly SameGameMultiSelection[];
  readonly priceUpdating: boolean;

  constructor(fields: {
    price: number | undefined;
    error: string | undefined;
    isExpanded: boolean;
    selections: readonly SameGameMultiSelection[];
    priceUpdating: boolean;
  }) {
    super();
    this.price = fields.price;
    this.error = fields.error;
    this.isExpanded = fields.isExpanded;
    this.selections = fields.selections;
    this.priceUpdating = fields.priceUpdating;
  }

  /** Two or more legs at a price the pricing service signed without refusal: it may go to the betslip. */
  get isValid(): boolean {
    return this.selections.length >= 2 && this.price !== undefined && this.error === undefined;
  }
}

export type SameGameMultiComponentStates =
  SameGameMultiComponentInitState | SameGameMultiComponentLegsAddedState;
