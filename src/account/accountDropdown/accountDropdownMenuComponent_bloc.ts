/*
 * Answers the dropdown's three events, reading balance, name and visibility afresh from the
 * session and the application bloc each time a state is built. Opening yields what is held, then
 * yields again after a reload; the eye flips the application bloc's own flag; a shortcut yields
 * nothing and drives the dialog, tab and navigator instead. Between events the bloc itself
 * remembers just the parsed membership date.
 */
import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAccountStatusChangedEvent } from "../../app/application/application_event";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import { parseServerDateTime } from "../../core/records/serverDateTime";
import type { IUserSessionService } from "../../session/sessionContract";
import { type EventTracking, trackUserEvent } from "../trackUserEvent";
import {
  type AccountDropdownMenuEvents,
  AccountDropdownMenuInitEvent,
  AccountDropdownMenuItemTappedEvent,
  AccountDropdownMenuShowHideBalanceTappedEvent,
} from "./accountDropdownMenuComponent_event";
import { AccountDropdownMenuComponentReadyState } from "./accountDropdownMenuComponent_state";

/** The dropdown's closing runs this long before the page opens in the account tab. */
export const shortcutDelayMs = 500;

export type DropdownNavigator = Pick<NavigatorService, "navigateToFromRoot" | "currentScreenName">;

export interface AccountDropdownCollaborators {
  userSessionService: Pick<IUserSessionService, "userBalance" | "userDetails" | "updateUserBalance">;
  /**
   * isBalanceVisible is written as well as read through this, so it must be the live bloc and not
   * a copy.
   */
  applicationBloc: Pick<ApplicationBloc, "isBalanceVisible" | "add">;
  navigatorService: DropdownNavigator;
  tabRootBloc: Pick<TabRootBloc, "add">;
  userEventTrackingService: EventTracking;
  /** Waits out the dropdown's closing. */
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shortcuts' pages in the account tab; any other label leaves the tab at its first page. */
const shortcuts: ReadonlyMap<string, (navigator: DropdownNavigator) => Promise<void>> = new Map([
  ["Deposit funds", (n: DropdownNavigator) => n.navigateToFromRoot({ page: "Deposit", fromTab: "account" })],
  [
    "Pending bets",
    (n: DropdownNavigator) =>
      n.navigateToFromRoot({
        page: "BettingTransactions",
        fromTab: "account",
        arguments: { ShowPendingBets: true },
      }),
  ],
  [
    "Bet and transaction history",
    (n: DropdownNavigator) =>
      n.navigateToFromRoot({
        page: "BettingTransactions",
        fromTab: "account",
        arguments: { ShowPendingBets: false },
      }),
  ],
]);

/**
 * The panel under the app bar's account area: the customer's name, membership and balances, the switch
 * between balance and name in the app bar, and four shortcuts into the account tab.
 */
export class AccountDropdownMenuComponentBloc extends BaseComponentBloc<
  AccountDropdownMenuEvents,
  AccountDropdownMenuComponentReadyState
> {
  /**
   * Set by the init event and reused by each later state, so a state built before that event would
   * lack it.
   */
  private memberSince: Date | undefined;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly services: AccountDropdownCollaborators) {
    super();
    this.delay = services.delay ?? wait;
  }

  protected async *mapComponentEventToState(
    event: AccountDropdownMenuEvents,
  ): AsyncGenerator<AccountDropdownMenuComponentReadyState> {
    const { applicationBloc, userSessionService } = this.services;
    if (event instanceof AccountDropdownMenuInitEvent) {
      const created = userSessionService.userDetails?.bettingProfile?.accountCreationDate;
      // An empty string is falsy, so it skips the parser just as a missing date does.
      this.memberSince = created ? parseServerDateTime(created) : undefined;
      // Yielded before the reload is awaited, so the panel fills at once with the balance already
      // held.
      yield this.readyState();
      applicationBloc.add(new ApplicationAccountStatusChangedEvent());
      // A failed reload is reported and goes no further, so the state below is still yielded with
      // whatever balance the session then holds.
      await userSessionService.updateUserBalance().catch(reportError);
      yield this.readyState();
    } else if (event instanceof AccountDropdownMenuShowHideBalanceTappedEvent) {
      // Flipped before the state is built, because readyState reads the flag from the application
      // bloc: true becomes false, and the panel gets balanceShown false.
      applicationBloc.isBalanceVisible = !applicationBloc.isBalanceVisible;
      yield this.readyState();
      applicationBloc.add(new ApplicationAccountStatusChangedEvent());
    } else if (event instanceof AccountDropdownMenuItemTappedEvent) {
      await this.openShortcut(event);
    }
  }

  private async openShortcut({ label, close }: AccountDropdownMenuItemTappedEvent): Promise<void> {
    const { navigatorService: navigator, tabRootBloc } = this.services;
    // Comes first so that the wait below covers the closing, and the page opens after it.
    close();
    tabRootBloc.add(new TabRootChangeTabActionEvent("account"));
    await this.delay(shortcutDelayMs);
    // Account has no entry in the map, so its target holds the tab and no page.
    const open =
      shortcuts.get(label) ?? ((n: DropdownNavigator) => n.navigateToFromRoot({ fromTab: "account" }));
    // Not awaited: a failed navigation is reported, and the tracking below doesn't wait for the
    // page to finish opening.
    open(navigator).catch(reportError);
    if (label === "Deposit funds") {
      trackUserEvent(this.services.userEventTrackingService, "DepositFundIcon", {
        screen: navigator.currentScreenName,
      });
    }
  }

  /**
   * Without a balance object both figures are undefined, not 0. A missing profile or flag gives
   * verified false, so a customer counts as verified only when the record says so.
   */
  private readyState(): AccountDropdownMenuComponentReadyState {
    const { userBalance, userDetails } = this.services.userSessionService;
    return new AccountDropdownMenuComponentReadyState({
      balanceShown: this.services.applicationBloc.isBalanceVisible,
      balance: userBalance?.balance,
      bonus: userBalance?.bonus,
      firstName: userDetails?.firstName,
      memberSince: this.memberSince,
      verified: userDetails?.bettingProfile?.isVerified ?? false,
    });
  }
}
