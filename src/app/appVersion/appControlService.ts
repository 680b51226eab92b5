import { parseServerDateTime } from "../../core/records/serverDateTime";
import { utcDateTimeText } from "../../domain/dates/utcDateTimeText";
import { type AppVersionSource, installedAppVersion } from "../../infrastructure/api/appVersion";
import type { CacheService } from "../../infrastructure/api/cache/cacheService";
import { BaseResponse } from "../../infrastructure/api/envelope";
import type { HttpClient } from "../../infrastructure/api/httpClient";
import { isErrorStatus } from "../../infrastructure/api/requestFailures";
import { Response } from "../../infrastructure/api/response";
import { type Clock, systemClock } from "../../platform/clock";
import { AppVersionResponse } from "./appVersionResponse";
import { isOlderVersion, parseSemanticVersion, type SemanticVersion } from "./semanticVersion";
import type { UpgradeDetails } from "./upgradeDetails";

// A fixed address, so it needs none of the template filling of the REST clients (and none of its code).
const appVersionPath = "/api/mobile/appversion?platform=android";

export const publishedAppVersionCacheKey = "cache_published_app_version";
export const publishedAppVersionDateCacheKey = "cache_published_app_version_date";

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
const cacheTrustedHours = 48;
/** An update is forced once more whole days than this have passed since it became effective. */
const forcedAfterWholeDays = 7;

export interface AppControlServiceOptions {
  /** The plain client: the request carries no token. */
  httpClient: HttpClient;
  /** The app-control service's base address, e.g. "https://appcontrol.api.quallo.com.au". */
  baseAddress: string;
  installedVersion?: AppVersionSource;
  clock?: Clock;
}

function isNewVersionAvailable(
  installed: SemanticVersion,
  published: SemanticVersion,
  record: AppVersionResponse,
  now: Date,
): boolean {
  return (
    isOlderVersion(installed, published) &&
    record.effective !== undefined &&
    record.effective.getTime() < now.getTime()
  );
}

function wholeUnitsBetween(from: Date, to: Date, unitMs: number): number {
  return Math.floor((to.getTime() - from.getTime()) / unitMs);
}

/** Compares the installed app with the version the app-control service publishes for Android. */
export class AppControlService {
  private readonly httpClient: HttpClient;
  private readonly baseAddress: string;
  private readonly installedVersion: AppVersionSource;
  private readonly clock: Clock;

  constructor(
    private readonly cache: CacheService,
    options: AppControlServiceOptions,
  ) {
    this.httpClient = options.httpClient;
    this.baseAddress = options.baseAddress;
    this.installedVersion = options.installedVersion ?? installedAppVersion;
    this.clock = options.clock ?? systemClock;
  }

  /** Never fails: a missing or bad answer of the service means no upgrade. */
  async getUpgradeDetails(): Promise<UpgradeDetails> {
    const currentVersion = await this.installedVersion().catch(() => "");
    const noUpgrade: UpgradeDetails = { isForced: false, isUpgradeAvailable: false, currentVersion };
    const installed = parseSemanticVersion(currentVersion);
    if (!installed) return noUpgrade;
    const now = this.clock.now();
    if (await this.cachedAnswerStands(installed, now)) return noUpgrade;

    const payload = (await this.getLatestVersion())?.payload;
    const published = parseSemanticVersion(payload?.version ?? "");
    if (!payload || !published) return noUpgrade;
    await this.storePublishedVersion(payload, now);
    if (!isNewVersionAvailable(installed, published, payload, now)) return noUpgrade;
    const effective = payload.effective as Date;
    return {
      ...noUpgrade,
      isUpgradeAvailable: true,
      isForced: wholeUnitsBetween(effective, now, dayMs) > forcedAfterWholeDays,
    };
  }

  /**
   * A fetch of the last 48 hours that announced no new version stands. One that did is always fetched
   * again, so a forced update is decided on fresh data; one stamped in the future (the clock was set
   * back since) is not trusted.
   */
  private async cachedAnswerStands(installed: SemanticVersion, now: Date): Promise<boolean> {
    try {
      const [recordText, momentText] = await Promise.all([
        this.cache.getText(publishedAppVersionCacheKey),
        this.cache.getText(publishedAppVersionDateCacheKey),
      ]);
      if (recordText === undefined || momentText === undefined) return false;
      const record = AppVersionResponse.fromJson(JSON.parse(recordText));
      const published = parseSemanticVersion(record.version ?? "");
      const fetchedAt = parseServerDateTime(momentText);
      if (!published || !fetchedAt || fetchedAt.getTime() > now.getTime()) return false;
      return (
        wholeUnitsBetween(fetchedAt, now, hourMs) < cacheTrustedHours &&
        !isNewVersionAvailable(installed, published, record, now)
      );
    } catch {
      return false;
    }
  }

  // The cache only saves requests; failing to keep it must not hide an update.
  private async storePublishedVersion(record: AppVersionResponse, now: Date): Promise<void> {
    try {
      await Promise.all([
        this.cache.remove(publishedAppVersionCacheKey),
        this.cache.remove(publishedAppVersionDateCacheKey),
      ]);
      await Promise.all([
        this.cache.putText(publishedAppVersionCacheKey, JSON.stringify(record.toJson())),
        this.cache.putText(publishedAppVersionDateCacheKey, utcDateTimeText(now)),
      ]);
    } catch {
      // the next start fetches again
    }
  }

  private async getLatestVersion(): Promise<Response<AppVersionResponse> | undefined> {
    const url = this.baseAddress + appVersionPath;
    const answer = await this.httpClient.get(url);
    if (answer === undefined || isErrorStatus(answer.status)) return undefined;
    try {
      const json: unknown = JSON.parse(answer.body);
      if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
      return new Response(BaseResponse.fromJson(json), AppVersionResponse.fromJson(json));
    } catch {
      return undefined;
    }
  }
}
