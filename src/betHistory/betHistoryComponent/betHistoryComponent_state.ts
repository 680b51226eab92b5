import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentState } from "../../core/bloc/baseState";

export abstract class BetHistoryComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class BetHistoryComponentReadyState extends BetHistoryComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly transactions: readonly Transaction[],
    /** The back end announced a further page. */
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
