/*
 * Checks both halves of the live video service. Availability is worked out from settings and a
 * fixed clock, with a client that never answers. The address is fetched through the real HTTP
 * client from two local servers: one runs the sandbox's routes, the other sends back whatever body
 * a test sets. The last group also collects reported errors, to tell a refused address from one
 * that was merely missing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoStreamPath, liveVideoRoutes } from "../../../sandbox/liveVideo/liveVideoRoutes";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import { setErrorSink } from "../../core/errorReporting";
import type { SportsTypes, States } from "../../domain/types/sportsTypes";
import { ManualClock } from "../../platform/clock";
import { HttpClient } from "../api/httpClient";
import { HttpClientService } from "../api/httpClientService";
import { type RecordingServer, startRecordingServer } from "../api/testing/recordingServer";
import { type LiveVideoConfig, LiveVideoService } from "./liveVideoService";

// Midday in Sydney on Friday 14 June 2024.
const now = Date.UTC(2024, 5, 14, 2, 0);
const at = (iso: string) => new Date(iso);

const defaults: LiveVideoConfig = {
  enableLiveVideoRacing: true,
  enableLiveVideoRacingTypes: "HorseRacing",
  enableLiveVideoRacingStates: "SA, VIC",
};

/**
 * Gives a function that asks one service about a race. Settings not passed keep their defaults, so
 * a row shows only what it changes.
 */
function availability(config: Partial<LiveVideoConfig>, clockAt = now) {
  const service = new LiveVideoService(
    { makeRequest: async () => undefined },
    { ...defaults, ...config },
    { baseAddress: "https://tools.test", clock: new ManualClock(clockAt) },
  );
  return (start?: Date, type?: SportsTypes, state?: States) =>
    service.isLiveVideoAvailable(start, type, state);
}

describe("LiveVideoService.isLiveVideoAvailable", () => {
  // The offset is written out, so this is 05:00 UTC on any machine, three hours after the fixed
  // clock's 02:00 UTC.
  const todayAt3pm = at("2024-06-14T15:00:00+10:00");

  // The race next month falls on the 14th as well, so only comparing the month can turn it down.
  // "Camels" matches no sports type and must not spoil the entry after it, which matches despite
  // its spaces and lower case. The last three rows each lack one argument and are turned down
  // before any setting is read.
  it.each<
    [string, Partial<LiveVideoConfig>, Date | undefined, SportsTypes | undefined, States | undefined, boolean]
  >([
    ["a horse race at a VIC meeting today", {}, todayAt3pm, "HorseRacing", "VIC", true],
    ["a greyhound race at the same meeting", {}, todayAt3pm, "GreyhoundRacing", "VIC", false],
    ["a horse race tomorrow", {}, at("2024-06-15T15:00:00+10:00"), "HorseRacing", "VIC", false],
    [
      "a horse race on the same day next month",
      {},
      at("2024-07-14T15:00:00+10:00"),
      "HorseRacing",
      "VIC",
      false,
    ],
    ["a horse race in a state without video", {}, todayAt3pm, "HorseRacing", "NSW", false],
    [
      "any race while live racing is off",
      { enableLiveVideoRacing: false },
      todayAt3pm,
      "HorseRacing",
      "VIC",
      false,
    ],
    [
      "states written in lower case",
      { enableLiveVideoRacingStates: "sa,vic" },
      todayAt3pm,
      "HorseRacing",
      "VIC",
      true,
    ],
    [
      "types with spaces and an unknown name",
      { enableLiveVideoRacingTypes: " Camels , greyhoundracing " },
      todayAt3pm,
      "GreyhoundRacing",
      "SA",
      true,
    ],
    ["a race without a start time", {}, undefined, "HorseRacing", "VIC", false],
    ["a race without a type", {}, todayAt3pm, undefined, "VIC", false],
    ["a race without a state", {}, todayAt3pm, "HorseRacing", undefined, false],
  ])("%s", (_, config, start, type, state, expected) => {
    expect(availability(config)(start, type, state)).toBe(expected);
  });

  it("counts a night race as today's until five in the morning", () => {
    // 18:00 UTC on the 14th is 04:00 on the 15th in Sydney, while the race started at 21:30 on the
    // 14th. The calendar dates differ, so the answer is true only if both moments belong to one
    // racing day.
    const fourAm = Date.UTC(2024, 5, 14, 18, 0);
    expect(availability({}, fourAm)(at("2024-06-14T21:30:00+10:00"), "HorseRacing", "SA")).toBe(true);
  });
});

