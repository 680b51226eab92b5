import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import { trackerRoutes } from "../../../sandbox/tracker/trackerRoutes";
import { setErrorSink } from "../../core/errorReporting";
import { RecordingAnalyticsSdk } from "../../platform/analyticsSdk";
import { RecordingAttributionSdk } from "../../platform/attributionSdk";
import { ManualClock } from "../../platform/clock";
import { RecordingDeviceFingerprintChannel } from "../../platform/deviceFingerprint";
import { type DeviceFacts, FixedDeviceInfo } from "../../platform/deviceInfo";
import type { SessionTokenSource } from "../../session/sessionContract";
import { HttpClient } from "../api/httpClient";
import { HttpClientService } from "../api/httpClientService";
import { type AnalyticsConfig, AnalyticsService, type IAnalyticsService } from "./analyticsService";
import { AnalyticsTrackerApiService } from "./analyticsTrackerApiService";
import { SeonPlugin } from "./seonPlugin";

const facts: DeviceFacts = {
  packageName: "au.com.quallo.app",
  buildNumber: "412",
  osVersion: "14",
  model: "Pixel 8",
  locale: "en-AU",
  timeZoneName: "AEST",
  processorCount: 8,
  screenWidth: 411.4,
  screenHeight: 914.9,
  pixelRatio: 2.625,
  totalDiskSpaceMb: 121_856.5,
  freeDiskSpaceMb: 2047,
};

interface TrackedEvent {
  type: string;
  authorized: boolean;
  body: { channel: string; timestamp: string; data: Record<string, string | null> };
}

let server: RouteTestServer;
let config: { enableSeon: boolean; ensureInitialized: () => Promise<void> };
let analytics: RecordingAnalyticsSdk;
let attribution: RecordingAttributionSdk;
let fingerprints: RecordingDeviceFingerprintChannel;
let deviceInfo: FixedDeviceInfo;
let explainer: ReturnType<typeof vi.fn<() => Promise<void>>>;
let service: IAnalyticsService;
const reported: unknown[] = [];

function makeService(trackerApi = trackerClient): AnalyticsService {
  return new AnalyticsService(config satisfies AnalyticsConfig, {
    analytics,
    attribution,
    attributionSettings: { devKey: "k3yFromTheBuild", brandedLinkDomain: "go.quallo.com.au" },
    deviceInfo,
    seonPlugin: new SeonPlugin(fingerprints),
    trackerApi,
    showTrackingExplainer: explainer,
    appVersion: async () => "3.2.0",
    newSessionId: () => "session-1",
  });
}

function trackerClient(): AnalyticsTrackerApiService {
  // The request path asks the session for nothing but the token.
  const session: SessionTokenSource = { readSecureStorageValidToken: async () => "t0k" };
  return new AnalyticsTrackerApiService(
    new HttpClientService(session, new HttpClient({ appVersion: async () => "3.2.0" })),
    { ensureInitialized: async () => {}, createEventUrl: `${server.origin}/api/tracker/events` },
    new ManualClock(Date.UTC(2024, 2, 21, 4, 30)),
  );
}

async function trackedEvents(): Promise<TrackedEvent[]> {
  const reply = await fetch(`${server.origin}/sandbox/tracker/events`);
  return ((await reply.json()) as { events: TrackedEvent[] }).events;
}

