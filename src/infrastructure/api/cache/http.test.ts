/*
 * Runs `Http` and its cache interceptor against a local recording server and an in-memory
 * IndexedDB, which this import installs globally. Tests move the clock by hand, change
 * `server.reply` or set `networkDown`, then check whether the answer came from the network, from
 * the store or not at all. A fresh JSON answer arrives parsed while a stored copy arrives as text,
 * so the type of `data` shows its source, as does the number of recorded requests. A request left
 * without an answer resolves to undefined, and the reason is read from the captured console lines.
 */
import "fake-indexeddb/auto";
import { v5 as uuidv5 } from "uuid";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ManualClock } from "../../../platform/clock";
import { captureConsole } from "../../../testing/consoleCapture";
import { type RecordingServer, startRecordingServer } from "../testing/recordingServer";
import { CachePolicy } from "./cacheRequestOptions";
import type { CacheService } from "./cacheService";
import { DefaultCacheManager, defaultCacheManager } from "./defaultCacheManager";
import { Http } from "./http";
import { cacheKey, HttpCacheInterceptor } from "./httpCacheInterceptor";

const day = 24 * 60 * 60 * 1000;
/**
 * Fresh for one day, usable as a fallback for seven; the clock steps in the tests below are chosen
 * around these two limits.
 */
const cmsOptions = {
  cacheMaxAge: CachePolicy.featuredSportsMaxAge,
  cacheMaxStale: CachePolicy.featuredSportsMaxStale,
};

let server: RecordingServer;
let cache: DefaultCacheManager;
let clock: ManualClock;
let networkDown: boolean;
let http: Http;
let storeNumber = 0;
const requestLog = captureConsole("debug");

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole run, so its record is emptied in place before each test; otherwise
  // the request counts would add up.
  server.requests.length = 0;
  server.reply = () => ({ body: '{"items":[1,2]}' });
  // A new database name for each test keeps stored answers from leaking into the next one.
  cache = new DefaultCacheManager(`cache-test-${storeNumber++}`);
  // Months count from zero, so this is 14 June 2026, 03:00 UTC. Time stands still until a test
  // calls `advance`.
  clock = new ManualClock(Date.UTC(2026, 5, 14, 3));
  networkDown = false;
  http = new Http(`${server.origin}/api`, {
    headers: { "x-client": "quallo" },
    cache,
    clock,
    // `networkDown` is read at each call, so a test can fill the store first and cut the network
    // afterwards. A `TypeError` is what `fetch` itself rejects with when the network fails.
    fetch: (input, init) =>
      networkDown ? Promise.reject(new TypeError("fetch failed")) : fetch(input, init),
  });
});

