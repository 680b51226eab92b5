/*
 * Defines the account page's own two states, logged out and logged in, the latter carrying the
 * data the page draws from. AccountBloc builds that data afresh on each load.
 */
import type { PackageInfo } from "../../app/drawer/packageInfo";
import { PageState } from "../../core/bloc/baseState";
import type { AccountMoney } from "./accountMoney";

export abstract class AccountState extends PageState {
  /**
   * Exists for the type checker alone and emits no field. Redeclaring this protected member in
   * each subclass keeps otherwise identical classes from being interchangeable.
   */
  declare protected readonly brand: undefined;
}

/** The invitation to register or log in. The name is spelt so throughout the app. */
export class AccountLoggeoutState extends AccountState {
  declare protected readonly brand: undefined;
}

export interface AccountPageData {
  readonly firstName?: string;
  readonly verified: boolean;
  readonly phoneVerified: boolean;
  readonly email?: string;
  readonly accountNumber?: string;
  readonly money: AccountMoney;
  readonly reverseWithdrawalShown: boolean;
  /**
   * True as soon as one stored card lacks a positive verification.
   */
  readonly hasUnverifiedCard: boolean;
  readonly myStableShown: boolean;
  readonly packageInfo: PackageInfo;
}

export class AccountLoggedinState extends AccountState {
  declare protected readonly brand: undefined;
  constructor(readonly data: AccountPageData) {
    super();
  }
}
