import { ComponentState } from "../../core/bloc/baseState";
import type { CashoutStates } from "./cashoutStates";

/** The bet may not be cashed out: nothing is shown. */
export class CashoutComponentExcludedState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class CashoutComponentDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly state: CashoutStates,
    readonly amountText: string,
  ) {
    super();
  }
}
