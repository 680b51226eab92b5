/*
 * Exercises the configuration service over an in-memory source whose remote values and fetch
 * outcome the tests set. The first groups check what the getters answer from defaults and from
 * remote texts; the last one follows set-up, refresh and disposal through time. Those timing tests
 * switch to fake timers before they build a service, because construction starts the set-up at
 * once. Reported errors are collected, so a failure the service swallows can still be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { builtInAppUrl, builtInBaseAddresses } from "./builtInBaseAddresses";
import type { IConfigService } from "./configService";
import { RemoteConfigService } from "./remoteConfigService";
import { MemoryRemoteConfigSource } from "./remoteConfigSource";

/**
 * Filled by the sink that `beforeEach` installs, and emptied in place before a test starts.
 */
const reported: unknown[] = [];
/**
 * Services built by the current test, kept so that `afterEach` can stop their timers.
 */
let services: RemoteConfigService[] = [];

/**
 * Leaving out `fetchTimeoutMs` passes undefined, which the service turns into its own 60 seconds.
 */
function serviceOver(source: MemoryRemoteConfigSource, fetchTimeoutMs?: number): RemoteConfigService {
  const service = new RemoteConfigService(source, { fetchTimeoutMs });
  services.push(service);
  return service;
}

/**
 * Waits for the set-up, so the remote values are already active when a getter is read.
 */
async function configuredWith(remote: Record<string, string>): Promise<RemoteConfigService> {
  const service = serviceOver(new MemoryRemoteConfigSource(remote));
  await service.ensureInitialized();
  return service;
}

beforeEach(() => {
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});

afterEach(() => {
  // Disposing comes before the return to real timers, so a timer is cleared on the same clock that
  // created it. Without it, a refresh interval could outlive its test.
  for (const service of services) service.dispose();
  services = [];
  setErrorSink(undefined);
  vi.useRealTimers();
});

describe("defaults", () => {
  // `toBe` compares types as well, so a getter that handed out the text "false" in place of the
  // boolean would fail here.
  it.each<[keyof IConfigService, unknown]>([
    ["enableComboBets", false],
    ["showBonusHistory", false],
    ["enableLivePricing", false],
    ["enableUserStatement", false],
    ["betStatusCheckIntervalInMilliseconds", 1000],
    ["eventStartTimeBufferInSeconds", 0],
    ["whiteListedCountryCodes", "AU,NZ"],
    ["enableGeoRestriction", true],
    ["accountLowBalanceAmount", 5],
    ["enablePayPalDeposit", false],
    ["homeCountry", "AU"],
    ["enablePayidDeposit", false],
    ["enableMysteryBet", true],
    ["appUrl", builtInAppUrl],
    ["enablePuntersSelection", true],
    ["landingRetentionInDays", 7],
    ["showFixtureSearch", false],
    ["enableCashout", false],
    ["cashoutStatusTimeoutInMilliseconds", 30000],
    ["showSameGameMulti", false],
    ["enableTipsSelection", true],
    ["showSportLogos", false],
    ["showSportForm", false],
    ["promotionCacheInMinutes", 1440],
    ["enableItemisedPromo", false],
    ["allowBonusMultiBet", false],
    ["allowBonusExoticBet", false],
    ["endpointUrlFixture", builtInBaseAddresses.fixture],
    ["endpointUrlAccount", builtInBaseAddresses.account],
    ["endpointUrlPricing", builtInBaseAddresses.pricing],
    ["endpointUrlUsers", builtInBaseAddresses.users],
    ["endpointUrlAnalyticsTracker", builtInBaseAddresses.analyticsTracker],
    ["endpointUrlCorvantaApi", builtInBaseAddresses.corvantaApi],
    ["endpointUrlMyStable", ""],
    ["enableFeatureDialog", false],
    ["enableRaceReminder", false],
    ["showSportsMultiBuilder", false],
    ["unverifiedAccountTolerancePeriodInHours", 72],
    ["enableMyActivity", false],
    ["enableSeon", false],
    ["enableReverification", false],
    ["enablePoliVerificationMessage", false],
    ["enableSfmc", false],
    ["enableSfmcPushNotification", false],
    ["enableNotificationChannels", false],
    ["enableBetSlipRgMessage", true],
    ["enableFooterRgMessage", true],
    ["enableQuickBetRgMessage", true],
    ["enableSideMenuRgMessage", true],
    ["enableMyAccountRgMessage", true],
    ["enableLiveVideoRacing", false],
    ["enableLiveVideoRacingTypes", "HorseRacing"],
    ["enableLiveVideoRacingStates", "SA, VIC"],
    ["enableEarlyQuaddie", false],
    ["enableRGPhase3SelfExclusion", false],
    ["enableDepositChannelsAvailability", false],
    ["enableUserFavourites", false],
    ["showCorvanta", false],
    ["enableMparticle", false],
    ["enableCaptcha", false],
    ["enableMyStable", false],
  ])("%s reads %j before any fetch", (getter, expected) => {
    // There is no wait for the set-up: the getter is read in the same turn as the constructor,
    // while no values are loaded, so the answer can come only from the built-in defaults.
    const service = serviceOver(new MemoryRemoteConfigSource());
    expect(service[getter]).toBe(expected);
  });

  it("hands the platform the defaults as written, booleans, numbers and texts", async () => {
    const source = new MemoryRemoteConfigSource();
    await serviceOver(source).ensureInitialized();
    // The mix of types is deliberate to check: `enable_combo_bets` is a boolean and
    // `allow_bonus_multi_bet` a text, and both must reach the source unconverted.
    expect(source.defaults).toMatchObject({
      enable_combo_bets: false,
      allow_bonus_multi_bet: "false",
      config_update_frequency_in_minutes: 720,
      enable_live_racing_states: "SA, VIC",
    });
    // Adding or removing a default changes this count. The my-stable address has none, which is
    // why its getter reads as empty.
    expect(Object.keys(source.defaults ?? {})).toHaveLength(61);
    expect(source.defaults).not.toHaveProperty("endpoint_url_my_stable");
  });
});

