import { ComponentState } from "../../core/bloc/baseState";

export abstract class DepositLimitProgressComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The limit in force (-1: none), what was deposited in the running period, and whether the limit is off. */
export class DepositLimitProgressComponentReadyState extends DepositLimitProgressComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly limitAmount: number | undefined,
    readonly totalDepositAmount: number | undefined,
    readonly isInactive: boolean,
  ) {
    super();
  }
}