describe("Http with cache options", () => {
  it("answers a second request within the maximum age from the store, as text", async () => {
    const options = {
      cacheMaxAge: CachePolicy.accountStatsMaxAge,
      cacheMaxStale: CachePolicy.accountStatsMaxStale,
    };
    const first = await http.getUri("/users/u1/stats", { options });
    expect(first).toMatchObject({ statusCode: 200, data: { items: [1, 2] } });
    // Eleven hours is inside the twelve-hour maximum age, so the server must not be asked again.
    clock.advance(11 * 60 * 60 * 1000);
    const second = await http.getUri("/users/u1/stats", { options });
    expect(second?.statusCode).toBe(200);
    // The stored copy comes back as text and has to be parsed before it can be compared with the
    // first answer.
    expect(JSON.parse(second?.data as string)).toEqual(first?.data);
    expect(server.requests).toHaveLength(1);
  });

  it("asks the network once the copy has expired, and falls back to it while not stale", async () => {
    await http.getUri("/cms/sports", { options: cmsOptions });
    // Three days is past the one-day maximum age, so the copy alone no longer suffices and the
    // server's new answer wins.
    clock.advance(3 * day);
    server.reply = () => ({ body: '{"items":[3]}' });
    expect((await http.getUri("/cms/sports", { options: cmsOptions }))?.data).toEqual({ items: [3] });
    expect(server.requests).toHaveLength(2);

    // Day six: the copy written on day three is three days old, expired but inside the seven-day
    // stale limit. Getting `[3]` rather than `[1,2]` shows that the second answer replaced the
    // first in the store.
    clock.advance(3 * day);
    networkDown = true;
    expect(await http.getUri("/cms/sports", { options: cmsOptions })).toMatchObject({
      statusCode: 200,
      data: '{"items":[3]}',
    });
  });

  it("falls back to the copy when the server answers with an error status", async () => {
    await http.getUri("/cms/sports", { options: cmsOptions });
    // Past the maximum age, so the request really reaches the server and meets the 503.
    clock.advance(2 * day);
    server.reply = () => ({ status: 503, body: "down" });
    expect((await http.getUri("/cms/sports", { options: cmsOptions }))?.data).toBe('{"items":[1,2]}');
  });

  it("drops a stale copy and gives nothing when the network is down", async () => {
    await http.getUri("/cms/sports", { options: cmsOptions });
    // Rebuilds the key from the same method, full address and options, to look into the store
    // directly.
    const key = await cacheKey({
      method: "GET",
      url: `${server.origin}/api/cms/sports`,
      options: cmsOptions,
    });
    expect(await cache.getText(key)).toBeDefined();
    // One day beyond the stale limit: the copy may not stand in for the network, and the failed
    // request also removes it.
    clock.advance(8 * day);
    networkDown = true;
    expect(await http.getUri("/cms/sports", { options: cmsOptions })).toBeUndefined();
    expect(await cache.getText(key)).toBeUndefined();
    expect(requestLog.lines).toEqual(["GET /api/cms/sports failed: TypeError"]);
  });

  it("serves a copy without a maximum age for as long as it is not stale", async () => {
    // Empty options still switch caching on, unlike leaving `options` out. With neither limit set,
    // the copy neither expires nor goes stale, so a year later it is served without a request.
    await http.getUri("/cms/banner", { options: {} });
    clock.advance(365 * day);
    expect((await http.getUri("/cms/banner", { options: {} }))?.data).toBe('{"items":[1,2]}');
    expect(server.requests).toHaveLength(1);
  });

  it("passes on an answer other than 200 without storing it", async () => {
    server.reply = () => ({ status: 201, body: '{"id":1}' });
    expect((await http.getUri("/cms/x", { options: cmsOptions }))?.statusCode).toBe(201);
    await http.getUri("/cms/x", { options: cmsOptions });
    // Had the 201 been stored, the second call would have been answered without reaching the
    // server.
    expect(server.requests).toHaveLength(2);
  });

  it("does not answer a cancelled request from the store", async () => {
    await http.getUri("/cms/sports", { options: cmsOptions });
    // The copy is expired, so the request goes on to the network and fails there on the aborted
    // signal. At two days old it could still replace a failed answer, but a caller who cancelled
    // must get nothing.
    clock.advance(2 * day);
    const cancelled = new AbortController();
    cancelled.abort();
    expect(
      await http.getUri("/cms/sports", { options: cmsOptions, signal: cancelled.signal }),
    ).toBeUndefined();
    expect(requestLog.lines).toEqual(["GET /api/cms/sports failed: AbortError"]);
  });

  it("keys answers by the full address unless a key is given", async () => {
    await http.getUri("/cms/entries?type=sport", { options: cmsOptions });
    await http.getUri("/cms/entries?type=league", { options: cmsOptions });
    expect(server.requests).toHaveLength(2);
    // The derived key is a version 5 UUID of the whole address, query included, which is why the
    // two `type` values do not share an entry.
    expect(
      await cache.getText(uuidv5(`${server.origin}/api/cms/entries?type=sport`, uuidv5.URL)),
    ).toBeDefined();

    const shared = { ...cmsOptions, cacheKey: "featured" };
    await http.getUri("/cms/entries?type=sport", { options: shared });
    await http.getUri("/cms/entries?type=league", { options: shared });
    // Only the first call with the shared key asks the server, since nothing is stored under
    // `featured` yet. The league call then gets the sport answer: with a given key the address no
    // longer matters, so callers sharing one must want the same content.
    expect(server.requests).toHaveLength(3);
  });

  it("stores a list answer as JSON text", async () => {
    server.reply = () => ({ body: '[{"id":"a"},{"id":"b"}]' });
    await http.getUri("/cms/list", { options: cmsOptions });
    expect(JSON.parse((await http.getUri("/cms/list", { options: cmsOptions }))?.data as string)).toEqual([
      { id: "a" },
      { id: "b" },
    ]);
  });

  it("still answers when the copy cannot be stored", async () => {
    // A store that finds nothing and refuses writes, as a browser does when its quota is used up.
    const full: CacheService = {
      getText: async () => undefined,
      putText: () => Promise.reject(new DOMException("Quota exceeded", "QuotaExceededError")),
      remove: async () => {},
    };
    const client = new Http(`${server.origin}/api`, { cache: full, clock });
    expect((await client.getUri("/cms/sports", { options: cmsOptions }))?.data).toEqual({ items: [1, 2] });
    // The line reads like a failed request although the caller got its data; only the write
    // failed.
    expect(requestLog.lines).toEqual(["GET /api/cms/sports failed: QuotaExceededError"]);
  });
});

