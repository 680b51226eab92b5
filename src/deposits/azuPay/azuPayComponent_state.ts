import { ComponentState } from "../../core/bloc/baseState";

/** The first read of the customer's PayID. */
export class AzuPayComponentRefreshState extends ComponentState {}

/** No PayID yet: the generate screen, covered while one is being issued. */
export class AzuPayComponentInitState extends ComponentState {
  constructor(
    readonly isLoading: boolean,
    readonly errorMessage?: string,
  ) {
    super();
  }
}

export class AzuPayComponentPayIdReadyState extends ComponentState {
  constructor(
    readonly payId: string,
    readonly isCopied: boolean,
  ) {
    super();
  }
}
