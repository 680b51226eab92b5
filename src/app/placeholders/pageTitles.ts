/*
 * Turns a route name into the heading a customer reads, through a table that must cover the whole
 * `PageName` type.
 */
import type { PageName } from "../../core/navigation/pageNames";

/**
 * `Record<PageName, string>` makes the compiler refuse a page name without a title, so a new page
 * needs its entry here.
 */
const titles: Readonly<Record<PageName, string>> = {
  Home: "Home",
  Racing: "Racing",
  Sports: "Sports",
  Account: "My account",
  LoginSignup: "Login or sign up",
  RaceSession: "Race card",
  SportMatchLanding: "Match",
  SportLanding: "Sport",
  SportLeague: "League",
  AccountDetails: "Account details",
  PinSetup: "PIN setup",
  Settings: "Settings",
  PinBiometricSetting: "PIN and biometric login",
  Deposit: "Deposit",
  DefaultQuickBetAmount: "Default quick bet amount",
  FutureRaceDetail: "Futures market",
  BettingTransactions: "Account activity",
  BettingTransactionDetail: "Bet transaction",
  Withdrawal: "Withdrawal",
  ReverseWithdrawal: "Reverse withdrawal",
  ResponsibleGamblingList: "Responsible gambling",
  TakeABreak: "Take a break",
  DeactivateAccount: "Deactivate account",
  PermanentSelfExclude: "Permanent self exclusion",
  Corvanta: "Corvanta",
  Bonus: "Bonus bets",
  VantoryLanding: "Vantory",
  VantoryIndividual: "Vantory token",
  CmsContent: "Content",
  ChangePassword: "Change password",
  Promotions: "Promotions",
  VerificationCentre: "Verification centre",
  SportsMultiBuilder: "Sports multi builder",
  NotificationChannels: "Notification channels",
  MyStable: "My Stable",
};

/**
 * A map takes any string and finds own entries only, where a plain object would also answer to
 * inherited names such as "constructor".
 */
const titleByName: ReadonlyMap<string, string> = new Map(Object.entries(titles));

/** The heading a stand-in page shows for the route it stands in for. */
export function pageTitle(routeName: string): string {
  // "RaceSession" gives "Race card", while a name outside the table is shown unchanged.
  return titleByName.get(routeName) ?? routeName;
}
