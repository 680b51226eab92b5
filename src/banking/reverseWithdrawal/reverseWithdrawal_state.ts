import type { Transaction } from "../../betEngine/records/transaction";
import { PageState } from "../../core/bloc/baseState";

/** The customer's pending withdrawals, newest first; never empty. */
export class ReverseWithdrawalDataLoadedState extends PageState {
  declare protected readonly brand: undefined;
  constructor(readonly withdrawals: readonly Transaction[]) {
    super();
  }
}

/** The cancellation page, covered while the cancellation runs. */
export class ReverseWithdrawalDetailBusyState extends PageState {
  declare protected readonly brand: undefined;
  constructor(readonly busy: boolean) {
    super();
  }
}
