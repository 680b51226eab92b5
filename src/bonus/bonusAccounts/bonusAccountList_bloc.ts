import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentInitEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import {
  ComponentDataLoadingState,
  ComponentErrorState,
  type ComponentState,
} from "../../core/bloc/baseState";
import { hasError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import type { Accounts } from "../../session/records/account";
import { type UserBonusAccount, userBonusAccountFromAccount } from "../../session/records/userBonusAccount";
import { alertFirstError, type BonusAlerts } from "../bonusDialogs";

export type BonusAccountQuery = () => Promise<Response<Accounts> | undefined>;

export const bonusAccountsFailureText = "Your bonuses could not be loaded.";

export interface BonusAccountListing {
  query: BonusAccountQuery;
  /** Only the history tab names where a bonus could be used. */
  withEligibleStates: boolean;
  /** Whether the tab's box can show the account; one it cannot is left out. */
  isListable: (account: UserBonusAccount) => boolean;
}

/**
 * A bonus tab's list of bonus accounts, loaded once when the tab is shown: the shared loading, then the
 * accounts in reply order, or the failure with "Try again" (after the back end's first error as an alert).
 */
export abstract class BonusAccountListBloc<
  E extends BaseEvent,
  S extends ComponentState,
> extends BaseComponentBloc<E, S | ComponentDataLoadingState | ComponentErrorState> {
  constructor(
    private readonly listing: BonusAccountListing,
    private readonly alerts: BonusAlerts,
  ) {
    super();
  }

  protected abstract readyState(bonusAccounts: readonly UserBonusAccount[]): S;

  protected async *load(
    event: E | ComponentCommonEvent,
  ): AsyncGenerator<S | ComponentDataLoadingState | ComponentErrorState> {
    if (!(event instanceof ComponentInitEvent || event instanceof ComponentRefreshEvent)) return;
    yield new ComponentDataLoadingState();
    const response = await this.listing.query();
    if (!response || hasError(response.baseResponse)) {
      if (response) alertFirstError(this.alerts, response.baseResponse.errors);
      yield new ComponentErrorState(bonusAccountsFailureText);
      return;
    }
    const withEligibleStates = this.listing.withEligibleStates;
    const bonusAccounts = (response.payload?.accounts ?? [])
      .map((account) => userBonusAccountFromAccount(account, { withEligibleStates }))
      .filter(this.listing.isListable);
    yield this.readyState(bonusAccounts);
  }
}
