/*
 * Carries one reading of a deposit limit's figures to whatever draws them.
 */
import { ComponentState } from "../../../core/bloc/baseState";

export abstract class DepositLimitComponentState extends ComponentState {
  /**
   * Types only: `declare` emits no field, and the protected member keeps a look-alike class from
   * being assignable here.
   */
  declare protected readonly brand: undefined;
}

export interface DepositLimitFigures {
  depositedAmount: number;
  limitAmount: number;
  hasLimit: boolean;
  /** The limit less the deposits, below 0 once they passed it. */
  remainingAmount: number;
}

export class DepositLimitComponentDataLoadedState extends DepositLimitComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly figures: DepositLimitFigures) {
    super();
  }
}
