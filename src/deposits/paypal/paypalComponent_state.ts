import { ComponentState } from "../../core/bloc/baseState";

export abstract class PaypalComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** Not connected: the connect screen, with the error section when `hasError`. */
export class PaypalComponentLoadDataState extends PaypalComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly hasError: boolean,
    readonly errorMessage?: string,
  ) {
    super();
  }
}

/** The agreement was started but not completed on PayPal. */
export class PayPalComponentInitState extends PaypalComponentState {
  declare protected readonly brand: undefined;
}

export class PaypalComponentProcessingState extends PaypalComponentState {
  declare protected readonly brand: undefined;
}

export class PaypalComponentErrorState extends PaypalComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly message?: string) {
    super();
  }
}

/** Connected: the amount form. */
export class PaypalComponentActiveState extends PaypalComponentState {
  declare protected readonly brand: undefined;
}

export type PaypalComponentStates =
  | PaypalComponentLoadDataState
  | PayPalComponentInitState
  | PaypalComponentProcessingState
  | PaypalComponentErrorState
  | PaypalComponentActiveState;