beforeAll(async () => {
  server = await startRouteTestServer(trackerRoutes());
});
afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.origin}/sandbox/tracker/events`, { method: "DELETE" });
  config = { enableSeon: true, ensureInitialized: async () => {} };
  analytics = new RecordingAnalyticsSdk();
  attribution = new RecordingAttributionSdk();
  fingerprints = new RecordingDeviceFingerprintChannel();
  deviceInfo = new FixedDeviceInfo(facts);
  explainer = vi.fn(async () => {});
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
  service = makeService();
});
afterEach(() => setErrorSink(undefined));

describe("AnalyticsService events", () => {
  it.each<[string, (s: IAnalyticsService) => Promise<void>, unknown, unknown, unknown]>([
    [
      "login",
      (s) => s.trackLogin("1001"),
      { name: "login", parameters: { version: "3.2.0", method: "app" } },
      undefined,
      { type: "Login", ids: {} },
    ],
    [
      "sign-up",
      (s) => s.trackSignup("1002"),
      { name: "sign_up", parameters: { version: "3.2.0", method: "app" } },
      { name: "RegisterSuccess", values: { UserPin: "1002" } },
      { type: "SignUp", ids: {} },
    ],
    [
      "card deposit",
      (s) => s.trackDepositCompletion("credit card", { userAccountNumber: "1003", transactionId: "tx-1" }),
      { name: "deposit_completed", parameters: { version: "3.2.0", type: "credit card" } },
      { name: "CCDeposit", values: { UserPin: "1003" } },
      { type: "Deposit", ids: { transactionId: "tx-1" } },
    ],
    [
      "PayPal deposit",
      (s) => s.trackDepositCompletion("paypal", { transactionId: "tx-2" }),
      { name: "deposit_completed", parameters: { version: "3.2.0", type: "paypal" } },
      undefined,
      { type: "Deposit", ids: { transactionId: "tx-2" } },
    ],
    [
      "POLi deposit",
      (s) => s.trackDepositCompletion("poli", { enableTrackWithSeon: false }),
      { name: "deposit_completed", parameters: { version: "3.2.0", type: "poli" } },
      undefined,
      undefined,
    ],
    [
      "card added",
      (s) => s.trackCreditCardAdded("card-9", "1004"),
      undefined,
      { name: "CreditCardAdded", values: { UserPin: "1004" } },
      { type: "CreditCard", ids: { creditCardId: "card-9" } },
    ],
    [
      "bank account",
      (s) => s.trackBankAccountAdded("bank-3"),
      undefined,
      undefined,
      { type: "BankAccount", ids: { bankId: "bank-3" } },
    ],
    [
      "withdrawal",
      (s) => s.trackWithdrawal("tx-4"),
      undefined,
      undefined,
      { type: "Withdrawal", ids: { transactionId: "tx-4" } },
    ],
    [
      "bet",
      (s) => s.trackBetTransaction("tx-5"),
      undefined,
      undefined,
      { type: "Bet", ids: { transactionId: "tx-5" } },
    ],
    [
      "sign-up start without a campaign",
      (s) => s.trackSignupInit(),
      { name: "sign_up_init", parameters: { version: "3.2.0" } },
      undefined,
      undefined,
    ],
    [
      "sign-up start with a campaign",
      (s) => s.trackSignupInit("https://www.quallo.com.au/promo"),
      { name: "sign_up_init", parameters: { version: "3.2.0", campaign: "https://www.quallo.com.au/promo" } },
      undefined,
      undefined,
    ],
  ])("%s", async (_, track, analyticsEvent, attributionEvent, trackerEvent) => {
    await track(service);
    expect(analytics.events).toEqual(analyticsEvent ? [analyticsEvent] : []);
    expect(attribution.events).toEqual(attributionEvent ? [attributionEvent] : []);
    const tracked = await trackedEvents();
    if (!trackerEvent) return expect(tracked).toEqual([]);
    const { type, ids } = trackerEvent as { type: string; ids: Record<string, string> };
    expect(tracked).toHaveLength(1);
    expect(tracked[0]).toMatchObject({ type, authorized: true });
    expect(tracked[0]?.body.data).toMatchObject({
      transactionId: null,
      bankId: null,
      creditCardId: null,
      ...ids,
    });
  });

  it("sets the attribution customer id at login", async () => {
    await service.trackLogin("1001");
    expect(attribution.customerUserId).toBe("1001");
  });

  it("sends the tracker all twenty keys, with the device snapshot in its fixed forms", async () => {
    await service.trackWithdrawal("tx-4");
    const [event] = await trackedEvents();
    expect(event?.body.channel).toBe("mobile");
    expect(event?.body.timestamp).toBe("2024-03-21T04:30:00.000Z");
    expect(event?.body.data).toEqual({
      seonSession: btoa("web-device:session-1"),
      transactionId: "tx-4",
      bankId: null,
      creditCardId: null,
      extInfo_version: "a2",
      extInfo_appPackageName: "au.com.quallo.app",
      extInfo_shortVersion: "3.2.0",
      extInfo_longVersion: "3.2.0+412",
      extInfo_osVersion: "14",
      extInfo_deviceModelName: "Pixel 8",
      extInfo_locale: "en-AU",
      extInfo_timezoneAbbreviation: "AEST",
      extInfo_carrier: "",
      extInfo_screenWidth: "411",
      extInfo_screenHeight: "914",
      extInfo_screenDensity: "2.625",
      extInfo_cpuCores: "8",
      extInfo_totalExternalStorageSizeInGB: "119",
      extInfo_freeExternalStorageSizeInGB: "1",
      extInfo_deviceTimezone: "AEST",
    });
    expect(fingerprints.calls).toEqual([{ sessionId: "session-1", isLoggingEnabled: false }]);
  });

  it("reads the device once and takes a fingerprint per event", async () => {
    await Promise.all([service.trackBetTransaction("a"), service.trackBetTransaction("b")]);
    await service.trackBetTransaction("c");
    expect(deviceInfo.readCount).toBe(1);
    expect(fingerprints.calls).toHaveLength(3);
    expect((await trackedEvents()).map((event) => event.body.data.transactionId)).toEqual(
      expect.arrayContaining(["a", "b", "c"]),
    );
  });

  it("counts unknown disk space as 0", async () => {
    deviceInfo = new FixedDeviceInfo({
      ...facts,
      totalDiskSpaceMb: undefined,
      freeDiskSpaceMb: undefined,
      pixelRatio: 2,
    });
    await makeService().trackBetTransaction("tx");
    const [event] = await trackedEvents();
    expect(event?.body.data).toMatchObject({
      extInfo_totalExternalStorageSizeInGB: "0",
      extInfo_freeExternalStorageSizeInGB: "0",
      extInfo_screenDensity: "2.0",
    });
  });
});

describe("AnalyticsService with enable_seon off", () => {
  beforeEach(() => {
    config.enableSeon = false;
  });

  it("takes no fingerprint and sends no tracker event, while the other parties still hear of it", async () => {
    await service.trackLogin("1001");
    await service.trackDepositCompletion("credit card", { userAccountNumber: "1001", transactionId: "tx" });
    expect(fingerprints.calls).toEqual([]);
    expect(deviceInfo.readCount).toBe(0);
    expect(await trackedEvents()).toEqual([]);
    expect(analytics.events.map((event) => event.name)).toEqual(["login", "deposit_completed"]);
    expect(attribution.events.map((event) => event.name)).toEqual(["CCDeposit"]);
    expect(attribution.customerUserId).toBe("1001");
  });

  it("waits for remote configuration before deciding", async () => {
    let ready = () => {};
    config.ensureInitialized = () => new Promise((resolve) => (ready = resolve));
    const tracking = service.trackBetTransaction("tx");
    config.enableSeon = true;
    ready();
    await tracking;
    expect(await trackedEvents()).toHaveLength(1);
  });
});

describe("AnalyticsService page views", () => {
  it("reports the pages of its table and no others", async () => {
    await service.trackScreenView("Home");
    await service.trackScreenView("Deposit");
    await service.trackScreenView("Deposit", { pageParameter: "POLi" });
    await service.trackScreenView("SportLanding", { navArguments: { SportType: "Tennis" } });
    expect(analytics.events).toEqual([
      { name: "screen_view", parameters: { version: "3.2.0", page: "deposit/POLi" } },
      { name: "screen_view", parameters: { version: "3.2.0", page: "sports/Tennis" } },
    ]);
  });

  it.each([
    [
      "https://www.quallo.com.au/racing/horse?ql_source=offer",
      "https://www.quallo.com.au/racing/horse?ql_source=offer",
    ],
    ["qualloapp://paypal/success?token=EC-8RX&PayerID=QX7", "qualloapp://paypal/success"],
    ["qualloapp://poli/success?token=abc&ref=9", "qualloapp://poli/success?ref=9"],
    ["https://user:secret@www.quallo.com.au/a#access_token=x", "https://www.quallo.com.au/a"],
    ["not an address?token=x", "not an address"],
    [
      "https://www.quallo.com.au/join?access_token=a&apiKey=b&author=c",
      "https://www.quallo.com.au/join?author=c",
    ],
  ])("reports the landing address %s without its credentials", async (address, page) => {
    await service.trackLandingUrl(address);
    expect(analytics.events).toEqual([{ name: "screen_view", parameters: { version: "3.2.0", page } }]);
  });
});

describe("AnalyticsService attribution set-up", () => {
  it("starts the SDK with the build's settings, debug off", async () => {
    await vi.waitFor(() => expect(attribution.brandedLinkDomains).toEqual(["go.quallo.com.au"]));
    expect(attribution.initialisedWith).toEqual({
      isDebug: false,
      registerConversionDataCallback: true,
      registerOnDeepLinkingCallback: true,
    });
    expect(explainer).not.toHaveBeenCalled();
  });

  it("explains tracking first where the user has not yet decided", async () => {
    deviceInfo.trackingStatus = "notDetermined";
    let closeExplainer = () => {};
    explainer.mockImplementation(() => new Promise((resolve) => (closeExplainer = resolve)));
    attribution = new RecordingAttributionSdk();
    makeService();
    await vi.waitFor(() => expect(explainer).toHaveBeenCalledOnce());
    expect(attribution.initialisedWith).toBeUndefined();
    closeExplainer();
    await vi.waitFor(() => expect(attribution.initialisedWith).toBeDefined());
  });

  it("ignores failures of the SDK", async () => {
    attribution.logEvent = async () => {
      throw new Error("sdk down");
    };
    await expect(service.trackSignup("1")).resolves.toBeUndefined();
    expect(reported).toEqual([]);
  });
});

describe("AnalyticsService failures", () => {
  it("reports a missing tracker client and goes on", async () => {
    const missing = makeService(() => {
      throw new Error("IAnalyticsTrackerApiService is not registered");
    });
    await expect(missing.trackLogin("1")).resolves.toBeUndefined();
    expect(reported).toHaveLength(1);
    expect(analytics.events.map((event) => event.name)).toEqual(["login"]);
  });

  it("sends the event without a fingerprint when the channel fails", async () => {
    fingerprints.invokeMethod = async () => {
      throw new Error("channel closed");
    };
    await service.trackBetTransaction("tx");
    expect((await trackedEvents())[0]?.body.data.seonSession).toBeNull();
  });
});
