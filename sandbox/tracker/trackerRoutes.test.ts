/*
 * Checks the tracker's routes over real HTTP: one server on a free port is started for the whole
 * suite and closed at its end. Tests send events through one helper and read back what was kept
 * through another. The kept events live in that shared server, so they are cleared before each
 * test, and a test may expect exact contents.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { trackerRoutes } from "./trackerRoutes";

/**
 * Spelled out here, so a key newly required by the routes but absent from this list makes the
 * accepted event fail with 400.
 */
const keys = [
  "seonSession",
  "transactionId",
  "bankId",
  "creditCardId",
  "extInfo_version",
  "extInfo_appPackageName",
  "extInfo_shortVersion",
  "extInfo_longVersion",
  "extInfo_osVersion",
  "extInfo_deviceModelName",
  "extInfo_locale",
  "extInfo_timezoneAbbreviation",
  "extInfo_carrier",
  "extInfo_screenWidth",
  "extInfo_screenHeight",
  "extInfo_screenDensity",
  "extInfo_cpuCores",
  "extInfo_totalExternalStorageSizeInGB",
  "extInfo_freeExternalStorageSizeInGB",
  "extInfo_deviceTimezone",
];
/**
 * One key holds text and the rest null, so the accepted event covers both kinds of value the
 * routes allow.
 */
const data = Object.fromEntries(keys.map((key) => [key, key === "extInfo_version" ? "a2" : null]));
const event = { channel: "mobile", timestamp: "2024-03-21T04:30:00.000Z", data };

let server: RouteTestServer;

beforeAll(async () => {
  server = await startRouteTestServer(trackerRoutes());
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.origin}/sandbox/tracker/events`, { method: "DELETE" }));

function post(type: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.origin}/api/tracker/events?type=${type}&channel=mobile&app-version=1.0.0`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

async function tracked() {
  return ((await (await fetch(`${server.origin}/sandbox/tracker/events`)).json()) as { events: unknown[] })
    .events;
}

describe("tracker routes", () => {
  it("takes an event and keeps it, noting only whether a token came with it", async () => {
    // The value matches "Bearer" followed by a non-space character, which is what turns authorized
    // to true.
    const reply = await post("Deposit", event, { authorization: "Bearer t0k" });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ errors: [], _links: [] });
    expect(await tracked()).toEqual([{ type: "Deposit", authorized: true, body: event }]);
    expect(JSON.stringify(await tracked())).not.toContain("t0k");
  });

  // Each row gives a name, the type, the body and a piece of the expected error detail.
  // JSON.stringify drops a key whose value is undefined, so the carrier row really sends data
  // without that key.
  it.each<[string, string, unknown, string]>([
    ["an unknown type", "Purchase", event, '"type"'],
    ["no type", "", event, '"type"'],
    ["another channel", "Login", { ...event, channel: "web" }, '"channel"'],
    ["a bad timestamp", "Login", { ...event, timestamp: "now" }, '"timestamp"'],
    [
      "a missing key",
      "Login",
      { ...event, data: { ...data, extInfo_carrier: undefined } },
      "extInfo_carrier",
    ],
    [
      "a number in the data",
      "Login",
      { ...event, data: { ...data, extInfo_cpuCores: 8 } },
      "extInfo_cpuCores",
    ],
    ["no object", "Login", [event], "JSON object"],
  ])("refuses %s", async (_, type, body, detail) => {
    const reply = await post(type, body);
    expect(reply.status).toBe(400);
    const envelope = (await reply.json()) as { errors: { detail: string }[] };
    expect(envelope.errors[0]?.detail).toContain(detail);
    // A refused event must leave nothing behind, so checking has to come before keeping.
    expect(await tracked()).toEqual([]);
  });
});