describe("readings of remote values", () => {
  // A row holds its label, the remote key, the remote text, the getter and the expected reading.
  // The two boolean readings part at "1": true for `enable_combo_bets`, false for `enable_seon`.
  // An empty text is a value of its own and beats the default, so `enable_geo_restriction` turns
  // false although it defaults to true. Unreadable numbers give 0 rather than the default, and the
  // status interval is then lifted to 1000.
  it.each<[string, string, string, keyof IConfigService, unknown]>([
    ["platform boolean, 1", "enable_combo_bets", "1", "enableComboBets", true],
    ["platform boolean, capitals", "enable_combo_bets", "TRUE", "enableComboBets", true],
    ["platform boolean, other text", "enable_live_pricing", "yes", "enableLivePricing", false],
    ["platform boolean over a text default", "allow_bonus_exotic_bet", "1", "allowBonusExoticBet", true],
    ["text boolean, capitals", "enable_cashout", "True", "enableCashout", true],
    ["text boolean, 1", "enable_seon", "1", "enableSeon", false],
    ["text boolean, empty", "enable_geo_restriction", "", "enableGeoRestriction", false],
    [
      "interval below the floor",
      "bet_status_check_interval_in_milliseconds",
      "200",
      "betStatusCheckIntervalInMilliseconds",
      1000,
    ],
    [
      "interval above it",
      "bet_status_check_interval_in_milliseconds",
      "2500",
      "betStatusCheckIntervalInMilliseconds",
      2500,
    ],
    [
      "interval not a number",
      "bet_status_check_interval_in_milliseconds",
      "soon",
      "betStatusCheckIntervalInMilliseconds",
      1000,
    ],
    ["whole number", "landing_retention_in_days", "14", "landingRetentionInDays", 14],
    [
      "whole number given as a fraction",
      "event_start_time_buffer_in_seconds",
      "12.5",
      "eventStartTimeBufferInSeconds",
      0,
    ],
    ["real number", "low_balance_amount", "7.5", "accountLowBalanceAmount", 7.5],
    ["real number not a number", "low_balance_amount", "lots", "accountLowBalanceAmount", 0],
    ["text", "home_country", "NZ", "homeCountry", "NZ"],
    [
      "text without a default",
      "endpoint_url_my_stable",
      "https://example.com/graphql",
      "endpointUrlMyStable",
      "https://example.com/graphql",
    ],
  ])("%s", async (_case, key, value, getter, expected) => {
    const service = await configuredWith({ [key]: value });
    expect(service[getter]).toBe(expected);
  });

  it("reads the update frequency as the kind asked and refuses other kinds", async () => {
    // "0.5" tells the kinds apart: the whole-number reading refuses the fraction and gives 0, and
    // the boolean reading knows only "true" and "1".
    const service = await configuredWith({ config_update_frequency_in_minutes: "0.5" });
    expect(service.get("text")).toBe("0.5");
    expect(service.get("real")).toBe(0.5);
    expect(service.get("int")).toBe(0);
    expect(service.get("bool")).toBe(false);
    expect(() => service.get("DateTime")).toThrow("DateTime not supported");
  });
});

