/*
 * Holds the closed sets of names for accounts, banking, deposits and account statistics. Each
 * constant carries its names at run time in `values`, and the type of the same name is the union
 * taken from that list, so a name added to the list widens the type too. TypeScript keeps values
 * and types apart, which lets one import serve as both. The route argument tables read
 * `LoginSignupFormType` and `PinSetupStep` through `values`, so renaming a member there also
 * changes which links can be read.
 */
import { enumeration } from "../../core/enumeration";

/**
 * "Deposit" is also a member of `TransactionTypes` and `NetType`. The unions are plain text to the
 * compiler, so it does not notice a name that comes from another set.
 */
export const UserAccountDataChangeTypes = enumeration("UserAccountDataChangeTypes", [
  "Login",
  "Logout",
  "InActiveUser",
  "UserDetails",
  "UserBalance",
  "UserCreditCards",
  "Deposit",
]);
export type UserAccountDataChangeTypes = (typeof UserAccountDataChangeTypes.values)[number];

export const Gender = enumeration("Gender", ["Unknown", "Male", "Female"]);
export type Gender = (typeof Gender.values)[number];

export const Category = enumeration("Category", ["Wallet", "Bonus", "BetPool", "System"]);
export type Category = (typeof Category.values)[number];

export const BookmarkTypes = enumeration("BookmarkTypes", ["Unknown", "Sports", "Leagues"]);
export type BookmarkTypes = (typeof BookmarkTypes.values)[number];

export const FavoriteTypes = enumeration("FavoriteTypes", ["SportType", "League"]);
export type FavoriteTypes = (typeof FavoriteTypes.values)[number];

/**
 * Unlike `NotificationChannelTypes`, which says "Phone", this set says "Call"; "Sms" is the one
 * name they share.
 */
export const OtpVerificationTypes = enumeration("OtpVerificationTypes", ["Sms", "Call"]);
export type OtpVerificationTypes = (typeof OtpVerificationTypes.values)[number];

export const NotificationChannelTypes = enumeration("NotificationChannelTypes", ["Email", "Sms", "Phone"]);
export type NotificationChannelTypes = (typeof NotificationChannelTypes.values)[number];

/**
 * These names are in lower case and are what the route argument "LoginPageInitialState" carries,
 * as in "login". Changing their case would change the accepted input.
 */
export const LoginSignupFormType = enumeration("LoginSignupFormType", [
  "login",
  "register",
  "pin",
  "standard",
]);
export type LoginSignupFormType = (typeof LoginSignupFormType.values)[number];

/**
 * The steps of the PIN set-up page, named as the route argument "SetupPinState" names them: set up a
 * new PIN, enter it again, prove the stored PIN, or give the old PIN before a new one.
 */
export const PinSetupStep = enumeration("PinSetupStep", [
  "PinSetupOnInitState",
  "PinSetupOnVerifyConfirmState",
  "PinSetupVerifyPinState",
  "PinSetupChangePinState",
]);
export type PinSetupStep = (typeof PinSetupStep.values)[number];

export const ChangePasswordSteps = enumeration("ChangePasswordSteps", [
  "ready",
  "stepOne",
  "stepTwo",
  "updating",
  "tokenRefreshed",
  "done",
]);
export type ChangePasswordSteps = (typeof ChangePasswordSteps.values)[number];

export const LocationCheckResponse = enumeration("LocationCheckResponse", [
  "AllGood",
  "NotInRange",
  "PermissionDenied",
  "ServiceDisabled",
]);
export type LocationCheckResponse = (typeof LocationCheckResponse.values)[number];

/**
 * The spellings differ from those of `TransactionGateway`: "CreditCard" against "CC", "Paypal"
 * against "PayPal", "Poli" against "POLi". No name is in both sets, so going from one to the other
 * needs a mapping, not a cast.
 */
export const UserDepositType = enumeration("UserDepositType", ["CreditCard", "Paypal", "Poli"]);
export type UserDepositType = (typeof UserDepositType.values)[number];

export const CreditCardType = enumeration("CreditCardType", ["Unknown", "Visa", "MasterCard"]);
export type CreditCardType = (typeof CreditCardType.values)[number];

export const TransactionGateway = enumeration("TransactionGateway", ["CC", "PayPal", "POLi"]);
export type TransactionGateway = (typeof TransactionGateway.values)[number];

export const TransactionCategory = enumeration("TransactionCategory", ["Transfer", "Bet", "Payout"]);
export type TransactionCategory = (typeof TransactionCategory.values)[number];

/**
 * Both names of `NetType` are in this set, so a `NetType` fits where a `TransactionTypes` is asked
 * for, but not the other way round.
 */
export const TransactionTypes = enumeration("TransactionTypes", [
  "Deposit",
  "Withdrawal",
  "Adjustment",
  "Reversal",
]);
export type TransactionTypes = (typeof TransactionTypes.values)[number];

export const TransactionStatus = enumeration("TransactionStatus", [
  "Processing",
  "Complete",
  "Cancelled",
  "Processed",
]);
export type TransactionStatus = (typeof TransactionStatus.values)[number];

/**
 * Not the same names as `TransactionStatus`: "Processing" and "Complete" are in both, while "All"
 * and "Rejected" are no status, and "Cancelled" and "Processed" have no filter of their own.
 * Comparing a filter with a status by name would therefore miss rows.
 */
export const BankingFilterTypes = enumeration("BankingFilterTypes", [
  "All",
  "Processing",
  "Complete",
  "Rejected",
]);
export type BankingFilterTypes = (typeof BankingFilterTypes.values)[number];

/**
 * "Processing" and "Cancelled" also occur in `TransactionStatus`, and "Active" in
 * `DepositLimitState`; keep the declared type on a value, as its text alone does not tell which
 * set it is from.
 */
export const PaypalAgreementState = enumeration("PaypalAgreementState", [
  "Init",
  "Processing",
  "Cancelled",
  "Error",
  "Active",
]);
export type PaypalAgreementState = (typeof PaypalAgreementState.values)[number];

export const DepositReminderAction = enumeration("DepositReminderAction", [
  "DepositNow",
  "RemindNextTime",
  "DoNotRemind",
]);
export type DepositReminderAction = (typeof DepositReminderAction.values)[number];

export const DepositLimitState = enumeration("DepositLimitState", ["Unknown", "Active", "Inactive"]);
export type DepositLimitState = (typeof DepositLimitState.values)[number];

export const NetType = enumeration("NetType", ["Deposit", "Withdrawal"]);
export type NetType = (typeof NetType.values)[number];

/**
 * With one name in the list, the type is the single literal "Scheduled"; a second name would make
 * code that takes this for granted fail to compile.
 */
export const PolicyType = enumeration("PolicyType", ["Scheduled"]);
export type PolicyType = (typeof PolicyType.values)[number];

export const AccountStatDetailType = enumeration("AccountStatDetailType", ["Daily", "Monthly"]);
export type AccountStatDetailType = (typeof AccountStatDetailType.values)[number];

export const AccountStatTimePeriodType = enumeration("AccountStatTimePeriodType", [
  "LastSevenDays",
  "LastThirtyDays",
  "LastTwelveMonths",
]);
export type AccountStatTimePeriodType = (typeof AccountStatTimePeriodType.values)[number];

export const AccountStatTypes = enumeration("AccountStatTypes", [
  "WinLoss",
  "TotalWithdrawals",
  "TotalDeposits",
  "AmountStaked",
  "NetDeposits",
  "TimeSpentPlaying",
]);
export type AccountStatTypes = (typeof AccountStatTypes.values)[number];
