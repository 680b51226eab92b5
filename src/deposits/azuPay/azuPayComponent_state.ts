import { ComponentState } from "../../core/bloc/baseState";

/** The first read of the customer's PayID. */
export class AzuPayComponentRefreshState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** No PayID yet: the generate screen, covered while one is being issued. */
export class AzuPayComponentInitState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isLoading: boolean,
    readonly errorMessage?: string,
  ) {
    super();
  }
}

export class AzuPayComponentPayIdReadyState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly payId: string,
    readonly isCopied: boolean,
  ) {
    super();
  }
}

export type AzuPayStates =
  AzuPayComponentRefreshState | AzuPayComponentInitState | AzuPayComponentPayIdReadyState;
