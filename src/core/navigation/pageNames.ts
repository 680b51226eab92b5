/** The pages the route table opens by name, in the table's order. */
export const routeTableNames = [
  "Racing",
  "Sports",
  "RaceSession",
  "SportMatchLanding",
  "SportLanding",
  "SportLeague",
  "AccountDetails",
  "PinSetup",
  "Settings",
  "PinBiometricSetting",
  "Deposit",
  "DefaultQuickBetAmount",
  "FutureRaceDetail",
  "BettingTransactions",
  "BettingTransactionDetail",
  "Withdrawal",
  "ReverseWithdrawal",
  "ResponsibleGamblingList",
  "TakeABreak",
  "DeactivateAccount",
  "PermanentSelfExclude",
  "Corvanta",
  "Bonus",
  "VantoryLanding",
  "VantoryIndividual",
  "CmsContent",
  "ChangePassword",
  "Promotions",
  "VerificationCentre",
  "SportsMultiBuilder",
  "NotificationChannels",
  "MyStable",
] as const;

export type RouteTableName = (typeof routeTableNames)[number];

/** The first pages of the four tabs, which their navigators build themselves. */
export const tabFirstPageNames = ["Home", "Racing", "Sports", "Account"] as const;
export type TabFirstPageName = (typeof tabFirstPageNames)[number];

/** Every page navigation can name: a page's name is its route name. */
export type PageName = RouteTableName | TabFirstPageName | "LoginSignup";

export function isTabFirstPage(page: PageName): page is TabFirstPageName {
  return (tabFirstPageNames as readonly string[]).includes(page);
}

/** Every page name, for reading one from outside input. */
export const pageNames: readonly PageName[] = [...routeTableNames, ...tabFirstPageNames, "LoginSignup"];

export function isPageName(value: unknown): value is PageName {
  return (pageNames as readonly unknown[]).includes(value);
}
