import type { Subscription } from "rxjs";
import { type PackageInfo, type PackageInfoSource, unknownPackageInfo } from "../../app/drawer/packageInfo";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import { PageErrorEvent, PageInitEvent, PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageBusyState, PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IUserSessionService } from "../../session/sessionContract";
import { type EventTracking, trackUserEvent } from "../trackUserEvent";
import {
  type AccountEvent,
  AccountLoadAccountPageEvent,
  AccountLoadLoggedinDataEvent,
  AccountLogoutActionEvent,
  AccountShowAccountDetailsEvent,
  AccountShowDepositEvent,
  AccountShowDepositFunds,
  AccountShowMyBonusesEvent,
  AccountShowMyStableEvent,
  AccountShowPendingBetsEvent,
  AccountShowResponsibleGamblingEvent,
  AccountShowReverseWithdrawalEvent,
  AccountShowSettingsEvent,
  AccountShowTransactionsEvent,
  AccountShowVantoryEvent,
  AccountShowVerificationCentreEvent,
  AccountShowWithdrawalEvent,
} from "./account_event";
import { AccountLoggedinState, AccountLoggeoutState } from "./account_state";

/** Every state the account page's bloc yields. */
export type AccountStates =
  AccountLoggeoutState | AccountLoggedinState | PageBusyState | PageDataLoadingState | PageErrorState;

export const accountNotLoadedText = "Your account could not be loaded.";

import { accountMoney } from "./accountMoney";

export type AccountSession = Pick<
  IUserSessionService,
  | "subscribeOnAccountDataChanged"
  | "isUserLoggedIn"
  | "user"
  | "userDetails"
  | "userBalance"
  | "userCreditCards"
  | "updateUserDetails"
  | "updateUserBalance"
  | "updateUserCreditCards"
  | "logout"
>;
export type AccountNavigator = Pick<NavigatorService, "navigateTo">;
export type AccountConfig = Pick<IConfigService, "ensureInitialized" | "enableMyStable">;

/** The pages the menu and the boxes open inside the account tab, behind the navigator's login guard. */
const pages = new Map<Function, (navigator: AccountNavigator) => Promise<void>>([
  [AccountShowPendingBetsEvent, (n) => n.navigateTo("BettingTransactions", { ShowPendingBets: true })],
  [AccountShowTransactionsEvent, (n) => n.navigateTo("BettingTransactions", { ShowPendingBets: false })],
  [AccountShowDepositFunds, (n) => n.navigateTo("Deposit")],
  [AccountShowDepositEvent, (n) => n.navigateTo("Deposit")],
  [AccountShowWithdrawalEvent, (n) => n.navigateTo("Withdrawal")],
  [AccountShowReverseWithdrawalEvent, (n) => n.navigateTo("ReverseWithdrawal")],
  [AccountShowMyStableEvent, (n) => n.navigateTo("MyStable")],
  [AccountShowVantoryEvent, (n) => n.navigateTo("VantoryLanding")],
  [AccountShowMyBonusesEvent, (n) => n.navigateTo("Bonus")],
  [AccountShowAccountDetailsEvent, (n) => n.navigateTo("AccountDetails")],
  [AccountShowSettingsEvent, (n) => n.navigateTo("Settings")],
  [AccountShowResponsibleGamblingEvent, (n) => n.navigateTo("ResponsibleGamblingList")],
  [AccountShowVerificationCentreEvent, (n) => n.navigateTo("VerificationCentre")],
]);

/** What the page reads of a stored card: whether it passed its verification, by its verification detail. */
interface VerifiableCard {
  readonly verificationDetail?: { readonly isVerified?: boolean };
}

/**
 * The account tab's first page: an invitation to log in, or the customer's header, balances and menu.
 * It follows the session's account-data changes, so it shows what the session holds wherever that changed.
 */
export class AccountBloc extends BasePageBloc<AccountEvent, AccountStates> {
  private readonly subscription: Subscription;
  private packageInfo: PackageInfo | undefined;
  private accountReadAgain = false;

  constructor(
    private readonly userSessionService: AccountSession,
    private readonly navigatorService: AccountNavigator,
    private readonly tabRootBloc: Pick<TabRootBloc, "add">,
    private readonly userEventTrackingService: EventTracking,
    private readonly configService: AccountConfig,
    private readonly readPackageInfo: PackageInfoSource,
  ) {
    super();
    this.subscription = userSessionService.subscribeOnAccountDataChanged((change) => {
      this.add(
        change === "InActiveUser" ? new AccountLogoutActionEvent() : new AccountLoadAccountPageEvent(),
      );
    });
  }

