/*
 * Answers configuration readings at once from a copy of the source's values held in memory, with
 * the built-in defaults beneath it. Construction starts the set-up: hand over the defaults, load
 * what is already active, fetch, then start a timer at the remote frequency. Later ticks fetch
 * again and replace the copy, restarting the timer only when the frequency has changed. Source
 * failures are reported rather than thrown, so readers keep the last good values. The owner must
 * call `dispose` to end the refreshing.
 */
import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import { readBool, readInt, readReal, readText, readTextBool } from "./configReadings";
import type { ConfigValueKind, IConfigService } from "./configService";
import {
  type RemoteConfigDefaultValue,
  type RemoteConfigKey,
  remoteConfigDefaults,
} from "./remoteConfigDefaults";
import type { RemoteConfigSource } from "./remoteConfigSource";

export interface RemoteConfigServiceOptions {
  /** How long one fetch may take before the service goes on without it. */
  fetchTimeoutMs?: number;
}

const fetchTimeoutSeconds = 60;
const frequencyKey = "config_update_frequency_in_minutes";
/**
 * About 24.9 days. A frequency of 100000 minutes would be 6,000,000,000 ms and is cut to this.
 */
const maxTimerDelayMs = 2 ** 31 - 1;
/**
 * Widened to a partial record so that a key without a default can be looked up and yields
 * undefined.
 */
const defaults: Partial<Record<RemoteConfigKey, RemoteConfigDefaultValue>> = remoteConfigDefaults;

/** Seconds between refreshes: at least one, whatever the remote frequency says. */
export function updatePeriodInSeconds(frequencyInMinutes: number): number {
  // 0.5 minutes give 30; zero, negative and very small frequencies give 1.
  return Math.max(1, Math.trunc(frequencyInMinutes * 60));
}

/** The platform may fetch a little before the period is over, by a tenth of it and at most a minute. */
export function minimumFetchIntervalInSeconds(periodInSeconds: number): number {
  // Leaves the timer some slack: with a period of 30 s the interval is 27, so a tick that comes
  // slightly early is not answered from the cache. From 600 s upwards the cut stays at 60.
  return periodInSeconds - Math.min(Math.trunc(periodInSeconds * 0.1), 60);
}

export class RemoteConfigService implements IConfigService, Disposable {
  /**
   * Replaced as a whole by `refreshValues`, never edited key by key. Empty until the first load,
   * when the defaults answer alone.
   */
  private values: Record<string, string> = {};
  /**
   * Minutes behind the running timer, compared by `refresh` to spot a change. The set-up
   * overwrites it before the timer starts.
   */
  private updateFrequency = 720;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private fetchTimeout: ReturnType<typeof setTimeout> | undefined;
  private refreshing = false;
  /**
   * Checked after waits, because work already under way when `dispose` is called would otherwise
   * start a new timer.
   */
  private disposed = false;
  private readonly fetchTimeoutMs: number;
  private readonly initialized: Promise<void>;

  constructor(
    private readonly source: RemoteConfigSource,
    options: RemoteConfigServiceOptions = {},
  ) {
    this.fetchTimeoutMs = options.fetchTimeoutMs ?? fetchTimeoutSeconds * 1000;
    // The set-up runs once, and its promise is shared by whoever calls `ensureInitialized`.
    this.initialized = this.setUp();
  }

  ensureInitialized(): Promise<void> {
    return this.initialized;
  }

  dispose(): void {
    // Set first, so that a set-up or refresh still in progress sees it and stops before scheduling
    // anything. The getters go on answering from the values held.
    this.disposed = true;
    clearInterval(this.refreshTimer);
    clearTimeout(this.fetchTimeout);
    this.refreshTimer = undefined;
  }

  get(kind: "text"): string;
  get(kind: "bool"): boolean;
  get(kind: "real" | "int"): number;
  get(kind: string): string | boolean | number;
  get(kind: string): string | boolean | number {
    // Looked up on each call, so a refresh shows at once. With "0.5" stored, "real" gives 0.5,
    // "int" gives 0 and "bool" gives false.
    const value = this.raw(frequencyKey);
    switch (kind as ConfigValueKind) {
      case "text":
        return readText(value);
      case "bool":
        return readBool(value);
      case "real":
        return readReal(value);
      case "int":
        return readInt(value);
      default:
        throw new Error(`${kind} not supported`);
    }
  }

