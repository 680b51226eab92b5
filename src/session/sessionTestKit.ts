/*
 * Builds a real session service, with its storage and identity services, over in-memory stores and
 * recording fakes. A test sets fields on a fake, drives the session and then reads what was
 * recorded. The navigator, the dialogs and the account change listener write into one shared log,
 * so their order relative to each other can be checked. Stores handed over from an earlier kit act
 * as a restart: the stored data remains while the services above it are new.
 */
import { sandboxClientId } from "../../sandbox/identity/identitySettings";
import type { IdentityTestServer } from "../../sandbox/identity/identityTestServer";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import type { UserEventTypes } from "../domain/types/contentTypes";
import { BaseResponse, type BeError } from "../infrastructure/api/envelope";
import { Response } from "../infrastructure/api/response";
import { ManualClock } from "../platform/clock";
import { MemoryCrashReporter } from "../platform/crashReporter";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { MemorySecureStore } from "../platform/secureStore";
import { AuthZeroService } from "./auth/authService";
import { AuthZeroClient } from "./auth/authZeroClient";
import type { IBiometrics } from "./biometrics";
import { SecureStorageService } from "./secureStorageService";
import type {
  SessionAccountApi,
  SessionDialogs,
  SessionEventTracking,
  SessionNavigator,
  SessionUserDetails,
  StoredCreditCard,
} from "./sessionCollaborators";
import { SharedPreferencesService } from "./sharedPreferencesService";
import { UserBalance } from "./userBalance";
import { UserSessionService } from "./userSessionService";

// Test support for the session's tests: the session over in-memory stores and recording collaborators,
// talking to the sandbox's identity provider over HTTP.

export const profileClaimKey = "https://quallo.com.au/api/profile/";
export const audience = "https://api.quallo.com.au";

const envelope = (errors: BeError[] = []) => BaseResponse.create({ errors, _links: [] });

/** The account client as the session sees it: asks the session for a token first, as the real one does. */
export class FakeAccountApi implements SessionAccountApi {
  /**
   * Holds one entry per request, undefined included, so a request made without a token still shows
   * up.
   */
  readonly tokensSent: (string | undefined)[] = [];
  readonly reminderDates: Date[] = [];
  details: SessionUserDetails | undefined = { id: "5f0c1e2a", email: "demo@quallo.test", firstName: "Demo" };
  detailsErrors: BeError[] = [];
  balance: UserBalance | undefined = UserBalance.create({ balance: 12.5, bonus: 2, cash: 1 });
  balanceErrors: BeError[] = [];
  cards: StoredCreditCard[] = [{ id: "card-1" }];
  /** No answer at all, as on a transport failure. */
  unreachable = false;
  /**
   * Stands in until makeSession points it at the session's own token reading; a fake used alone
   * sends undefined.
   */
  tokenSource: () => Promise<string | undefined> = async () => undefined;
  /** While set, a request answers once it settles, with what the fake held when it was asked. */
  gate: Promise<void> | undefined;

  /**
   * The payload and errors arrive as arguments, so they are fixed when the request is made. If a
   * test holds the gate and then assigns a new balance, the waiting request still answers with the
   * earlier one, 12.5 by default.
   */
  private async answer<T>(payload: T | undefined, errors: BeError[] = []): Promise<Response<T> | undefined> {
    // Read before the first await, so changing either field later affects the next request and not
    // this one.
    const { gate, unreachable } = this;
    // The token is fetched before the gate is awaited, so tokensSent already shows a request that
    // is still being held.
    this.tokensSent.push(await this.tokenSource());
    await gate;
    return unreachable ? undefined : new Response(envelope(errors), payload);
  }

  getUserById() {
    return this.answer<SessionUserDetails>(this.details, this.detailsErrors);
  }

  getUserBalance() {
    return this.answer(this.balance, this.balanceErrors);
  }

  getCreditCards() {
    return this.answer({ creditCards: this.cards });
  }

  updateDepositLimitReminderDate(_: string, date: Date) {
    // Recorded before the answer is awaited, so the date is kept even when the request ends
    // unreachable.
    this.reminderDates.push(date);
    return this.answer<SessionUserDetails>(this.details);
  }
}

export class FakeNavigator implements SessionNavigator {
  readonly loginPages: unknown[] = [];
  readonly links: string[] = [];
  /**
   * Answers as a PIN page that was not passed, unless a test replaces it.
   */
  pinAnswer: () => Promise<boolean> = async () => false;
  pinPagesShown = 0;

  constructor(private readonly log: string[]) {}

  async ensureInitialized(): Promise<void> {}

  showPinLoginPage(): Promise<boolean> {
    this.pinPagesShown++;
    this.log.push("pin page");
    return this.pinAnswer();
  }

  async showLoginSignupPage(parameters: { LoginPageInitialState: "standard" }): Promise<void> {
    this.log.push("login page");
    this.loginPages.push(parameters);
  }

  navigateToUrl(link: string): void {
    this.links.push(link);
  }
}

