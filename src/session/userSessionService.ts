import { Subject, type Subscription } from "rxjs";
import { answerOrder } from "../core/answerOrder";
import { reportError } from "../core/errorReporting";
import type { Disposable } from "../core/locator/serviceLocator";
import { parseServerDateTime } from "../core/records/serverDateTime";
import { equalsIgnoreCase } from "../core/text/stringExtensions";
import type { UserAccountDataChangeTypes, UserDepositType } from "../domain/types/accountTypes";
import { BeError, hasError } from "../infrastructure/api/envelope";
import type { Response } from "../infrastructure/api/response";
import { failedBiometricCheck } from "../platform/biometricPlatformError";
import { type Clock, systemClock } from "../platform/clock";
import {
  type AuthLoginResponse,
  type AuthRegisterResponse,
  AuthZeroUserMetadata,
  authHasError,
} from "./auth/authRecords";
import type { AuthService } from "./auth/authService";
import type { IBiometrics } from "./biometrics";
import { loginTrackingAttributes } from "./loginTracking";
import { OneShot } from "./oneShot";
import { readPreference } from "./readPreference";
import { oneYearLaterUtc } from "./reminderDate";
import type { SecureStorageService } from "./secureStorageService";
import type {
  SessionAccountApi,
  SessionAnalytics,
  SessionCrashReporter,
  SessionDialogs,
  SessionEventTracking,
  SessionNavigator,
  SessionUserDetails,
  StoredCreditCard,
} from "./sessionCollaborators";
import type { IUserSessionService } from "./sessionContract";
import { PreferenceKeys, type SharedPreferencesService } from "./sharedPreferencesService";
import { failedUser, isLoggedInUser, type User, userFromAccessToken, userFromErrors } from "./user";
import type { UserBalance } from "./userBalance";

/** A token is renewed this long before it expires. */
const renewalOffsetSeconds = 600;

const loginFailedTitle = "Login Failed";
const loginFailedFallbackMessage = "Error occurred, please try again later";
const sessionEndedTitle = "Session ended";
const sessionEndedMessage = "Your session has ended. Please log in again.";
const unknownError = "Unknown error";
const loginPage = "LoginSignup";
const standardLoginPage = { LoginPageInitialState: "standard" } as const;
const depositAnnouncementDelayMs = 500;

export interface UserSessionOptions {
  /** The account client is built after the session, so it is looked up when first needed. */
  accountApi: () => SessionAccountApi;
  dialogs: SessionDialogs;
  crashReporter: SessionCrashReporter;
  /** The access token's claim that holds the bookmaker's profile of the customer. */
  profileClaimKey: string;
  clock?: Clock;
}

/** The renewal time of a token granted now: its lifetime less the renewal offset. */
function renewalTime(now: Date, expiresInSeconds: number): Date {
  return new Date(now.getTime() + (expiresInSeconds - renewalOffsetSeconds) * 1000);
}

// The provider refused the credentials or the account (a wrong password, a blocked customer), as
// against failing to answer: a refused password is not tried again.
function isRefusal(user: User): boolean {
  const code = user.errors[0]?.code ?? "";
  return /^4\d\d$/.test(code) && code !== "408" && code !== "429";
}

/** The payload of a reply without errors; none for a refusal or no reply. */
function heldPayload<T>(response: Response<T> | undefined): T | undefined {
  return response && !hasError(response.baseResponse) ? response.payload : undefined;
}

function runSafely(task: () => unknown): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/**
 * The one object that knows whether a customer is logged in: login and silent re-login, the bearer
 * token and its renewal, start-up authentication, logout, the local login switches, and the customer's
 * account data with the broadcast of its changes.
 */