  protected async *mapPageEventToState(event: AccountEvent | PageCommonEvent): AsyncGenerator<AccountStates> {
    if (event instanceof AccountLoadAccountPageEvent) {
      yield* this.show();
    } else if (event instanceof PageRefreshEvent) {
      // Pulled down (or "Try again"): the page shows what is held now and reloads it.
      const reloaded = yield* this.show({ tryAgain: true });
      // The session's own mark, not the stored one: that outlives a start whose PIN page was closed, and
      // reading it would count the remembered customer as logged in without their PIN.
      if (!reloaded && this.userSessionService.isUserLoggedIn) void this.reload();
    } else if (event instanceof AccountLoadLoggedinDataEvent) {
      if (this.userSessionService.isUserLoggedIn) void this.reload();
    } else if (event instanceof AccountLogoutActionEvent) {
      yield new PageBusyState();
      // An inactive account is logged out as soon as it is found; the page follows that logout.
      if (this.userSessionService.isUserLoggedIn) await this.userSessionService.logout();
      yield new AccountLoggeoutState();
      this.tabRootBloc.add(new TabRootChangeTabActionEvent("home"));
    } else if (!(event instanceof PageInitEvent || event instanceof PageErrorEvent)) {
      this.open(event);
    }
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }

  /**
   * The page for what the session holds. A logged-in customer's account that is not held is read again
   * first, under the shimmer, and fails only if that read does: once until it is held, and on each
   * "Try again". A partial answer to the read comes back as a change, which must not read again for ever.
   * True when it was read here.
   */
  private async *show({ tryAgain = false } = {}): AsyncGenerator<AccountStates, boolean> {
    const held = await this.load();
    const missing = held instanceof PageErrorState;
    if (!missing) this.accountReadAgain = false;
    if (!missing || (this.accountReadAgain && !tryAgain)) {
      yield held;
      return false;
    }
    this.accountReadAgain = true;
    yield new PageDataLoadingState();
    await this.reload();
    yield await this.load();
    return true;
  }

  private async load(): Promise<AccountLoggeoutState | AccountLoggedinState | PageErrorState> {
    const { isUserLoggedIn, user, userBalance, userDetails, userCreditCards } = this.userSessionService;
    if (!isUserLoggedIn || !user) return new AccountLoggeoutState();
    // A logged-in customer whose account failed to load is not invited to log in again.
    if (!userBalance || !userDetails) return new PageErrorState(accountNotLoadedText);
    const packageInfo = await this.ensurePackageInfo();
    const cards = (userCreditCards ?? []) as readonly VerifiableCard[];
    return new AccountLoggedinState({
      firstName: userDetails.firstName,
      verified: userDetails.bettingProfile?.isVerified ?? false,
      phoneVerified: userDetails.bettingProfile?.isPhoneVerified ?? false,
      email: userDetails.email,
      accountNumber: userDetails.accountNumber,
      money: accountMoney(userBalance),
      reverseWithdrawalShown: userDetails.settings?.cancelPendingWithdrawal ?? false,
      hasUnverifiedCard: cards.some((card) => card.verificationDetail?.isVerified !== true),
      myStableShown: await this.myStableShown(),
      packageInfo,
    });
  }

  // Read once in the bloc's life; a failed read leaves "Unknown" for every later load.
  private async ensurePackageInfo(): Promise<PackageInfo> {
    if (!this.packageInfo) {
      this.packageInfo = unknownPackageInfo;
      try {
        this.packageInfo = await this.readPackageInfo();
      } catch (error) {
        reportError(error);
      }
    }
    return this.packageInfo;
  }

  private async myStableShown(): Promise<boolean> {
    await this.configService.ensureInitialized();
    return this.configService.enableMyStable;
  }

  // Each reload that succeeds comes back as an account-data change, and with it a new load.
  private reload(): Promise<unknown> {
    const session = this.userSessionService;
    return Promise.all(
      [session.updateUserDetails, session.updateUserBalance, session.updateUserCreditCards].map((reload) =>
        reload.call(session).catch(reportError),
      ),
    );
  }

  private open(event: AccountEvent): void {
    const open = pages.get(event.constructor);
    if (!open) return;
    open(this.navigatorService).catch(reportError);
    if (event instanceof AccountShowDepositFunds) {
      trackUserEvent(this.userEventTrackingService, "DepositFund", { screen: "Account" });
    }
  }
}
