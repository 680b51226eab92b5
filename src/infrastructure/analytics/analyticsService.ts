/*
 * Turns account actions and page visits into up to three kinds of report: an analytics event, an
 * attribution call and a tracker event. Public methods start the reports they need side by side,
 * and the private helpers absorb SDK failures, so one channel's trouble does not hold back
 * another. Construction starts the attribution SDK and the version lookup without waiting for
 * either. Analytics events await that version, while tracker events first await configuration and
 * then combine a cached device snapshot with a fingerprint and the ids of the event.
 */
import { reportError } from "../../core/errorReporting";
import type { AnalyticsSdk } from "../../platform/analyticsSdk";
import type { AttributionSdk } from "../../platform/attributionSdk";
import type { DeviceInfo } from "../../platform/deviceInfo";
import { type AppVersionSource, installedAppVersion } from "../api/appVersion";
import type { IConfigService } from "../config/configService";
import type { AnalyticsData } from "./analyticsData";
import type { IAnalyticsTrackerApiService, TrackerEventType } from "./analyticsTrackerApiService";
import type { AttributionSettings } from "./attributionSettings";
import type { deviceAnalyticsData } from "./deviceAnalyticsData";
import { landingAddressForAnalytics } from "./landingAddress";
import type { NavigationArguments } from "./screenViewPath";
import type { SeonPlugin } from "./seonPlugin";

export interface ScreenViewOptions {
  navArguments?: NavigationArguments;
  /** The page's own detail, such as the deposit tab's name. */
  pageParameter?: string;
}

export interface DepositCompletionOptions {
  userAccountNumber?: string;
  transactionId?: string;
  /** False leaves the tracker out (POLi deposits). */
  enableTrackWithSeon?: boolean;
}

/**
 * Analytics events and page views, install attribution and the bookmaker's tracker. Every operation starts
 * its work at once; the promise settles when the work is done and never rejects, so callers need not wait.
 */
export interface IAnalyticsService {
  trackLogin(accountNumber: string): Promise<void>;
  trackSignupInit(campaign?: string): Promise<void>;
  trackSignup(accountNumber: string): Promise<void>;
  trackScreenView(page: string, options?: ScreenViewOptions): Promise<void>;
  trackLandingUrl(address: string): Promise<void>;
  trackDepositCompletion(type: string, options?: DepositCompletionOptions): Promise<void>;
  trackCreditCardAdded(creditCardId: string, accountNumber?: string): Promise<void>;
  trackBankAccountAdded(bankId: string): Promise<void>;
  trackWithdrawal(transactionId: string): Promise<void>;
  trackBetTransaction(transactionId: string): Promise<void>;
}

export interface AnalyticsServicePorts {
  analytics: AnalyticsSdk;
  attribution: AttributionSdk;
  attributionSettings: AttributionSettings;
  deviceInfo: DeviceInfo;
  seonPlugin: SeonPlugin;
  /** Asked at each tracker event: the tracker client is registered after this service. */
  trackerApi: () => IAnalyticsTrackerApiService;
  /** Explains tracking before the platform asks the user for permission. */
  showTrackingExplainer: () => Promise<void>;
  appVersion?: AppVersionSource;
  newSessionId?: () => string;
}

type TrackerIds = Partial<Pick<AnalyticsData, "transactionId" | "bankId" | "creditCardId">>;

/**
 * Compared exactly, case included, with the type given to trackDepositCompletion; another spelling
 * would leave out the attribution event.
 */
const creditCardDepositType = "credit card";

/**
 * A missing or empty account number gives an empty object, so the event goes out without a UserPin
 * key: "1001" gives { UserPin: "1001" }, undefined gives {}.
 */
function userPin(accountNumber: string | undefined): Record<string, string> {
  return accountNumber ? { UserPin: accountNumber } : {};
}

/** What the service reads of remote configuration. */
export type AnalyticsConfig = Pick<IConfigService, "ensureInitialized" | "enableSeon">;

export class AnalyticsService implements IAnalyticsService {
  private readonly version: Promise<string>;
  /**
   * Holds the promise rather than its result, so tracker events that overlap share one reading of
   * the device. It is undefined before the first reading and again after a failed one.
   */
  private deviceData: Promise<AnalyticsData> | undefined;

  constructor(
    private readonly config: AnalyticsConfig,
    private readonly ports: AnalyticsServicePorts,
  ) {
    void this.initAttributionSdk();
    // The lookup runs once, and a rejection becomes empty text, so awaiting the version later
    // cannot stop an event from being sent.
    this.version = (ports.appVersion ?? installedAppVersion)().catch(() => "");
  }

  trackLogin(accountNumber: string): Promise<void> {
    // The three calls are evaluated as arguments, so all have started before settled begins to
    // wait, and none depends on another's success.
    return settled(
      this.analyticsEvent("login", { method: "app" }),
      this.attribution((sdk) => sdk.setCustomerUserId(accountNumber)),
      this.trackerEvent("Login"),
    );
  }

  trackSignupInit(campaign?: string): Promise<void> {
    // An empty campaign is treated like a missing one: the event then carries no campaign key.
    return settled(this.analyticsEvent("sign_up_init", campaign ? { campaign } : {}));
  }

  trackSignup(accountNumber: string): Promise<void> {
    return settled(
      this.analyticsEvent("sign_up", { method: "app" }),
      this.attribution((sdk) => sdk.logEvent("RegisterSuccess", userPin(accountNumber))),
      this.trackerEvent("SignUp"),
    );
  }

