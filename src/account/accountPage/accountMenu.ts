/*
 * Builds the account page's menu as plain data, in display order. Each entry pairs its label and
 * icon with a function that makes the event for that choice, and AccountBloc looks that event's
 * class up to find the page to open. Two switches from the page data decide whether their items
 * appear; the rest are unconditional.
 */
import {
  type AccountEvent,
  AccountShowAccountDetailsEvent,
  AccountShowDepositFunds,
  AccountShowMyBonusesEvent,
  AccountShowMyStableEvent,
  AccountShowPendingBetsEvent,
  AccountShowResponsibleGamblingEvent,
  AccountShowReverseWithdrawalEvent,
  AccountShowSettingsEvent,
  AccountShowTransactionsEvent,
  AccountShowVantoryEvent,
  AccountShowWithdrawalEvent,
} from "./account_event";
import type { AccountPageData } from "./account_state";

export interface AccountMenuItem {
  readonly label: string;
  /** Under "resources/images/". */
  readonly icon: string;
  /**
   * A factory rather than an instance, so each call gives a new event and building the menu
   * creates none.
   */
  readonly event: () => AccountEvent;
  /** A thin line follows it. */
  readonly divider: boolean;
}

/**
 * The divider defaults to true, so an item passes a fourth argument only to drop its line.
 */
const item = (label: string, icon: string, event: () => AccountEvent, divider = true): AccountMenuItem => ({
  label,
  icon,
  event,
  divider,
});

/** The account page's menu, in its order, with the items the customer's account shows. */
export function accountMenuItems(
  data: Pick<AccountPageData, "reverseWithdrawalShown" | "myStableShown">,
): AccountMenuItem[] {
  // Array order is menu order. A switched-off item spreads an empty array, which leaves no gap or
  // undefined entry behind.
  return [
    item("Pending bets", "pendingbet_icon.png", () => new AccountShowPendingBetsEvent()),
    item("Deposit funds", "deposit_icon.png", () => new AccountShowDepositFunds()),
    item("Withdrawal", "withdraw_icon.png", () => new AccountShowWithdrawalEvent()),
    ...(data.reverseWithdrawalShown
      ? [
          item(
            "Reverse withdrawal",
            "reversewithdrawal_icon.png",
            () => new AccountShowReverseWithdrawalEvent(),
          ),
        ]
      : []),
    ...(data.myStableShown
      ? [item("My Stable", "myStableMenuIcon.png", () => new AccountShowMyStableEvent(), false)]
      : []),
    item("Vantory", "menubar_vantory_icon.png", () => new AccountShowVantoryEvent()),
    item("My Bonuses", "menubar_promotion_icon.png", () => new AccountShowMyBonusesEvent()),
    item(
      "Betting and transaction history",
      "bettinghistory_icon.png",
      () => new AccountShowTransactionsEvent(),
    ),
    item("My account details", "menuaccount_icon.png", () => new AccountShowAccountDetailsEvent()),
    item("Settings", "setting_icon.png", () => new AccountShowSettingsEvent()),
    item(
      "Responsible Gambling",
      "responsiblegambling_icon.png",
      () => new AccountShowResponsibleGamblingEvent(),
    ),
  ];
}
