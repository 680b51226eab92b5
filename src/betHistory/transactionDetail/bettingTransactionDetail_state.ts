/*
 * Carries the followed-runners switch to the page; the brand exists for type checking only.
 */
import { PageState } from "../../core/bloc/baseState";

export class BettingTransactionDetailReadyState extends PageState {
  declare protected readonly brand: undefined;
  constructor(readonly isMyStableEnabled: boolean) {
    super();
  }
}