  // A first fetch that fails or never answers must not hold back the services waiting for this: the
  // defaults (or values activated in an earlier run) stand and the refresh timer still starts.
  private async setUp(): Promise<void> {
    try {
      // A failure here is reported and passed over, since `raw` falls back to the same defaults by
      // itself.
      await this.source.setDefaults(remoteConfigDefaults);
    } catch (error) {
      reportError(error);
    }
    // Loaded before the fetch, so values from an earlier run are readable while the fetch is still
    // under way.
    await this.refreshValues();
    await this.fetchAndActivate();
    if (this.disposed) return;
    // Read after the fetch, so the first timer already follows the remote frequency.
    this.updateFrequency = this.get("real");
    await this.applyFetchSettings();
    this.startTimer();
  }

  private async fetchAndActivate(): Promise<boolean> {
    // Should a slow fetch finish after the time-out, its values are still taken.
    const fetching = Promise.resolve()
      .then(() => this.source.fetchAndActivate())
      .then(() => this.refreshValues());
    // Never resolves; it can only reject, and once its timer is cleared it stays pending without
    // effect.
    const timedOut = new Promise<never>((_, reject) => {
      this.fetchTimeout = setTimeout(
        () => reject(new Error("Remote configuration fetch timed out")),
        this.fetchTimeoutMs,
      );
    });
    try {
      // Losing the race does not cancel the fetch. The race also handles a rejection that comes
      // after the time-out, so it does not surface as an unhandled one.
      await Promise.race([fetching, timedOut]);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      // Without this, a fetch that finished early would leave its timer running for the rest of
      // the limit.
      clearTimeout(this.fetchTimeout);
    }
  }

  private async refreshValues(): Promise<void> {
    try {
      // A key missing from the new answer goes back to its default. If reading fails, the
      // assignment is not reached and the old values stay.
      this.values = await this.source.getAll();
    } catch (error) {
      reportError(error);
    }
  }

  private async applyFetchSettings(): Promise<void> {
    const period = updatePeriodInSeconds(this.updateFrequency);
    try {
      // Passed on after the first fetch, and again when the frequency changes; a refusal does not
      // keep the timer from starting.
      await this.source.setSettings({
        fetchTimeoutInSeconds: fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: minimumFetchIntervalInSeconds(period),
      });
    } catch (error) {
      reportError(error);
    }
  }

  private startTimer(): void {
    // A restart must end the earlier interval, or both would go on fetching.
    clearInterval(this.refreshTimer);
    if (this.disposed) return;
    // Timers take at most 2^31 - 1 ms and fire at once beyond it, which would fetch without pause.
    const periodMs = Math.min(updatePeriodInSeconds(this.updateFrequency) * 1000, maxTimerDelayMs);
    this.refreshTimer = setInterval(() => void this.refresh(), periodMs);
  }

