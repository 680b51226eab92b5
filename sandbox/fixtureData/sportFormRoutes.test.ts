import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formResponseFromJson } from "../../src/fixtureData/api/formResponse";
import { isSportFormAvailable } from "../../src/sportForm/formConfig/formAvailability";
import {
  CommonLadderData,
  CommonSeasonResponse,
  CommonSummaryData,
} from "../../src/sportForm/records/commonResponses";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { createFixtureSandbox, fixturePrefix } from "./fixtureSandbox";

const sandbox = createFixtureSandbox(new Date("2026-03-01T00:00:00Z"));
let server: RouteTestServer;
beforeAll(async () => {
  server = await startRouteTestServer(sandbox.routes);
});
afterAll(() => server.close());

async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const reply = await fetch(server.origin + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const matchNamed = (id: string) => sandbox.data().sports.matches.find((m) => m.match.eventId === id)!.match;

describe("the sandbox's statistics documents", () => {
  it("offers the panel on the matches laid out for it, and on no other", () => {
    const offered = sandbox
      .data()
      .sports.matches.filter((m) => isSportFormAvailable(m.match))
      .map((m) => m.match.eventId);
    expect(offered).toEqual([
      "afl-m01",
      "afl-m02",
      "nba-m01",
      "nbl-m01",
      "nfl-m01",
      "nrl-m02",
      "mlb-m01",
      "nba-m02",
      "brisbane-international-m01",
      "brisbane-international-m02",
      "world-boxing-m01",
      "fight-night-m01",
      "world-boxing-m02",
    ]);
    // American football's squads alone offer no panel.
    expect(matchNamed("nfl-m02").homeTeam?.form).toBeDefined();
    expect(matchNamed("nrl-m03").forms?.season).toBeDefined();
  });

  it("serves a match's documents under its links, each decoding, and no document it does not offer", async () => {
    const forms = matchNamed("afl-m01").forms!;
    const summary = await call("GET", `${fixturePrefix}${forms.match}`);
    const decoded = formResponseFromJson(summary.body, CommonSummaryData.fromJson).formData!;
    expect(decoded.previousMeetings).toHaveLength(5);
    expect(decoded.bestPlayers?.[0]?.homeTeam?.value).toBe(25);
    expect(decoded.awayTeam?.stats?.team?.behinds).toBeUndefined();
    const ladder = formResponseFromJson(
      (await call("GET", `${fixturePrefix}${forms.ladder}`)).body,
      CommonLadderData.fromJson,
    );
    expect(ladder.formData?.teams?.length).toBe(18);
    const season = CommonSeasonResponse.fromJson((await call("GET", `${fixturePrefix}${forms.season}`)).body);
    expect(season.homeTeam?.title).toBe(matchNamed("afl-m01").homeTeam?.title);
    expect((await call("GET", `${fixturePrefix}/sports/form/afl-m05/summary`)).status).toBe(404);
  });

  it("makes a document fail, answer 500 or not decode until the control is cleared", async () => {
    const link = `${fixturePrefix}${matchNamed("afl-m01").forms!.ladder}`;
    expect((await call("POST", "/sandbox/sport-form", { failing: { ladder: "error" } })).status).toBe(200);
    expect((await call("GET", link)).status).toBe(500);
    await call("POST", "/sandbox/sport-form", { failing: { ladder: "undecodable" } });
    const undecodable = (await call("GET", link)).body;
    expect(() => formResponseFromJson(undecodable, CommonLadderData.fromJson)).toThrow();
    expect((await call("POST", "/sandbox/sport-form", { failing: { ladder: "broken" } })).status).toBe(400);
    await call("POST", "/sandbox/sport-form", {});
    expect((await call("GET", link)).status).toBe(200);
  });
});