  // The path names racing days, so its date formatting loads with the first screen view, not at start-up.
  async trackScreenView(
    page: string,
    { navArguments, pageParameter }: ScreenViewOptions = {},
  ): Promise<void> {
    try {
      const { screenViewPath } = await import("./screenViewPath");
      const path = screenViewPath(page, navArguments, pageParameter);
      // An undefined path means the page has no screen view to report, so nothing is sent.
      if (path !== undefined) await this.analyticsEvent("screen_view", { page: path });
    } catch (error) {
      reportError(error);
    }
  }

  trackLandingUrl(address: string): Promise<void> {
    return settled(this.analyticsEvent("screen_view", { page: landingAddressForAnalytics(address) }));
  }

  trackDepositCompletion(
    type: string,
    { userAccountNumber, transactionId, enableTrackWithSeon = true }: DepositCompletionOptions = {},
  ): Promise<void> {
    // The analytics event is unconditional; the other two are chosen separately. Type "credit
    // card" with default options starts all three, while another type with enableTrackWithSeon
    // false starts the analytics event alone. A skipped report is passed as undefined, which
    // settled accepts.
    return settled(
      this.analyticsEvent("deposit_completed", { type }),
      type === creditCardDepositType
        ? this.attribution((sdk) => sdk.logEvent("CCDeposit", userPin(userAccountNumber)))
        : undefined,
      enableTrackWithSeon ? this.trackerEvent("Deposit", { transactionId }) : undefined,
    );
  }

  trackCreditCardAdded(creditCardId: string, accountNumber?: string): Promise<void> {
    return settled(
      this.attribution((sdk) => sdk.logEvent("CreditCardAdded", userPin(accountNumber))),
      this.trackerEvent("CreditCard", { creditCardId }),
    );
  }

  trackBankAccountAdded(bankId: string): Promise<void> {
    return settled(this.trackerEvent("BankAccount", { bankId }));
  }

  trackWithdrawal(transactionId: string): Promise<void> {
    return settled(this.trackerEvent("Withdrawal", { transactionId }));
  }

  trackBetTransaction(transactionId: string): Promise<void> {
    return settled(this.trackerEvent("Bet", { transactionId }));
  }

  // A failure of the attribution SDK never reaches the app.
  private async initAttributionSdk(): Promise<void> {
    const { attribution, attributionSettings, deviceInfo, showTrackingExplainer } = this.ports;
    try {
      // The explainer must finish before initSdk runs, and it is shown only while the user has not
      // yet decided. If the status query or the explainer fails, the catch below also skips the
      // initialisation.
      if ((await deviceInfo.trackingAuthorizationStatus()) === "notDetermined") await showTrackingExplainer();
      await attribution.initSdk({
        devKey: attributionSettings.devKey,
        isDebug: false,
        registerConversionDataCallback: true,
        registerOnDeepLinkingCallback: true,
      });
      await attribution.setBrandedLinkDomains([attributionSettings.brandedLinkDomain]);
    } catch {
      // ignored: attribution is best effort
    }
  }

  private async attribution(call: (sdk: AttributionSdk) => Promise<void>): Promise<void> {
    try {
      await call(this.ports.attribution);
    } catch {
      // ignored: attribution is best effort
    }
  }

  // Events wait for the version, so every one carries it.
  private async analyticsEvent(name: string, own: Record<string, string>): Promise<void> {
    try {
      // The event's own values are spread last, so a version key among them would replace the
      // app's. A login sends the version together with method "app".
      await this.ports.analytics.logEvent(name, { version: await this.version, ...own });
    } catch (error) {
      reportError(error);
    }
  }

  private async trackerEvent(eventType: TrackerEventType, ids: TrackerIds = {}): Promise<void> {
    // The enableSeon flag is read after this wait, so the decision rests on initialised
    // configuration even for events raised at start-up.
    await this.config.ensureInitialized();
    if (!this.config.enableSeon) return;
    try {
      // Loaded after the flag check, so a run with the tracker switched off does not fetch this
      // module.
      const parts = await import("./trackerEventParts");
      const sessionId = (this.ports.newSessionId ?? parts.newTrackerSessionId)();
      // A session id is made for each event. A rejected fingerprint request becomes undefined, so
      // the event is still sent, only without a fingerprint.
      const fingerprint = await this.ports.seonPlugin.getFingerPrintBase64(sessionId).catch(() => undefined);
      const tracker = this.ports.trackerApi();
      const snapshot = await this.deviceAnalyticsData(parts.deviceAnalyticsData);
      // The snapshot is shared between events, so the fingerprint and ids are handed to
      // copyAnalyticsData instead of being assigned onto it.
      const data = parts.copyAnalyticsData(snapshot, { seonSession: fingerprint, ...ids });
      await tracker.createEvent(data, eventType);
    } catch (error) {
      reportError(error);
    }
  }

  private deviceAnalyticsData(snapshotOf: typeof deviceAnalyticsData): Promise<AnalyticsData> {
    // The assignment happens before any awaited work finishes, so a second event arriving
    // meanwhile gets the same promise.
    this.deviceData ??= (async () =>
      snapshotOf(await this.ports.deviceInfo.readFacts(), await this.version))().catch((error) => {
      // Forgetting the failed promise lets the next event read the device again. The error is
      // rethrown so that the waiting trackerEvent reports it and sends nothing.
      this.deviceData = undefined;
      throw error;
    });
    return this.deviceData;
  }
}

async function settled(...work: (Promise<void> | undefined)[]): Promise<void> {
  // Unlike Promise.all, this waits for every item even after one rejects, and it does not reject
  // itself. Undefined entries count as already finished.
  await Promise.allSettled(work);
}