describe("Http requests", () => {
  it("passes requests without cache options through untouched", async () => {
    await http.getUri("/accounts/1");
    await http.getUri("/accounts/1");
    expect(server.requests).toHaveLength(2);
    // Neither earlier answer was stored, so there is no copy to fall back on.
    networkDown = true;
    expect(await http.getUri("/accounts/1")).toBeUndefined();
    expect(requestLog.lines).toEqual(["GET /api/accounts/1 failed: TypeError"]);
  });

  it("sends the token with its own request only, beside the default headers", async () => {
    await http.getUri("/users/u1/stats", { token: "t0k" });
    await http.getUri("/users/u1/stats");
    // The second call shows that the token is not remembered by the client, while `x-client`,
    // given to the constructor, goes out again.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      "Bearer t0k",
      undefined,
    ]);
    expect(server.requests[1]?.headers["x-client"]).toBe("quallo");
  });

  it.each([
    ["https://elsewhere.example/steal", "GET /steal failed: TypeError"],
    ["", "GET (unparsable address) failed: TypeError"],
  ])("refuses %j, which is not under the base address", async (uri, logged) => {
    // A refused address looks to the caller like a network failure. The log line keeps the path
    // but leaves out the host.
    expect(await http.getUri(uri, { token: "t0k" })).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(requestLog.lines).toEqual([logged]);
  });

  it("follows a redirect under its own origin but never takes another host's answer", async () => {
    const elsewhere = await startRecordingServer();
    try {
      // `/old` redirects within the server's own origin, `/away` to the second server, and other
      // targets get the final answer.
      server.reply = (request) =>
        request.target === "/api/cms/old"
          ? { status: 301, headers: { location: "/api/cms/new" } }
          : request.target === "/api/cms/away"
            ? { status: 302, headers: { location: `${elsewhere.origin}/cms` } }
            : { body: '{"items":[4]}' };
      expect((await http.getUri("/cms/old"))?.data).toEqual({ items: [4] });
      expect(await http.getUri("/cms/away", { token: "t0k" })).toBeUndefined();
      // The separate error name tells a refused redirect from a failed network, which logs
      // `TypeError`.
      expect(requestLog.lines).toEqual(["GET /api/cms/away failed: RedirectedElsewhereError"]);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the second server
      // listening.
      await elsewhere.close();
    }
  });

  it("keeps a path that looks like another host under the base address", async () => {
    await http.getUri("//elsewhere.example/steal");
    // Resolved as a URL reference, the leading `//` would name a new host; here it shrinks to one
    // slash and the rest stays a path under `/api`.
    expect(server.requests[0]?.target).toBe("/api/elsewhere.example/steal");
  });

  it("gives nothing when the answer claims JSON but is not", async () => {
    server.reply = () => ({ body: "{broken" });
    // Nothing was stored beforehand, so the parse failure has no copy to fall back on.
    expect(await http.getUri("/cms/sports", { options: cmsOptions })).toBeUndefined();
    expect(requestLog.lines).toEqual(["GET /api/cms/sports failed: SyntaxError"]);
  });
});

describe("HttpCacheInterceptor", () => {
  // Calls the interceptor's steps directly, without `Http`, to try each of them with a method that
  // must not be cached.
  it("never stores or serves a request other than GET", async () => {
    const interceptor = new HttpCacheInterceptor(cache, clock);
    const post = { method: "POST", url: "https://a.example/x", options: cmsOptions };
    await interceptor.onResponse(post, { statusCode: 200, data: { a: 1 } });
    expect(await cache.getText(await cacheKey(post))).toBeUndefined();
    // Puts a copy in the store for the same address, so that the two POST lookups below have
    // something they could wrongly return.
    await interceptor.onResponse({ ...post, method: "GET" }, { statusCode: 200, data: { a: 1 } });
    expect(await interceptor.onRequest(post)).toBeUndefined();
    expect(await interceptor.onError(post, false)).toBeUndefined();
  });

  it("counts an unreadable entry as missing", async () => {
    const interceptor = new HttpCacheInterceptor(cache, clock);
    const request = { method: "GET", url: "https://a.example/x", options: cmsOptions };
    // Three ways to be unreadable: text that is not JSON, content of the wrong type, and a
    // creation moment that is not a local date and time. Each must give undefined instead of
    // throwing.
    for (const text of ["not json", '{"content":1}', '{"content":"x","createdAt":"yesterday","maxAge":1}']) {
      await cache.putText(await cacheKey(request), text);
      expect(await interceptor.onError(request, false)).toBeUndefined();
    }
  });
});

describe("defaultCacheManager", () => {
  it("is one store for the whole process", () => {
    // Identity matters because each instance opens its own database connection and keeps it for
    // later calls.
    expect(defaultCacheManager()).toBe(defaultCacheManager());
  });
});