describe("set-up and refresh", () => {
  // Half a minute is 30 s, less a tenth (3) gives 27. A frequency of 0 is raised to 1 s, whose
  // tenth truncates to 0. For 3600 s the tenth would be 360, so the cap of 60 applies and leaves
  // 3540.
  it.each([
    ["0.5", 30, 27],
    ["0", 1, 1],
    ["60", 3600, 3540],
    ["720", 43_200, 43_140],
  ])(
    "a frequency of %s minutes refreshes every %d s with a minimum fetch interval of %d s",
    async (frequency, period, interval) => {
      // Must come before the service is built, or its timers would run on the real clock.
      vi.useFakeTimers();
      const source = new MemoryRemoteConfigSource({ config_update_frequency_in_minutes: frequency });
      await serviceOver(source).ensureInitialized();
      expect(source.appliedSettings).toEqual([
        { fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: interval },
      ]);
      // One millisecond short of the period there is still just the start-up fetch; the next
      // millisecond brings the refresh.
      await vi.advanceTimersByTimeAsync(period * 1000 - 1);
      expect(source.fetchCount).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(source.fetchCount).toBe(2);
    },
  );

  it.each(["fail", "hang"] as const)(
    "completes when the first fetch fails or hangs (%s), keeps the defaults and still refreshes",
    async (outcome) => {
      vi.useFakeTimers();
      const source = new MemoryRemoteConfigSource({ enable_cashout: "true" });
      source.fetchOutcome = outcome;
      const service = serviceOver(source);
      let initialized = false;
      // Awaiting directly would block in the hanging case, since the fake clock moves only when
      // the test advances it.
      void service.ensureInitialized().then(() => {
        initialized = true;
      });
      // Exactly the default time limit: a failing fetch ended long before, a hanging one is given
      // up at this moment.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(initialized).toBe(true);
      expect(service.enableCashout).toBe(false);
      expect(reported).toHaveLength(1);

      source.fetchOutcome = "succeed";
      // The default of 720 minutes applies, as no remote frequency arrived. After a failure the
      // timer has run since the start, after a hang since the 60 s mark; either way one tick falls
      // within this stretch.
      await vi.advanceTimersByTimeAsync(43_200_000);
      expect(source.fetchCount).toBe(2);
      expect(service.enableCashout).toBe(true);
    },
  );

  it("answers values activated in an earlier run while the first fetch is outstanding", async () => {
    const source = new MemoryRemoteConfigSource({}, { enable_live_pricing: "true" });
    source.fetchOutcome = "hang";
    // A limit of 1 ms lets the hanging fetch be given up quickly on the real clock.
    const service = serviceOver(source, 1);
    await service.ensureInitialized();
    expect(service.enableLivePricing).toBe(true);
  });

  it("restarts the timer when a refresh changes the frequency and leaves it alone otherwise", async () => {
    vi.useFakeTimers();
    const source = new MemoryRemoteConfigSource({ config_update_frequency_in_minutes: "1" });
    await serviceOver(source).ensureInitialized();

    await vi.advanceTimersByTimeAsync(60_000);
    expect(source.fetchCount).toBe(2);
    // The frequency came back unchanged, so the settings from the set-up were not applied again.
    expect(source.appliedSettings).toHaveLength(1);

    source.remote = { config_update_frequency_in_minutes: "10" };
    // The old one-minute timer still brings this fetch, which is how the new frequency is learnt.
    // Ten minutes are 600 s, less the capped 60 gives 540.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(source.fetchCount).toBe(3);
    expect(source.appliedSettings.at(-1)).toEqual({
      fetchTimeoutInSeconds: 60,
      minimumFetchIntervalInSeconds: 540,
    });

    // The new period counts from the refresh that changed it. Had the one-minute timer survived,
    // nine more fetches would have happened by now.
    await vi.advanceTimersByTimeAsync(599_999);
    expect(source.fetchCount).toBe(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(source.fetchCount).toBe(4);
  });

  it("keeps the activated values and the timer when a refresh fails", async () => {
    vi.useFakeTimers();
    const source = new MemoryRemoteConfigSource({
      config_update_frequency_in_minutes: "1",
      enable_seon: "true",
    });
    const service = serviceOver(source);
    await service.ensureInitialized();
    source.fetchOutcome = "fail";
    // The first tick fails: one error is reported, and the value from the start-up fetch still
    // stands.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.enableSeon).toBe(true);
    expect(reported).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    // Failed fetches count too: the start-up one and two refreshes make three.
    expect(source.fetchCount).toBe(3);
  });

  it("keeps a frequency beyond what a timer can hold from refreshing without pause", async () => {
    vi.useFakeTimers();
    const source = new MemoryRemoteConfigSource({ config_update_frequency_in_minutes: "100000" });
    await serviceOver(source).ensureInitialized();
    // 100000 minutes are 6,000,000,000 ms, which the service cuts to 2,147,483,647 ms, about 24.9
    // days. So 24 days pass without a refresh and the 25th brings one.
    await vi.advanceTimersByTimeAsync(24 * 24 * 60 * 60 * 1000);
    expect(source.fetchCount).toBe(1);
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(source.fetchCount).toBe(2);
  });

  it("stops refreshing once disposed", async () => {
    vi.useFakeTimers();
    const source = new MemoryRemoteConfigSource({ config_update_frequency_in_minutes: "1" });
    const service = serviceOver(source);
    await service.ensureInitialized();
    service.dispose();
    // Ten one-minute periods go by without a fetch.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(source.fetchCount).toBe(1);
    // Covers the fetch time-out as well as the refresh interval: neither may stay pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
