/*
 * The loaded state of the default quick bet amount, holding that amount.
 */
import { PageState } from "../../core/bloc/baseState";

export class DefaultQuickBetAmountLoadedState extends PageState {
  declare protected readonly brand: undefined;
  constructor(readonly amount: number) {
    super();
  }
}
