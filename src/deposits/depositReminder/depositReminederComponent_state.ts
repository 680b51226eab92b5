/*
 * The reminder's view state: whether the confirmation question stands in place of the link that
 * opens it.
 */
import { ComponentState } from "../../core/bloc/baseState";

export abstract class DepositReminederComponentState extends ComponentState {
  /**
   * For the type checker alone: declare emits no field, and a protected member stops classes of
   * the same shape from being assignable.
   */
  declare protected readonly brand: undefined;
}

export class DepositReminederDataLoadedState extends DepositReminederComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly showCloseConfirmation: boolean) {
    super();
  }
}
