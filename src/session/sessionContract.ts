import type { Subscription } from "rxjs";
import { token } from "../core/locator/token";
import type { UserAccountDataChangeTypes, UserDepositType } from "../domain/types/accountTypes";
import type { BeError } from "../infrastructure/api/envelope";
import type { AuthRegisterResponse } from "./auth/authRecords";
import type { SessionUserDetails, StoredCreditCard } from "./sessionCollaborators";
import type { User } from "./user";
import type { UserBalance } from "./userBalance";

/** The user session: who is logged in, their tokens and account data, and the broadcast of its changes. */
export interface IUserSessionService {
  /**
   * The access token of the logged-in customer, renewed first by a silent re-login when it is about to
   * expire; nothing when no customer is logged in or the renewal failed.
   */
  readSecureStorageValidToken(): Promise<string | undefined>;

  /** The logged-in customer, or the failed login last attempted; absent before any login and after logout. */
  readonly user: User | undefined;
  /** True while a customer is logged in; asks nothing, waits for nothing. */
  readonly isUserLoggedIn: boolean;
  /** Setting any of these three announces its change. */
  userDetails: SessionUserDetails | undefined;
  userBalance: UserBalance | undefined;
  userCreditCards: readonly StoredCreditCard[] | undefined;
  /** The drawer's balance box: open when the session starts, kept in memory only. */
  isBalanceInfoExpanded: boolean;
  /** Whether the responsible-gambling reminder is due for the logged-in customer. */
  readonly checkIfNeedToShowResponsibleGamblingReminder: boolean;

  /** Every account-data change from now on, delivered after the sender has returned; none is replayed. */
  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription;

  /** The user after the attempt; a failed login is a user carrying errors. */
  login(username: string, password: string, isSilentLogin?: boolean): Promise<User>;
  /** A login by the stored token while it is valid, else by the remembered credentials; nothing without them. */
  loginSilently(): Promise<User | undefined>;
  /** True when a renewal time is stored and now is before it plus the offset. */
  verifyAccessTokenIsValid(offsetSeconds?: number): Promise<boolean>;
  createUserFromToken(accessToken: string | undefined): User | undefined;
  /** The start-up authentication: true when a customer is logged in at the end. */
  authenticate(): Promise<boolean>;
  /** Announces the logout, then resolves once every stored credential and login switch is cleared. */
  logout(): Promise<void>;
  clearStoredCredentials(): Promise<void>;
  /** Logged in? Waits, during start-up, for the start-up authentication to decide; never fails. */
  isLoggedIn(): Promise<boolean>;

  setIsUserLoggedIn(flag: boolean): Promise<void>;
  getIsUserLoggedIn(): Promise<boolean>;
  getIsLoginRemembered(): Promise<boolean>;
  setIsLoginRemembered(flag: boolean): Promise<void>;
  /** "Remember login info" answered yes: the PIN is dropped and the credentials kept for silent re-login. */
  rememberLoginCredentials(username: string, password: string): Promise<void>;
  /** "Remember login info" answered no, or other credentials entered: nothing is kept for re-login. */
  forgetLoginCredentials(): Promise<void>;
  /** After a password change: the kept password follows, if a login is remembered at all. */
  updateRememberedPassword(password: string): Promise<void>;

  setPinLoginEnable(flag: boolean): Promise<void>;
  isPinLoginEnable(): Promise<boolean>;
  setFacialIdLoginEnable(flag: boolean): Promise<void>;
  isFacialIdLoginEnable(): Promise<boolean>;
  setFingerPrintLoginEnable(flag: boolean): Promise<void>;
  isFingerPrintLoginEnable(): Promise<boolean>;
  /** Whether a PIN is set up. */
  isPinLoginAvailable(): Promise<boolean>;

  updateUserDetails(): Promise<void>;
  updateUserBalance(): Promise<void>;
  updateUserCreditCards(): Promise<void>;
  setSuccessfulDeposit(kind: UserDepositType): Promise<void>;
  updateResponsibleGamblingReminderDate(): Promise<void>;

  register(
    email: string,
    password: string,
    registrationDetails: { toJson(): unknown },
  ): Promise<AuthRegisterResponse | undefined>;
  forgotPassword(email: string): Promise<boolean>;
  /** Confirms the password and takes a new token: nothing on success, otherwise the error. */
  refreshToken(password: string): Promise<BeError | undefined>;

  getSettingsDefaultQuickBetAmount(): Promise<number>;
  setSettingsDefaultQuickBetAmount(amount: number): Promise<void>;
}

export const IUserSessionService = token<IUserSessionService>("IUserSessionService");

/** What the REST layer needs of the session: the bearer token alone. */
export type SessionTokenSource = Pick<IUserSessionService, "readSecureStorageValidToken">;

/** For requests that must never carry the customer's token. */
export const anonymousSession: SessionTokenSource = {
  readSecureStorageValidToken: async () => undefined,
};
