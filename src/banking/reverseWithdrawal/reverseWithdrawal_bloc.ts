import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageBusyState, PageEmptyState } from "../../core/bloc/baseState";
import type { AccountApiService } from "../../session/account/accountApiService";
import { ReverseWithdrawalInitEvent } from "./reverseWithdrawal_event";
import { ReverseWithdrawalDataLoadedState } from "./reverseWithdrawal_state";

export type ReverseWithdrawalState = PageBusyState | PageEmptyState | ReverseWithdrawalDataLoadedState;

/** Lists the withdrawals still processing; every init loads them afresh. */
export class ReverseWithdrawalBloc extends BasePageBloc<ReverseWithdrawalInitEvent, ReverseWithdrawalState> {
  constructor(private readonly accountApi: Pick<AccountApiService, "getPendingWithdrawalTransactions">) {
    super();
  }

  protected async *mapPageEventToState(
    event: ReverseWithdrawalInitEvent,
  ): AsyncGenerator<ReverseWithdrawalState> {
    if (!(event instanceof ReverseWithdrawalInitEvent)) return;
    yield new PageBusyState();
    const withdrawals = (await this.accountApi.getPendingWithdrawalTransactions())?.payload?.transactions;
    yield withdrawals?.length ? new ReverseWithdrawalDataLoadedState(withdrawals) : new PageEmptyState();
  }
}
