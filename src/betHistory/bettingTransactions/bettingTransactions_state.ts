/*
 * Carries the bloc's answer on the activity tab to the page.
 */
import { PageState } from "../../core/bloc/baseState";

export class BettingTransactionsReadyState extends PageState {
  /**
   * `declare` emits no field; the brand only stops look-alike objects from passing as this type.
   */
  declare protected readonly brand: undefined;
  constructor(readonly isMyActivityEnabled: boolean) {
    super();
  }
}