export class FakeDialogs implements SessionDialogs {
  covers = 0;
  /**
   * Goes up on opening and down on closing, while covers only grows. The closing function has no
   * guard: calling it twice for a single cover leaves -1, so 0 means that openings and closings
   * match.
   */
  openCovers = 0;
  readonly alerts: { title: string; message?: string; html?: string; tapLink?: (href: string) => void }[] =
    [];

  constructor(private readonly log: string[]) {}

  showProgressCover(): () => void {
    this.covers++;
    this.openCovers++;
    return () => {
      this.openCovers--;
    };
  }

  /**
   * Resolves without waiting for a tap, so the session carries on as if the alert had been
   * dismissed at once.
   */
  async showAlert(title: string, message: string): Promise<void> {
    this.log.push("alert");
    this.alerts.push({ title, message });
  }

  async showHtmlAlert(title: string, html: string, onLinkTap: (href: string) => void): Promise<void> {
    this.log.push("alert");
    // The link handler is kept with the alert, so a test can tap a link by calling tapLink with an
    // address.
    this.alerts.push({ title, html, tapLink: onLinkTap });
  }
}

export class FakeBiometrics implements IBiometrics {
  prompts = 0;
  passes = false;
  canCheckBiometrics = true;
  /** The platform error the check fails with, when set. */
  error: unknown;

  async isFingerPrintAvailable(): Promise<boolean> {
    return true;
  }

  async isFacialIdAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    // Counted before the error is thrown, so a check that fails on the platform still counts as a
    // prompt.
    this.prompts++;
    if (this.error) throw this.error;
    return this.passes;
  }
}

/**
 * Whatever is left out gets a fresh default. To imitate a restart, pass both stores of the earlier
 * kit: with the secure store alone, the new plain store holds no user name and its first use drops
 * the secrets.
 */
export interface SessionKitOptions {
  /** The stores of an earlier run of the app, to start over on. */
  plain?: MemoryKeyValueStore;
  secure?: MemorySecureStore;
  fetch?: typeof fetch;
  clock?: ManualClock;
}

/** A session as start-up builds it, with every collaborator recording what it was asked. */
export function makeSession(identity: IdentityTestServer, options: SessionKitOptions = {}) {
  const plain = options.plain ?? new MemoryKeyValueStore();
  const secure = options.secure ?? new MemorySecureStore();
  // Noon UTC on 1 January 2026, as months count from 0. A fixed start keeps expiry times
  // independent of the day the tests run.
  const clock = options.clock ?? new ManualClock(Date.UTC(2026, 0, 1, 12));
  const log: string[] = [];
  // The two storage services need each other, so each gets a function instead of the object.
  // Neither function may run before the next line has assigned secureStorage. The written type
  // keeps the compiler from having to infer the two constants from one another.
  const preferences: SharedPreferencesService = new SharedPreferencesService(plain, () => secureStorage);
  const secureStorage = new SecureStorageService(secure, () => preferences.ensureInitialized());
  const auth = new AuthZeroService(
    sandboxClientId,
    audience,
    new AuthZeroClient(identity.baseAddress, options.fetch),
  );
  const accountApi = new FakeAccountApi();
  const navigator = new FakeNavigator(log);
  const dialogs = new FakeDialogs(log);
  const biometrics = new FakeBiometrics();
  const crashReporter = new MemoryCrashReporter();
  const logins: (string | undefined)[] = [];
  const events: { type: UserEventTypes; options: Parameters<SessionEventTracking["logEvent"]>[1] }[] = [];
  const session = new UserSessionService(
    secureStorage,
    preferences,
    auth,
    { trackLogin: (accountNumber) => void logins.push(accountNumber) },
    navigator,
    biometrics,
    {
      logEvent: async (type, eventOptions) => {
        events.push({ type, options: eventOptions });
      },
    },
    { accountApi: () => accountApi, dialogs, crashReporter, profileClaimKey, clock },
  );
  // Set after construction because the dependency runs both ways: the session calls the account
  // client, and the client asks the session for its token.
  accountApi.tokenSource = () => session.readSecureStorageValidToken();
  const changes: UserAccountDataChangeTypes[] = [];
  // Each change goes to two lists: changes for the sequence of changes alone, and log for their
  // place among pages and alerts.
  session.subscribeOnAccountDataChanged((change) => {
    changes.push(change);
    log.push(change);
  });
  return {
    session,
    plain,
    secure,
    secureStorage,
    preferences,
    clock,
    accountApi,
    navigator,
    dialogs,
    biometrics,
    crashReporter,
    logins,
    events,
    changes,
    log,
  };
}

export type SessionKit = ReturnType<typeof makeSession>;

/** Lets every change sent so far reach its listeners. */
export function deliverChanges(): Promise<void> {
  // A timer runs after the promise callbacks already queued, so listeners notified through
  // promises have run by then. Under fake timers this would wait until the test advances them.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Converts to milliseconds: minutes(5) is 300,000.
 */
export const minutes = (count: number) => count * 60_000;
