import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageBusyState, PageEmptyState, PageErrorState } from "../../core/bloc/baseState";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { AccountApiService } from "../../session/account/accountApiService";
import { ReverseWithdrawalInitEvent } from "./reverseWithdrawal_event";
import { ReverseWithdrawalDataLoadedState } from "./reverseWithdrawal_state";

export type ReverseWithdrawalState =
  PageBusyState | PageEmptyState | PageErrorState | ReverseWithdrawalDataLoadedState;

export const pendingWithdrawalsFailureText = "Your pending withdrawals could not be loaded.";

/**
 * Lists the withdrawals still processing; every init and every refresh loads them afresh. A list that
 * could not be had says so, with "Try again", rather than telling the customer nothing is pending.
 */
export class ReverseWithdrawalBloc extends BasePageBloc<ReverseWithdrawalInitEvent, ReverseWithdrawalState> {
  constructor(private readonly accountApi: Pick<AccountApiService, "getPendingWithdrawalTransactions">) {
    super();
  }

  protected async *mapPageEventToState(
    event: ReverseWithdrawalInitEvent | PageCommonEvent,
  ): AsyncGenerator<ReverseWithdrawalState> {
    if (!(event instanceof ReverseWithdrawalInitEvent || event instanceof PageRefreshEvent)) return;
    yield new PageBusyState();
    const reply = await this.accountApi.getPendingWithdrawalTransactions();
    const withdrawals = reply?.payload?.transactions;
    if (listLoadFailed(reply, withdrawals)) yield new PageErrorState(pendingWithdrawalsFailureText);
    else yield withdrawals?.length ? new ReverseWithdrawalDataLoadedState(withdrawals) : new PageEmptyState();
  }
}
