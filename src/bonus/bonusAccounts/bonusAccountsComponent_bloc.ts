/*
 * Supplies the lists of running and of ended bonus accounts on top of the loading in
 * BonusAccountListBloc. Each class gives the base its query, its filter and whether eligible
 * states are wanted, and wraps the filtered accounts in its own ready state. Events enter through
 * mapComponentEventToState and go on to load, except the request to open a bonus's details.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import type { BonusAlerts, BonusPageOpeners } from "../bonusDialogs";
import { BonusAccountListBloc } from "./bonusAccountList_bloc";
import {
  BonusActivesComponentReadyState,
  BonusHistoryComponentReadyState,
} from "./bonusAccountsComponent_state";
import {
  type BonusActivesComponentEvent,
  BonusActivesShowBonusDetailsEvent,
} from "./bonusActivesComponent_event";

/**
 * Narrowed to the two calls used here, so a caller can pass a small object in place of the whole
 * service.
 */
export type BonusAccountsApi = Pick<AccountApiService, "getActiveBonusAccounts" | "getInactiveBonusAccounts">;

type Shared = ComponentDataLoadingState | ComponentErrorState;
export type BonusActivesComponentStates = BonusActivesComponentReadyState | Shared;
export type BonusHistoryComponentStates = BonusHistoryComponentReadyState | Shared;

/** The active box shows the title, code, expiry and bonus balance. */
const isListedActive = (account: UserBonusAccount) =>
  account.promotionTitle !== undefined &&
  account.promotionCode !== undefined &&
  account.expiryDate !== undefined &&
  account.bonusBalance !== undefined;

/** The history box shows the code, the expiry and where the bonus could be used. */
const isListedEnded = (account: UserBonusAccount) =>
  account.promotionCode !== undefined &&
  account.expiryDate !== undefined &&
  account.eligibleStates !== undefined;

/** The running bonus accounts; a box opens the bonus's details. */
export class BonusActivesComponentBloc extends BonusAccountListBloc<
  BonusActivesComponentEvent,
  BonusActivesComponentReadyState
> {
  constructor(
    accountApi: Pick<BonusAccountsApi, "getActiveBonusAccounts">,
    alerts: BonusAlerts,
    private readonly openers: Pick<BonusPageOpeners, "showBonusDetails">,
  ) {
    super(
      {
        // The arrow function keeps the call on accountApi; handing over the bare method would lose
        // its this.
        query: () => accountApi.getActiveBonusAccounts(),
        withEligibleStates: false,
        isListable: isListedActive,
      },
      alerts,
    );
  }

  /**
   * Called by load after mapping and filtering, so the list may be empty and still gives a ready
   * state.
   */
  protected readyState(bonusAccounts: readonly UserBonusAccount[]) {
    return new BonusActivesComponentReadyState(bonusAccounts);
  }

  protected async *mapComponentEventToState(
    event: BonusActivesComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<BonusActivesComponentStates> {
    // Opening details yields no state, so the list on screen stays. Other events go to load, which
    // ignores whatever is not init or refresh; yield* is needed to pass its states on.
    if (event instanceof BonusActivesShowBonusDetailsEvent)
      this.openers.showBonusDetails(event.bonusAccountId);
    else yield* this.load(event);
  }
}

/** The ended bonus accounts; their boxes only tell. */
export class BonusHistoryComponentBloc extends BonusAccountListBloc<never, BonusHistoryComponentReadyState> {
  constructor(accountApi: Pick<BonusAccountsApi, "getInactiveBonusAccounts">, alerts: BonusAlerts) {
    super(
      {
        query: () => accountApi.getInactiveBonusAccounts(),
        withEligibleStates: true,
        isListable: isListedEnded,
      },
      alerts,
    );
  }

  protected readyState(bonusAccounts: readonly UserBonusAccount[]) {
    return new BonusHistoryComponentReadyState(bonusAccounts);
  }

  /**
   * Returns load's generator directly, as this tab has no event of its own to pick out first.
   */
  protected mapComponentEventToState(
    event: ComponentCommonEvent,
  ): AsyncGenerator<BonusHistoryComponentStates> {
    return this.load(event);
  }
}