  private async refresh(): Promise<void> {
    // A tick that finds the last fetch still running leaves it be.
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      // After a failure or time-out the frequency is not looked at, and the running timer simply
      // tries again at its next tick.
      if (!(await this.fetchAndActivate()) || this.disposed) return;
      const frequency = this.get("real");
      // `readReal` gives finite numbers only, so this comparison cannot be upset by NaN, which
      // never equals itself.
      if (frequency === this.updateFrequency) return;
      this.updateFrequency = frequency;
      await this.applyFetchSettings();
      // Restarting from here makes the new period count from this refresh, not from the last tick
      // of the old timer.
      this.startTimer();
    } finally {
      // Also reached by the early returns above; a flag left set would end refreshing for good.
      this.refreshing = false;
    }
  }

  private raw(key: RemoteConfigKey): string | undefined {
    const value = this.values[key];
    // Only an absent key falls through to the default. An empty remote text counts as a value, so
    // it reads as false, 0 or empty even where the default is something else.
    if (value !== undefined) return value;
    const fallback = defaults[key];
    // Defaults may be booleans or numbers; as text they pass through the same readings as remote
    // values, so false becomes "false".
    return fallback === undefined ? undefined : String(fallback);
  }

  /**
   * Takes "1" as true, unlike `textBool`, so moving a getter from one to the other changes what a
   * remote "1" means.
   */
  private bool(key: RemoteConfigKey): boolean {
    return readBool(this.raw(key));
  }

  private textBool(key: RemoteConfigKey): boolean {
    return readTextBool(this.raw(key));
  }

  /**
   * A value that is not a whole number gives 0 and not the default: "12.5" reads as 0.
   */
  private int(key: RemoteConfigKey): number {
    return readInt(this.raw(key));
  }

  /**
   * Unreadable text gives 0 here too, so "lots" for the low balance reads as 0 and not as the
   * default 5.
   */
  private real(key: RemoteConfigKey): number {
    return readReal(this.raw(key));
  }

  private text(key: RemoteConfigKey): string {
    return readText(this.raw(key));
  }

  get enableComboBets(): boolean {
    return this.bool("enable_combo_bets");
  }
  get showBonusHistory(): boolean {
    return this.bool("show_bonus_history");
  }
  get enableLivePricing(): boolean {
    return this.bool("enable_live_pricing");
  }
  get enableUserStatement(): boolean {
    return this.bool("enable_user_statement");
  }
  get betStatusCheckIntervalInMilliseconds(): number {
    // The floor also catches unreadable text: "soon" reads as 0 and is lifted to 1000, while
    // "2500" stays.
    return Math.max(1000, this.int("bet_status_check_interval_in_milliseconds"));
  }
  get eventStartTimeBufferInSeconds(): number {
    return this.int("event_start_time_buffer_in_seconds");
  }
  /**
   * Handed out as one text, by default "AU,NZ"; splitting it is up to the reader.
   */
  get whiteListedCountryCodes(): string {
    return this.text("white_listed_country_codes");
  }
  /**
   * Defaults to true, yet any remote text other than "true", even "1" or an empty one, switches it
   * off.
   */
  get enableGeoRestriction(): boolean {
    return this.textBool("enable_geo_restriction");
  }
  get accountLowBalanceAmount(): number {
    return this.real("low_balance_amount");
  }
  get enablePayPalDeposit(): boolean {
    return this.bool("enable_paypal_deposit");
  }
  get homeCountry(): string {
    return this.text("home_country");
  }
  get enablePayidDeposit(): boolean {
    return this.textBool("enable_payid_deposit");
  }
  get enableMysteryBet(): boolean {
    return this.textBool("enable_mystery_bet");
  }
  get appUrl(): string {
    return this.text("app_url");
  }
  get enablePuntersSelection(): boolean {
    return this.textBool("enable_punters_selection");
  }
  get landingRetentionInDays(): number {
    return this.int("landing_retention_in_days");
  }
  get showFixtureSearch(): boolean {
    return this.textBool("show_fixture_search");
  }
  get enableCashout(): boolean {
    return this.textBool("enable_cashout");
  }
  get cashoutStatusTimeoutInMilliseconds(): number {
    return this.int("cashout_status_timeout_in_milliseconds");
  }
  get showSameGameMulti(): boolean {
    return this.textBool("show_same_game_multi");
  }
  get enableTipsSelection(): boolean {
    return this.textBool("enable_tips_selection");
  }
  get showSportLogos(): boolean {
    return this.textBool("show_sport_logos");
  }
  get showSportForm(): boolean {
    return this.textBool("show_sport_form");
  }
  get promotionCacheInMinutes(): number {
    return this.int("promo_cache_in_minutes");
  }
  get enableItemisedPromo(): boolean {
    return this.textBool("enable_itemised_promo");
  }
  /**
   * The default is the text "false" where most switches have a boolean; `raw` makes both the same.
   */
  get allowBonusMultiBet(): boolean {
    return this.bool("allow_bonus_multi_bet");
  }
  get allowBonusExoticBet(): boolean {
    return this.bool("allow_bonus_exotic_bet");
  }
  get endpointUrlFixture(): string {
    return this.text("endpoint_url_fixture");
  }
  /**
   * The key ends in "accounting", not "account"; a key has to match the remote name letter for
   * letter.
   */
  get endpointUrlAccount(): string {
    return this.text("endpoint_url_accounting");
  }
  get endpointUrlPricing(): string {
    return this.text("endpoint_url_pricing");
  }
  get endpointUrlUsers(): string {
    return this.text("endpoint_url_users");
  }
  get endpointUrlAnalyticsTracker(): string {
    return this.text("endpoint_url_analyticsTracker");
  }
  get endpointUrlCorvantaApi(): string {
    return this.text("endpoint_url_corvanta");
  }
  /**
   * No default stands behind this key, so `raw` may give undefined, which `text` turns into an
   * empty string.
   */
  get endpointUrlMyStable(): string {
    return this.text("endpoint_url_my_stable");
  }
  get enableFeatureDialog(): boolean {
    return this.bool("enable_feature_dialog");
  }
  get enableRaceReminder(): boolean {
    return this.bool("enable_race_reminder");
  }
  get showSportsMultiBuilder(): boolean {
    return this.bool("show_sports_multi_builder");
  }
  get unverifiedAccountTolerancePeriodInHours(): number {
    return this.int("unverified_account_tolerance_period_in_hours");
  }
  get enableMyActivity(): boolean {
    return this.bool("enable_my_activity");
  }
  get enableSeon(): boolean {
    return this.textBool("enable_seon");
  }
  get enableReverification(): boolean {
    return this.bool("enable_reverification");
  }
  get enablePoliVerificationMessage(): boolean {
    return this.bool("enable_poli_verification_message");
  }
  get enableSfmc(): boolean {
    return this.bool("enable_sfmc");
  }
  /**
   * A switch of its own: it is not tied to `enableSfmc`, so a reader that needs both must ask
   * both.
   */
  get enableSfmcPushNotification(): boolean {
    return this.bool("enable_sfmc_push");
  }
  get enableNotificationChannels(): boolean {
    return this.bool("enable_notification_channels");
  }
  get enableBetSlipRgMessage(): boolean {
    return this.bool("enable_bet_slip_rg_message");
  }
  get enableFooterRgMessage(): boolean {
    return this.bool("enable_footer_rg_message");
  }
  get enableQuickBetRgMessage(): boolean {
    return this.bool("enable_quick_bet_rg_message");
  }
  get enableSideMenuRgMessage(): boolean {
    return this.bool("enable_side_menu_rg_message");
  }
  get enableMyAccountRgMessage(): boolean {
    return this.bool("enable_my_account_rg_message");
  }
  get enableLiveVideoRacing(): boolean {
    return this.bool("enable_live_racing");
  }
  get enableLiveVideoRacingTypes(): string {
    return this.text("enable_live_racing_types");
  }
  /**
   * The default "SA, VIC" has a space after the comma, unlike the country codes, and nothing is
   * trimmed here.
   */
  get enableLiveVideoRacingStates(): string {
    return this.text("enable_live_racing_states");
  }
  get enableEarlyQuaddie(): boolean {
    return this.bool("enable_early_quaddie");
  }
  get enableRGPhase3SelfExclusion(): boolean {
    return this.bool("enable_RG_phase_3_self_exclusion");
  }
  get enableDepositChannelsAvailability(): boolean {
    return this.bool("enable_deposit_channels_availability");
  }
  get enableUserFavourites(): boolean {
    return this.bool("enable_user_favourites");
  }
  /**
   * The key says "enable" where the getter says "show"; searching for the getter's name will not
   * find it.
   */
  get showCorvanta(): boolean {
    return this.bool("enable_corvanta");
  }
  get enableMparticle(): boolean {
    return this.bool("enable_mParticle");
  }
  get enableCaptcha(): boolean {
    return this.bool("enable_geetest_captcha_bets");
  }
  /**
   * Independent of `endpointUrlMyStable`: this may be true while that address is still empty.
   */
  get enableMyStable(): boolean {
    return this.bool("enable_my_stable");
  }
}