describe("LiveVideoService.getUrl against the sandbox's tools service", () => {
  let server: RouteTestServer;
  beforeAll(async () => {
    server = await startRouteTestServer(liveVideoRoutes());
  });
  afterAll(() => server.close());

  // A function, because the server's origin exists only once beforeAll has run; building the
  // service while the tests are being collected would read an unset variable.
  const service = (token: string | undefined) =>
    new LiveVideoService(
      new HttpClientService(
        { readSecureStorageValidToken: async () => token },
        new HttpClient({ appVersion: async () => "3.2.0" }),
      ),
      defaults,
      { baseAddress: server.origin },
    );

  it("gives the demo stream's address to a logged-in customer", async () => {
    expect(await service("access-token-1").getUrl()).toBe(`${server.origin}${demoStreamPath}`);
  });

  // The refusal has to come back as undefined; a rejected promise would fail this test.
  it("gives nothing when the service refuses a customer who is not logged in", async () => {
    expect(await service(undefined).getUrl()).toBeUndefined();
  });
});

describe("LiveVideoService.getUrl with other answers", () => {
  let server: RecordingServer;
  let errors: unknown[];
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  // The sink is shared by the whole module, so each test starts with an empty list and its own
  // sink, and the count of one below covers that test alone.
  beforeEach(() => {
    errors = [];
    setErrorSink((error) => errors.push(error));
  });
  afterEach(() => setErrorSink(undefined));

  // The reply is set before the request goes out and stays until the next call replaces it.
  const getUrl = (body: string) => {
    server.reply = () => ({ body });
    return new LiveVideoService(
      new HttpClientService(
        { readSecureStorageValidToken: async () => "access-token-1" },
        new HttpClient({ appVersion: async () => "3.2.0" }),
      ),
      defaults,
      { baseAddress: server.origin },
    ).getUrl();
  };

  it("accepts an https stream", async () => {
    const url = "https://vision.example.com/live/race.m3u8?sig=1";
    expect(await getUrl(JSON.stringify({ liveVideo: { url }, errors: [], _links: [] }))).toBe(url);
    // The server is shared by the tests of this group, so the last request is the one just made.
    const [request] = server.requests.slice(-1);
    expect(request?.target).toBe("/api/RacingLiveVideoLink?channel=mobile&app-version=3.2.0");
    expect(request?.headers.authorization).toBe("Bearer access-token-1");
  });

  // The error envelope carries an https address on purpose: only its errors can be the reason for
  // giving nothing, which shows that they are checked before the address.
  it.each([
    ["an empty address", { liveVideo: { url: "" }, errors: [] }],
    ["no address", { liveVideo: {}, errors: [] }],
    ["no live video", { errors: [] }],
    ["an error envelope", { liveVideo: { url: "https://v.example/x" }, errors: [{ code: "Closed" }] }],
  ])("gives nothing for %s", async (_, body) => {
    expect(await getUrl(JSON.stringify(body))).toBeUndefined();
  });

  it("gives nothing for an answer that is not JSON", async () => {
    expect(await getUrl("<html>busy</html>")).toBeUndefined();
  });

  it.each(["http://vision.example.com/live.m3u8", "javascript:alert(1)", "file:///etc/passwd"])(
    "refuses the stream address %s",
    async (url) => {
      expect(await getUrl(JSON.stringify({ liveVideo: { url }, errors: [] }))).toBeUndefined();
      // A refusal is reported once, unlike an address that is absent, which gives undefined
      // without reaching the address check.
      expect(errors).toHaveLength(1);
      // String turns the error into its name and message, so this keeps the refused address out of
      // the report's text.
      expect(String(errors[0])).not.toContain(url);
    },
  );
});