export class UserSessionService implements IUserSessionService, Disposable {
  private currentUser: User | undefined;
  private loggedIn = false;
  private details: SessionUserDetails | undefined;
  private balance: UserBalance | undefined;
  private creditCards: readonly StoredCreditCard[] | undefined;
  /** The customer whose details, balance and cards are held. */
  private accountDataOwnerId: string | undefined;
  // A reload's answer is kept only when nothing newer came meanwhile: a later reload's answer, a value
  // set by hand, or the next customer's login.
  private readonly detailsOrder = answerOrder();
  private readonly balanceOrder = answerOrder();
  private readonly creditCardsOrder = answerOrder();
  isBalanceInfoExpanded = true;
  private isReLoginRunning = false;
  /** Counts logouts, so a login that was on its way through one is dropped. */
  private logouts = 0;
  private readonly startupResult = new OneShot<boolean>();
  private readonly changes = new Subject<UserAccountDataChangeTypes>();
  private readonly accountApi: () => SessionAccountApi;
  private readonly dialogs: SessionDialogs;
  private readonly crashReporter: SessionCrashReporter;
  private readonly profileClaimKey: string;
  private readonly clock: Clock;

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly preferences: SharedPreferencesService,
    private readonly authService: AuthService,
    private readonly analytics: SessionAnalytics,
    private readonly navigator: SessionNavigator,
    private readonly biometrics: IBiometrics,
    private readonly eventTracking: SessionEventTracking,
    options: UserSessionOptions,
  ) {
    this.accountApi = options.accountApi;
    this.dialogs = options.dialogs;
    this.crashReporter = options.crashReporter;
    this.profileClaimKey = options.profileClaimKey;
    this.clock = options.clock ?? systemClock;
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  get isUserLoggedIn(): boolean {
    return this.loggedIn;
  }

  // Account data and its broadcast

  get userDetails(): SessionUserDetails | undefined {
    return this.details;
  }

  set userDetails(details: SessionUserDetails | undefined) {
    this.detailsOrder.supersede();
    this.details = details;
    this.announce("UserDetails");
  }

  get userBalance(): UserBalance | undefined {
    return this.balance;
  }

  set userBalance(balance: UserBalance | undefined) {
    this.balanceOrder.supersede();
    this.balance = balance;
    this.announce("UserBalance");
  }

  get userCreditCards(): readonly StoredCreditCard[] | undefined {
    return this.creditCards;
  }

  set userCreditCards(cards: readonly StoredCreditCard[] | undefined) {
    this.creditCardsOrder.supersede();
    this.creditCards = cards;
    this.announce("UserCreditCards");
  }

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription {
    // Each change reaches the listener after its sender has returned, and none once the listener has gone.
    const subscription = this.changes.subscribe((change) =>
      queueMicrotask(() => {
        if (subscription.closed) return;
        try {
          listener(change);
        } catch (error) {
          reportError(error);
        }
      }),
    );
    return subscription;
  }

  private announce(change: UserAccountDataChangeTypes): void {
    this.changes.next(change);
  }

  async updateUserDetails(): Promise<void> {
    const user = this.currentUser;
    if (!isLoggedInUser(user) || user.id === undefined) return;
    const userId = user.id;
    const keep = this.detailsOrder.ask();
    const details = heldPayload(
      await this.askAccountApi((api) => api.getUserById(userId, user.accountNumber ?? "")),
    );
    // A refusal or a reply without the record keeps the one held.
    if (!details || !keep()) return;
    this.details = details;
    this.announce("UserDetails");
    const status = details.status;
    if (status !== undefined && equalsIgnoreCase(status, "Inactive")) {
      void this.startupResult.promise.then((loggedIn) => {
        if (loggedIn) this.announce("InActiveUser");
      });
    }
  }

  async updateUserBalance(): Promise<void> {
    const userId = this.loggedInUserId();
    if (userId === undefined) return;
    const keep = this.balanceOrder.ask();
    const balance = heldPayload(await this.askAccountApi((api) => api.getUserBalance(userId)));
    if (!balance || !keep()) return;
    this.balance = balance;
    this.announce("UserBalance");
  }

  async updateUserCreditCards(): Promise<void> {
    const userId = this.loggedInUserId();
    if (userId === undefined) return;
    const keep = this.creditCardsOrder.ask();
    const response = await this.askAccountApi((api) => api.getCreditCards(userId));
    if (!response || !keep()) return;
    this.creditCards = response.payload?.creditCards;
    this.announce("UserCreditCards");
  }

  async setSuccessfulDeposit(kind: UserDepositType): Promise<void> {
    if (kind !== "CreditCard") {
      await new Promise((resolve) => setTimeout(resolve, depositAnnouncementDelayMs));
    }
    this.announce("Deposit");
  }

  async updateResponsibleGamblingReminderDate(): Promise<void> {
    const userId = this.loggedInUserId();
    if (userId === undefined) return;
    const nextReminder = oneYearLaterUtc(this.clock.now());
    const keep = this.detailsOrder.ask();
    const response = await this.askAccountApi((api) =>
      api.updateDepositLimitReminderDate(userId, nextReminder),
    );
    if (response?.payload && keep()) {
      this.details = response.payload;
      this.announce("UserDetails");
    }
  }

  get checkIfNeedToShowResponsibleGamblingReminder(): boolean {
    const text = this.details?.bettingProfile?.responsibleGamblingReminderDate;
    const due = text === undefined ? undefined : parseServerDateTime(text);
    return this.loggedIn && due !== undefined && due.getTime() < this.clock.now().getTime();
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      if (!(await this.preferences.getUserIsLoggedIn())) return false;
      if (isLoggedInUser(this.currentUser)) return true;
      if (await this.preferences.getIsLoginRemembered()) return await this.startupResult.promise;
      return false;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  // Login and tokens

  async readSecureStorageValidToken(): Promise<string | undefined> {
    if (!this.loggedIn) return undefined;
    if (!(await this.verifyAccessTokenIsValid()) && !this.isReLoginRunning) {
      this.isReLoginRunning = true;
      const logoutsBefore = this.logouts;
      let renewed: User | undefined;
      try {
        renewed = await this.loginSilently();
        // Decided before the next caller may renew, so the customer is told only once.
        if (await this.cannotBeRenewed(renewed, logoutsBefore)) await this.endUnrenewableLogin();
      } finally {
        this.isReLoginRunning = false;
      }
      if (!renewed || authHasError(renewed)) return undefined;
    }
    // Callers that come while a renewal runs get the old token for as long as it really lives.
    if (await this.verifyAccessTokenIsValid(renewalOffsetSeconds)) return this.secureStorage.getAccessToken();
    return undefined;
  }

  async verifyAccessTokenIsValid(offsetSeconds = 0): Promise<boolean> {
    const renewal = await this.secureStorage.getAccessTokenExpiresInDateTimeInUtc();
    return renewal !== undefined && this.clock.now().getTime() < renewal.getTime() + offsetSeconds * 1000;
  }

  createUserFromToken(accessToken: string | undefined): User | undefined {
    const user = userFromAccessToken(accessToken, this.profileClaimKey);
    if (user) this.currentUser = user;
    return user;
  }

  login(username: string, password: string, isSilentLogin = false): Promise<User> {
    return this.loginSince(this.logouts, username, password, isSilentLogin);
  }

  /** A login that a logout after `logoutsBefore` (the count when the attempt began) drops. */
  private async loginSince(
    logoutsBefore: number,
    username: string,
    password: string,
    isSilentLogin: boolean,
  ): Promise<User> {
    // A renewal answered after the customer logged out must not touch the login that came after it,
    // nor log them back in, nor leave its token behind when the logout came while it was being stored.
    const loggedOutMeanwhile = () => this.logouts !== logoutsBefore;
    if (loggedOutMeanwhile()) return failedUser("0", unknownError);
    const reply = await this.authService.login(username, password);
    if (isSilentLogin && loggedOutMeanwhile()) return failedUser("0", unknownError);
    if (!reply) return this.loginFailed(failedUser("0", unknownError), isSilentLogin);
    if (authHasError(reply)) return this.loginFailed(userFromErrors(reply), isSilentLogin);
    // A grant whose token names no customer cannot serve any request: it counts as no answer.
    const user = userFromAccessToken(reply.accessToken, this.profileClaimKey);
    if (!user) return this.loginFailed(failedUser("0", unknownError), isSilentLogin);
    if (loggedOutMeanwhile()) return failedUser("0", unknownError);
    await this.storeGrant(reply);
    if (loggedOutMeanwhile()) {
      await this.secureStorage.deleteAllToken();
      return failedUser("0", unknownError);
    }
    this.currentUser = user;
    // The customer proved the password: wrong PINs entered before no longer count towards the limit.
    if (!isSilentLogin) await this.preferences.writePinLoginWrongEntries(0);
    runSafely(() => this.analytics.trackLogin(user.accountNumber));
    if (!(await this.setUserOnLoginSuccess(user, isSilentLogin))) return failedUser("0", unknownError);
    return user;
  }

  private loginFailed(user: User, isSilentLogin: boolean): User {
    // A renewal the provider did not refuse (no answer, an outage) leaves the customer logged in, so the
    // next request tries again instead of every later one going without a token.
    if (isSilentLogin && !isRefusal(user)) return user;
    this.currentUser = user;
    this.loggedIn = false;
    return user;
  }

  private async storeGrant(reply: AuthLoginResponse): Promise<void> {
    await this.secureStorage.writeAccessToken(reply.accessToken ?? "");
    await this.secureStorage.writeAccessTokenExpiresInDateTimeInUtc(
      renewalTime(this.clock.now(), reply.expiresIn ?? 0),
    );
  }

  /** False when the customer logged out while the account loaded: then nothing of this login is told. */
  private async setUserOnLoginSuccess(user: User, isSilentLogin: boolean): Promise<boolean> {
    const logoutsBefore = this.logouts;
    this.currentUser = user;
    // Held data outlives a logout, so a reload that fails keeps it; it never passes to the next customer.
    if (this.accountDataOwnerId !== user.id) {
      this.details = undefined;
      this.balance = undefined;
      this.creditCards = undefined;
      for (const order of [this.detailsOrder, this.balanceOrder, this.creditCardsOrder]) order.supersede();
      this.accountDataOwnerId = user.id;
    }
    await this.setIsUserLoggedIn(true);
    await Promise.all([this.updateUserDetails(), this.updateUserBalance()]);
    if (this.logouts !== logoutsBefore) return false;
    await this.cacheAccountNumber(user.accountNumber);
    this.announce("Login");
    const attributes = loginTrackingAttributes(this.details, this.balance);
    runSafely(() =>
      this.eventTracking.logEvent("LoginSuccessful", {
        userAttributes: attributes,
        userIdentities: { email: user.username ?? "", customerId: user.accountNumber ?? "" },
        eventAttributes: isSilentLogin ? undefined : { screen: loginPage },
      }),
    );
    return true;
  }

  private async cacheAccountNumber(accountNumber: string | undefined): Promise<void> {
    if (!accountNumber) {
      await this.preferences.deleteUserAccountNumber();
      runSafely(() => this.crashReporter.setUserId(""));
      return;
    }
    if ((await this.preferences.getUserAccountNumber()) === accountNumber) return;
    await this.preferences.writeUserAccountNumber(accountNumber);
    runSafely(() => this.crashReporter.setUserId(accountNumber));
  }

  async loginSilently(): Promise<User | undefined> {
    // The remembered credentials take a while to read: a logout meanwhile must still stop the login.
    const logoutsBefore = this.logouts;
    if (await this.verifyAccessTokenIsValid()) {
      const user = this.createUserFromToken(await this.secureStorage.getAccessToken());
      if (user) {
        runSafely(() => this.analytics.trackLogin(user.accountNumber));
        const loggedIn = await this.setUserOnLoginSuccess(user, true);
        this.startupResult.complete(loggedIn);
        return loggedIn ? user : undefined;
      }
    }
    const username = await this.preferences.getCachedUsername();
    const password = await this.secureStorage.getCachedPassword();
    if (username !== undefined && password) {
      const user = await this.loginSince(logoutsBefore, username, password, true);
      const succeeded = !authHasError(user);
      if (!succeeded && isRefusal(user)) await this.secureStorage.deleteCachedPassword();
      this.startupResult.complete(succeeded);
      return user;
    }
    this.startupResult.complete(false);
    return undefined;
  }

  async logout(): Promise<void> {
    this.logouts++;
    await this.setIsUserLoggedIn(false);
    this.currentUser = undefined;
    this.announce("Logout");
    runSafely(() => this.authService.logout());
    // Nothing of the login may outlive the logout's answer.
    await Promise.all([this.clearStoredCredentials(), this.setIsLoginRemembered(false)]);
    runSafely(() => this.eventTracking.logEvent("Logout", { userIdentities: { email: "", customerId: "" } }));
  }

  /**
   * True when no token can be had any more: the provider refused the kept password (changed elsewhere,
   * account closed), or the token has run out with no password kept to renew it. A renewal that failed
   * for want of an answer is not one of them: the next request tries again.
   */
  private async cannotBeRenewed(renewed: User | undefined, logoutsBefore: number): Promise<boolean> {
    if (renewed) return isRefusal(renewed);
    return this.logouts === logoutsBefore && !(await this.verifyAccessTokenIsValid(renewalOffsetSeconds));
  }

  // Logged out as the customer would log out, so every screen shows the logged-out state it knows and no
  // page opens on a login that cannot make a request; then they are told why, and asked to log in.
  private async endUnrenewableLogin(): Promise<void> {
    await this.logout();
    runSafely(async () => {
      await this.dialogs.showAlert(sessionEndedTitle, sessionEndedMessage);
      await this.navigator.showLoginSignupPage(standardLoginPage);
    });
  }

  async clearStoredCredentials(): Promise<void> {
    await this.secureStorage.deleteAllToken();
    await this.dropQuickLogins();
    await this.secureStorage.deleteCachedPassword();
    await this.preferences.deleteCachedUsername();
  }

  // Start-up authentication

  async authenticate(): Promise<boolean> {
    await this.navigator.ensureInitialized();
    const persistedLoggedIn = await this.getIsUserLoggedIn();
    const remembered = await this.getIsLoginRemembered();
    if (persistedLoggedIn && isLoggedInUser(this.currentUser)) {
      this.startupResult.complete(true);
      return true;
    }
    if (!remembered || !persistedLoggedIn) {
      await this.setIsUserLoggedIn(false);
      this.startupResult.complete(false);
      return false;
    }
    this.loggedIn = false;
    // The switch alone decides: a PIN entry gone or damaged must not open the app without a PIN. The PIN
    // page then takes no entry, and its wrong-PIN limit leads to the password.
    const pinLogin = await this.isPinLoginEnable();
    const biometricLogin = (await this.isFacialIdLoginEnable()) || (await this.isFingerPrintLoginEnable());
    if (biometricLogin) {
      if (await this.biometrics.authenticate().catch(failedBiometricCheck))
        return this.authenticateSilently();
      if (!pinLogin) {
        runSafely(() => this.navigator.showLoginSignupPage(standardLoginPage));
        this.startupResult.complete(false);
        return false;
      }
    }
    if (!pinLogin) return this.authenticateSilently();
    if (await this.navigator.showPinLoginPage()) return this.authenticateSilently();
    this.startupResult.complete(false);
    return false;
  }

  private async authenticateSilently(): Promise<boolean> {
    const closeCover = this.dialogs.showProgressCover();
    let user: User | undefined;
    try {
      user = await this.loginSilently();
    } catch (error) {
      reportError(error);
      this.startupResult.complete(false);
    }
    if (user && !authHasError(user)) {
      closeCover();
      return true;
    }
    await this.setIsUserLoggedIn(false);
    closeCover();
    const error = user?.errors[0];
    if (error?.code === "401" && error.title) {
      // Date formatting loads with the first message that needs it, not with the session.
      const { searchAndConvertDateTimeStringToLocal } = await import("../domain/dates/dateParsing");
      await this.dialogs.showHtmlAlert(
        loginFailedTitle,
        searchAndConvertDateTimeStringToLocal(error.title),
        (href) => this.navigator.navigateToUrl(href),
      );
    } else {
      await this.dialogs.showAlert(loginFailedTitle, error?.title || loginFailedFallbackMessage);
    }
    if (error?.code === "403") {
      await this.logout();
      await this.navigator.showLoginSignupPage(standardLoginPage);
    }
    return false;
  }

  // Flags and switches

  async setIsUserLoggedIn(flag: boolean): Promise<void> {
    this.loggedIn = flag;
    await this.preferences.writeUserIsLoggedIn(flag);
  }

  async getIsUserLoggedIn(): Promise<boolean> {
    this.loggedIn = await this.preferences.getUserIsLoggedIn();
    return this.loggedIn;
  }

  getIsLoginRemembered(): Promise<boolean> {
    return this.preferences.getIsLoginRemembered();
  }

  setIsLoginRemembered(flag: boolean): Promise<void> {
    return this.preferences.writeIsLoginRemembered(flag);
  }

  // PIN login without a PIN would ask the customer for one nobody can enter. Face and fingerprint login go
  // with it: they were switched on for the login whose credentials are dropped, and the next login to be
  // remembered, maybe another customer's, must not open to the device's enrolled faces or fingers.
  private async dropQuickLogins(): Promise<void> {
    await this.secureStorage.deletePinValue();
    await this.setPinLoginEnable(false);
    await this.setFacialIdLoginEnable(false);
    await this.setFingerPrintLoginEnable(false);
  }

  async rememberLoginCredentials(username: string, password: string): Promise<void> {
    await this.dropQuickLogins();
    await this.setIsLoginRemembered(true);
    await this.preferences.writeUsername(username);
    await this.secureStorage.writePassword(password);
  }

  async forgetLoginCredentials(): Promise<void> {
    await this.dropQuickLogins();
    await this.setIsLoginRemembered(false);
    await this.preferences.deleteCachedUsername();
    await this.secureStorage.deleteCachedPassword();
  }

  async updateRememberedPassword(password: string): Promise<void> {
    if (await this.getIsLoginRemembered()) await this.secureStorage.writePassword(password);
  }

  setPinLoginEnable(flag: boolean): Promise<void> {
    return this.writeSwitch(PreferenceKeys.pinLoginEnable, flag);
  }

  isPinLoginEnable(): Promise<boolean> {
    return this.readSwitch(PreferenceKeys.pinLoginEnable);
  }

  setFacialIdLoginEnable(flag: boolean): Promise<void> {
    return this.writeSwitch(PreferenceKeys.facialIdLoginEnable, flag);
  }

  isFacialIdLoginEnable(): Promise<boolean> {
    return this.readSwitch(PreferenceKeys.facialIdLoginEnable);
  }

  setFingerPrintLoginEnable(flag: boolean): Promise<void> {
    return this.writeSwitch(PreferenceKeys.fingerPrintLoginEnable, flag);
  }

  isFingerPrintLoginEnable(): Promise<boolean> {
    return this.readSwitch(PreferenceKeys.fingerPrintLoginEnable);
  }

  isPinLoginAvailable(): Promise<boolean> {
    return this.secureStorage.hasPinValue();
  }

  private async readSwitch(key: string): Promise<boolean> {
    return (await readPreference(this.preferences, key, "bool")) ?? false;
  }

  private writeSwitch(key: string, flag: boolean): Promise<void> {
    return this.preferences.set(key, "bool", flag);
  }

  // Account operations through the identity provider

  register(
    email: string,
    password: string,
    registrationDetails: { toJson(): unknown },
  ): Promise<AuthRegisterResponse | undefined> {
    const metadata = AuthZeroUserMetadata.create({
      registrationDetail: JSON.stringify(registrationDetails.toJson()),
    });
    return this.authService.createUser(email, password, metadata);
  }

  forgotPassword(email: string): Promise<boolean> {
    return this.authService.resetPassword(email);
  }

  async refreshToken(password: string): Promise<BeError | undefined> {
    const email = this.details?.email;
    const reply = email === undefined ? undefined : await this.authService.login(email, password);
    if (!reply) return BeError.create({ code: "0", detail: unknownError });
    if (authHasError(reply)) return reply.errors[0];
    await this.storeGrant(reply);
    return undefined;
  }

  async getSettingsDefaultQuickBetAmount(): Promise<number> {
    const stored = await this.preferences.getDefaultQuickBetAmount();
    if (stored === undefined) return 0.0;
    const cents = Math.round(stored * 100);
    // The amount page stores a stake in whole cents; a negative one, a fraction of a cent (which no
    // stake box takes) or one past any whole number of cents is damage.
    return cents >= 0 && Number.isSafeInteger(cents) && cents / 100 === stored ? stored : 0.0;
  }

  setSettingsDefaultQuickBetAmount(amount: number): Promise<void> {
    return this.preferences.writeDefaultQuickBetAmount(amount);
  }

  dispose(): void {
    this.changes.complete();
  }

  private loggedInUserId(): string | undefined {
    return isLoggedInUser(this.currentUser) ? this.currentUser.id : undefined;
  }

  private async askAccountApi<T>(
    call: (api: SessionAccountApi) => Promise<Response<T> | undefined>,
  ): Promise<Response<T> | undefined> {
    try {
      return await call(this.accountApi());
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }
}
