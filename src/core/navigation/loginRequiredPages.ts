import type { PageName } from "./pageNames";

/**
 * The pages of the customer's account and money: deposits and their payment returns, withdrawals, bets
 * placed, bonus offers, the account's settings and limits. A link opens one only for a logged-in customer.
 */
export const loginRequiredPages: ReadonlySet<PageName> = new Set<PageName>([
  "AccountDetails",
  "PinSetup",
  "Settings",
  "PinBiometricSetting",
  "Deposit",
  "DefaultQuickBetAmount",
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
  "ChangePassword",
  "VerificationCentre",
  "NotificationChannels",
]);
