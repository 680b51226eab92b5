import { PageEvent } from "../../core/bloc/baseEvent";

// Account events carry nothing: any two of a kind compare equal.
export abstract class AccountEvent extends PageEvent {}

/** The page started, or the customer's account data changed anywhere in the app. */
export class AccountLoadAccountPageEvent extends AccountEvent {}
/** The logged-in page came into view: details, balance and cards are reloaded. */
export class AccountLoadLoggedinDataEvent extends AccountEvent {}
/** "Yes" in the logout question, or the account turned inactive. */
export class AccountLogoutActionEvent extends AccountEvent {}
export class AccountShowPendingBetsEvent extends AccountEvent {}
export class AccountShowDepositFunds extends AccountEvent {}
export class AccountShowWithdrawalEvent extends AccountEvent {}
export class AccountShowReverseWithdrawalEvent extends AccountEvent {}
export class AccountShowMyStableEvent extends AccountEvent {}
export class AccountShowVantoryEvent extends AccountEvent {}
export class AccountShowMyBonusesEvent extends AccountEvent {}
export class AccountShowTransactionsEvent extends AccountEvent {}
export class AccountShowAccountDetailsEvent extends AccountEvent {}
export class AccountShowSettingsEvent extends AccountEvent {}
export class AccountShowResponsibleGamblingEvent extends AccountEvent {}
/** The balances box's "Deposit now to start betting". */
export class AccountShowDepositEvent extends AccountEvent {}
export class AccountShowVerificationCentreEvent extends AccountEvent {}
