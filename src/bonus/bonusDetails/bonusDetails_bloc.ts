/*
 * Turns page events into states for one bonus account. A load event stores the account id and runs
 * the request, a refresh runs it again with the stored id, and a history event goes straight to
 * the opener and yields no state. Each run of load() yields the loading state first and then
 * either the ready state or the error state.
 */
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import { hasError } from "../../infrastructure/api/envelope";
import type { AccountApiService } from "../../session/account/accountApiService";
import { alertFirstError, type BonusAlerts, type BonusPageOpeners } from "../bonusDialogs";
import { bonusDetailsFromAccount } from "./bonusDetails";
import {
  type BonusDetailsEvent,
  BonusDetailsLoadDataEvent,
  BonusDetailsShowBonusBetHistoryEvent,
} from "./bonusDetails_event";
import { BonusDetailsReadyState } from "./bonusDetails_state";

export type BonusDetailsStates = BonusDetailsReadyState | PageDataLoadingState | PageErrorState;

export const bonusDetailsFailureText = "Your bonus details could not be loaded.";

/** One running bonus account's balances and rules, and the way to the bets placed from it. */
export class BonusDetailsBloc extends BasePageBloc<BonusDetailsEvent, BonusDetailsStates> {
  /**
   * Kept so that a refresh can ask for the same account again. While it is undefined or empty,
   * load() sends no request and ends in the error state.
   */
  private bonusAccountId: string | undefined;

  constructor(
    private readonly accountApi: Pick<AccountApiService, "getAccountById">,
    private readonly alerts: BonusAlerts,
    private readonly openers: Pick<BonusPageOpeners, "showBonusBetHistory">,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: BonusDetailsEvent | PageCommonEvent,
  ): AsyncGenerator<BonusDetailsStates> {
    if (event instanceof BonusDetailsLoadDataEvent) {
      this.bonusAccountId = event.bonusAccountId;
      yield* this.load();
    } else if (event instanceof PageRefreshEvent) {
      yield* this.load();
    } else if (event instanceof BonusDetailsShowBonusBetHistoryEvent) {
      this.openers.showBonusBetHistory(event.bonusAccountId);
    }
  }

  // Every way that ends without an account ends the loading, so the customer is never left at a spinner.
  private async *load(): AsyncGenerator<BonusDetailsStates> {
    yield new PageDataLoadingState();
    const response = this.bonusAccountId
      ? await this.accountApi.getAccountById(this.bonusAccountId)
      : undefined;
    // Only a refused reply has errors to show; a missing id or reply leads to the error state
    // without an alert.
    if (response && hasError(response.baseResponse))
      alertFirstError(this.alerts, response.baseResponse.errors);
    // An accepted reply may still lack a payload, which then counts as a failure too.
    const account = response && !hasError(response.baseResponse) ? response.payload : undefined;
    yield account
      ? new BonusDetailsReadyState(bonusDetailsFromAccount(account))
      : new PageErrorState(bonusDetailsFailureText);
  }
}
