import { ComponentState } from "../../core/bloc/baseState";

export abstract class PaypalComponentState extends ComponentState {}

/** Not connected: the connect screen, with the error section when `hasError`. */
export class PaypalComponentLoadDataState extends PaypalComponentState {
  constructor(
    readonly hasError: boolean,
    readonly errorMessage?: string,
  ) {
    super();
  }
}

/** The agreement was started but not completed on PayPal. */
export class PayPalComponentInitState extends PaypalComponentState {}

export class PaypalComponentProcessingState extends PaypalComponentState {}

export class PaypalComponentErrorState extends PaypalComponentState {
  constructor(readonly message?: string) {
    super();
  }
}

/** Connected: the amount form. */
export class PaypalComponentActiveState extends PaypalComponentState {}
