/*
 * Tests how AppControlService decides on an upgrade, when it trusts its cache, and how it works
 * with the sandbox's routes. The first two groups run on a manual clock, an in-memory cache and a
 * fake fetch that records each URL; publish or a direct assignment to answer sets the reply. The
 * last group uses a real local server and the system clock. The shared variables are renewed
 * before each test, so a test may change them freely.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appControlRoutes } from "../../../sandbox/appControl/appControlRoutes";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import type { CacheService } from "../../infrastructure/api/cache/cacheService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { ManualClock } from "../../platform/clock";
import { captureConsole } from "../../testing/consoleCapture";
import {
  AppControlService,
  publishedAppVersionCacheKey,
  publishedAppVersionDateCacheKey,
} from "./appControlService";

const hour = 60 * 60 * 1000;
const day = 24 * hour;

/**
 * The entries are open so that tests can seed and inspect them. With failWrites set, putText
 * rejects while getText and remove go on working.
 */
class MemoryCache implements CacheService {
  readonly entries = new Map<string, string>();
  failWrites = false;

  async getText(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }
  async putText(key: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error("quota exceeded");
    this.entries.set(key, text);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

let clock: ManualClock;
let cache: MemoryCache;
let requests: string[];
/**
 * A string becomes a successful response with that body, a Response is passed on with its own
 * status, and undefined makes the fetch fail.
 */
type Answer = () => Promise<string | globalThis.Response | undefined>;
let answer: Answer;

/**
 * Dates the record back from the manual clock, so a negative age lies in the future. An undefined
 * version disappears from the JSON altogether, while a missing date is sent as null.
 */
function published(version: string | undefined, effectiveAgoMs: number | undefined): string {
  const effective =
    effectiveAgoMs === undefined ? undefined : new Date(clock.now().getTime() - effectiveAgoMs);
  return JSON.stringify({
    id: "v1",
    Published: effective?.toISOString() ?? null,
    Effective: effective?.toISOString() ?? null,
    Platform: "android",
    Version: version,
    errors: [],
    _links: [],
  });
}

/**
 * Each call builds a fresh service, as a new start of the app would; only the cache, the clock and
 * the request log carry over between calls.
 */
function service(installed: string): AppControlService {
  const fetch = async (input: string | URL | Request) => {
    requests.push(String(input));
    const body = await answer();
    // fetch rejects with a TypeError on a network failure, and the expected log line names that
    // type.
    if (body === undefined) throw new TypeError("fetch failed");
    return typeof body === "string" ? new globalThis.Response(body) : body;
  };
  return new AppControlService(cache, {
    httpClient: new HttpClient({ fetch, appVersion: async () => installed }),
    baseAddress: "https://appcontrol.example.au",
    installedVersion: async () => installed,
    clock,
  });
}

/**
 * The body is built once, here, so the effective date stays fixed and the update grows older when
 * the clock advances.
 */
function publish(version: string | undefined, effectiveAgoMs?: number): void {
  const body = published(version, effectiveAgoMs);
  answer = async () => body;
}

beforeEach(() => {
  // Months count from zero, so 5 is June: the clock starts at 2024-06-14 03:04:05.678 UTC.
  clock = new ManualClock(Date.UTC(2024, 5, 14, 3, 4, 5, 678));
  cache = new MemoryCache();
  requests = [];
  publish("3.3.0", 3 * day);
});

describe("AppControlService decisions", () => {
  // The age is floored to whole days and must exceed 7 to force the update: 7 days 23 hours counts
  // as 7 and does not, exactly 8 days does. The last two columns are the expected
  // isUpgradeAvailable and isForced.
  it.each<[string, string, string | undefined, number | undefined, boolean, boolean]>([
    ["effective 3 days ago", "3.2.0", "3.3.0", 3 * day, true, false],
    ["effective 7 days 23 hours ago", "3.2.0", "3.3.0", 7 * day + 23 * hour, true, false],
    ["effective exactly 8 days ago", "3.2.0", "3.3.0", 8 * day, true, true],
    ["the installed version published", "3.3.0", "3.3.0", 30 * day, false, false],
    ["numbers compared as numbers", "3.10.0", "3.9.0", 30 * day, false, false],
    ["a newer minor by number", "3.9.0", "3.10.0", 1 * day, true, false],
    ["effective an hour from now", "3.2.0", "3.3.0", -hour, false, false],
    ["no effective date", "3.2.0", "3.3.0", undefined, false, false],
    ["a malformed version", "3.2.0", "3.3", 30 * day, false, false],
    ["no version", "3.2.0", undefined, 30 * day, false, false],
    ["an installed version that is no semantic version", "3.2", "3.3.0", 30 * day, false, false],
  ])("%s: installed %s, published %s", async (_, installed, version, effectiveAgo, available, forced) => {
    publish(version, effectiveAgo);
    expect(await service(installed).getUpgradeDetails()).toEqual({
      isUpgradeAvailable: available,
      isForced: forced,
      currentVersion: installed,
    });
  });

  const requestLog = captureConsole("debug");

  it.each<[string, Answer, string[]]>([
    ["the service is unreachable", async () => undefined, ["GET /api/mobile/appversion failed: TypeError"]],
    ["the body is empty", async () => "", []],
    ["the body is no JSON", async () => "<html>", []],
    ["the body is an error envelope", async () => '{"errors":[{"status":"500","code":"x"}],"_links":[]}', []],
    ["a date is malformed", async () => '{"Version":"3.3.0","Effective":"yesterday"}', []],
    [
      "a refusal holds a version record",
      async () => new globalThis.Response(published("3.3.0", 3 * day), { status: 403 }),
      [],
    ],
  ])("answers no upgrade and keeps the cache when %s", async (_, reply, logged) => {
    // With no fetch date stored beside it, this entry cannot stand as a cached answer, so the
    // request is still made. Storing begins by removing the old entries, so "kept" survives only
    // if a bad reply never gets that far.
    cache.entries.set(publishedAppVersionCacheKey, "kept");
    answer = reply;
    expect(await service("3.2.0").getUpgradeDetails()).toMatchObject({ isUpgradeAvailable: false });
    expect(cache.entries.get(publishedAppVersionCacheKey)).toBe("kept");
    expect(requestLog.lines).toEqual(logged);
  });

  it("asks for the Android version without a token", async () => {
    await service("3.2.0").getUpgradeDetails();
    // The service's own path carries only the platform; the channel and app-version parameters are
    // added by the HTTP client.
    expect(requests).toEqual([
      "https://appcontrol.example.au/api/mobile/appversion?platform=android&channel=mobile&app-version=3.2.0",
    ]);
  });
});

describe("AppControlService cache", () => {
  it("keeps what it fetched and when, even when no upgrade is due", async () => {
    publish("3.3.0", 30 * day);
    await service("3.3.0").getUpgradeDetails();
    expect(JSON.parse(cache.entries.get(publishedAppVersionCacheKey) ?? "")).toMatchObject({
      id: "v1",
      Platform: "android",
      Version: "3.3.0",
    });
    // The moment is written with a space where toISOString puts a "T", and the service must be
    // able to read this form back.
    expect(cache.entries.get(publishedAppVersionDateCacheKey)).toBe("2024-06-14 03:04:05.678Z");
  });

  // Elapsed time is floored to whole hours and must be below 48: 47 hours 59 minutes counts as 47
  // and saves the request, 48 does not.
  it.each([
    [47 * hour + 59 * 60 * 1000, 1],
    [48 * hour, 2],
    [49 * hour, 2],
  ])("after %d ms trusts the cached answer: %d requests in all", async (later, count) => {
    // Publishing the installed version matters here: a cached upgrade would be fetched again
    // whatever its age.
    publish("3.3.0", 30 * day);
    await service("3.3.0").getUpgradeDetails();
    clock.advance(later);
    await service("3.3.0").getUpgradeDetails();
    expect(requests).toHaveLength(count);
  });

  it("fetches again at every start while the cache announces a new version", async () => {
    await service("3.2.0").getUpgradeDetails();
    clock.advance(hour);
    const second = await service("3.2.0").getUpgradeDetails();
    expect(requests).toHaveLength(2);
    expect(second.isUpgradeAvailable).toBe(true);
  });

  // At 7.5 days the age floors to 7, and twelve hours later it is 8, which is over the limit. The
  // second call does not stop at the fresh cache because the cached record already announces an
  // upgrade.
  it("forces the update once it is more than seven days old, though the cache is fresh", async () => {
    publish("3.3.0", 7 * day + 12 * hour);
    expect((await service("3.2.0").getUpgradeDetails()).isForced).toBe(false);
    clock.advance(12 * hour);
    expect((await service("3.2.0").getUpgradeDetails()).isForced).toBe(true);
  });

  // In the first two rows the moment is about four minutes before the clock's time, so only the
  // record can cause the fetch; in the last two the record is good and the moment is at fault.
  it.each([
    ["a record that is no JSON", "{", "2024-06-14 03:00:00.000Z"],
    ["a record without a version", '{"Version":null}', "2024-06-14 03:00:00.000Z"],
    ["an unreadable moment", '{"Version":"3.3.0"}', "soon"],
    ["a moment in the future (the clock was set back)", '{"Version":"3.3.0"}', "2024-06-20 00:00:00.000Z"],
  ])("fetches when the cache holds %s", async (_, record, moment) => {
    cache.entries.set(publishedAppVersionCacheKey, record);
    cache.entries.set(publishedAppVersionDateCacheKey, moment);
    publish("3.3.0", 30 * day);
    await service("3.3.0").getUpgradeDetails();
    expect(requests).toHaveLength(1);
  });

  // The failed write is swallowed, and the decision is made from the fetched payload rather than
  // from the cache.
  it("still answers the upgrade when the cache cannot be written", async () => {
    cache.failWrites = true;
    publish("3.3.0", 9 * day);
    expect(await service("3.2.0").getUpgradeDetails()).toMatchObject({
      isUpgradeAvailable: true,
      isForced: true,
    });
  });
});

describe("AppControlService against the sandbox", () => {
  let server: RouteTestServer;

  beforeAll(async () => {
    server = await startRouteTestServer(appControlRoutes("3.2.0"));
  });
  afterAll(() => server.close());

  function sandboxService(): AppControlService {
    // A new cache for each service keeps an earlier answer from hiding what the sandbox publishes
    // next. No clock is passed, so ages are measured against the real time.
    return new AppControlService(new MemoryCache(), {
      httpClient: new HttpClient({ appVersion: async () => "3.2.0" }),
      baseAddress: server.origin,
      installedVersion: async () => "3.2.0",
    });
  }

  it("needs no update by default and a forced one when the sandbox publishes an old newer version", async () => {
    expect(await sandboxService().getUpgradeDetails()).toMatchObject({ isUpgradeAvailable: false });
    // The effective date is fixed far enough in the past to be over the seven-day limit on the
    // system clock.
    const control = await fetch(`${server.origin}/sandbox/app-version`, {
      method: "POST",
      body: JSON.stringify({ Version: "3.3.0", Effective: "2024-01-01T00:00:00Z" }),
    });
    expect(control.status).toBe(200);
    expect(await sandboxService().getUpgradeDetails()).toEqual({
      isUpgradeAvailable: true,
      isForced: true,
      currentVersion: "3.2.0",
    });
    // Withdraws the published version, and the next check shows that the sandbox is back to its
    // default answer.
    await fetch(`${server.origin}/sandbox/app-version`, { method: "DELETE" });
    expect(await sandboxService().getUpgradeDetails()).toMatchObject({ isUpgradeAvailable: false });
  });
});
