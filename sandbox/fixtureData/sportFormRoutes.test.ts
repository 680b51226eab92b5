/*
 * Checks the sandbox's statistics documents from the app's side: each is fetched over HTTP from a
 * route test server and decoded with the app's own response classes. Matches and their links are
 * read directly from the sandbox data, so a test follows the same links the app would be given.
 * One sandbox and server serve all the tests, which means a failure switched on in one test stays
 * on until it is cleared. Expected values are tied to the demo data, so changing that data can
 * mean changing them here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formResponseFromJson } from "../../src/fixtureData/api/formResponse";
import {
  CricketLadderData,
  CricketSeasonResponse,
  CricketSquadData,
  CricketSummaryData,
} from "../../src/sportForm/cricket/cricketResponses";
import { isSportFormAvailable } from "../../src/sportForm/formConfig/formAvailability";
import {
  CommonLadderData,
  CommonSeasonResponse,
  CommonSummaryData,
} from "../../src/sportForm/records/commonResponses";
import { SoccerFormConfig } from "../../src/sportForm/soccer/soccerFormConfig";
import {
  SoccerSeasonResponse,
  SoccerSquadData,
  SoccerStandingData,
  SoccerSummaryData,
  SoccerTransferData,
} from "../../src/sportForm/soccer/soccerResponses";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { createFixtureSandbox, fixturePrefix } from "./fixtureSandbox";

/**
 * Built from a fixed date instead of the current time, so that the day the tests run does not
 * enter into it.
 */
const sandbox = createFixtureSandbox(new Date("2026-03-01T00:00:00Z"));
let server: RouteTestServer;
beforeAll(async () => {
  server = await startRouteTestServer(sandbox.routes);
});
afterAll(() => server.close());

/**
 * Leaves the body out when none is given, since fetch rejects a GET with one. The reply is parsed
 * whatever its status, so error replies have to be JSON as well.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const reply = await fetch(server.origin + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Throws for an unknown id, so a misspelt match fails at once instead of passing on undefined.
 */
const matchNamed = (id: string) => sandbox.data().sports.matches.find((m) => m.match.eventId === id)!.match;

describe("the sandbox's statistics documents", () => {
  it("offers the panel on the matches laid out for it, and on no other", () => {
    const offered = sandbox
      .data()
      .sports.matches.filter((m) => isSportFormAvailable(m.match))
      .map((m) => m.match.eventId);
    // The comparison is exact and ordered: a match added, dropped or moved in the demo data fails
    // it.
    expect(offered).toEqual([
      "afl-m01",
      "a-league-men-m01",
      "afl-m02",
      "nba-m01",
      "nbl-m01",
      "a-league-men-m02",
      "nfl-m01",
      "nrl-m02",
      "mlb-m01",
      "nba-m02",
      "big-bash-m01",
      "brisbane-international-m01",
      "brisbane-international-m02",
      "world-boxing-m01",
      "fight-night-m01",
      "world-boxing-m02",
    ]);
    // American football's squads alone offer no panel.
    expect(matchNamed("nfl-m02").homeTeam?.form).toBeDefined();
    // A season link by itself is not enough either: this match has one and is still absent from
    // the list above.
    expect(matchNamed("nrl-m03").forms?.season).toBeDefined();
  });

  it("serves a match's documents under its links, each decoding, and no document it does not offer", async () => {
    const forms = matchNamed("afl-m01").forms!;
    const summary = await call("GET", `${fixturePrefix}${forms.match}`);
    // The decoder for the inner data is passed in, while `formResponseFromJson` handles the
    // envelope around it.
    const decoded = formResponseFromJson(summary.body, CommonSummaryData.fromJson).formData!;
    expect(decoded.previousMeetings).toHaveLength(5);
    expect(decoded.bestPlayers?.[0]?.homeTeam?.value).toBe(25);
    // A statistic the document lacks must decode to undefined, not to zero.
    expect(decoded.awayTeam?.stats?.team?.behinds).toBeUndefined();
    const ladder = formResponseFromJson(
      (await call("GET", `${fixturePrefix}${forms.ladder}`)).body,
      CommonLadderData.fromJson,
    );
    expect(ladder.formData?.teams?.length).toBe(18);
    // Season documents have no `formData` envelope of the shared kind, so their own class decodes
    // the whole body.
    const season = CommonSeasonResponse.fromJson((await call("GET", `${fixturePrefix}${forms.season}`)).body);
    expect(season.homeTeam?.title).toBe(matchNamed("afl-m01").homeTeam?.title);
    // The document name is a valid one, so the 404 comes from the match not offering it.
    expect((await call("GET", `${fixturePrefix}/sports/form/afl-m05/summary`)).status).toBe(404);
  });

  it("makes a document fail, answer 500 or not decode until the control is cleared", async () => {
    const link = `${fixturePrefix}${matchNamed("afl-m01").forms!.ladder}`;
    expect((await call("POST", "/sandbox/sport-form", { failing: { ladder: "error" } })).status).toBe(200);
    expect((await call("GET", link)).status).toBe(500);
    await call("POST", "/sandbox/sport-form", { failing: { ladder: "undecodable" } });
    // The reply is still JSON that `call` can parse; it is the decoding that has to throw.
    const undecodable = (await call("GET", link)).body;
    expect(() => formResponseFromJson(undecodable, CommonLadderData.fromJson)).toThrow();
    // "broken" is not one of the known failures, so the control refuses it.
    expect((await call("POST", "/sandbox/sport-form", { failing: { ladder: "broken" } })).status).toBe(400);
    // An empty object clears the failures. Without it the ladder would stay undecodable for later
    // tests on this sandbox.
    await call("POST", "/sandbox/sport-form", {});
    expect((await call("GET", link)).status).toBe(200);
  });
});

describe("the sandbox's soccer and cricket documents", () => {
  // Two helpers because there are two shapes: `envelope` unwraps `formData`, while `season` hands
  // the whole body to the decoder.
  const envelope = async <T>(link: string | undefined, decode: (json: unknown) => T) =>
    formResponseFromJson((await call("GET", `${fixturePrefix}${link}`)).body, decode).formData!;
  const season = async <T>(link: string | undefined, decode: (json: unknown) => T) =>
    decode((await call("GET", `${fixturePrefix}${link}`)).body);

  it("decode for the first A-League Men match, with the states the views draw", async () => {
    const match = matchNamed("a-league-men-m01");
    const summary = await envelope(match.forms?.match, SoccerSummaryData.fromJson);
    expect(summary.homeTeam?.injuries).toEqual([]);
    // Exactly one past game has no timestamp, which keeps the undated state covered.
    expect(summary.awayTeam?.lastMatches?.filter((game) => !game.timestamp)).toHaveLength(1);
    const squad = await envelope(match.homeTeam?.form, SoccerSquadData.fromJson);
    expect(squad.category?.map((group) => group.name)).toContain("passing");
    const first = squad.category?.[0]?.players?.[0]?.stats;
    expect([first?.rating, first?.injured, first?.substituteIn]).toEqual([7, false, 3]);
    const transfers = await envelope(match.forms?.transfer, SoccerTransferData.fromJson);
    // The markup is part of the expected text: decoding must pass it through unchanged.
    expect(transfers.transfers?.[0]?.players?.map((player) => player.stats?.type)).toContain("<b>Loan</b>");
    const compare = await season(match.forms?.season, SoccerSeasonResponse.fromJson);
    expect(compare.formData?.recentGames).toHaveLength(5);
    // The season document names the sides the other way round here: its home team is the match's
    // away team.
    expect(compare.homeTeam?.title).toBe(match.awayTeam?.title);
    const standings = await envelope(match.forms?.ladder, SoccerStandingData.fromJson);
    // In order: 12 teams in the table, 20 matches played by the first team, and 5 results in its
    // recent form.
    expect([standings.teams?.length, standings.teams?.[0]?.MP, standings.teams?.[0]?.Last5?.length]).toEqual([
      12, 20, 5,
    ]);
  });

  it("give the second soccer match nothing to show on its summary and transfers", async () => {
    const match = matchNamed("a-league-men-m02");
    const config = new SoccerFormConfig();
    // The documents are still served and decoded; it is the app's own check that finds nothing in
    // them to show.
    expect(config.isFormDataNull(await envelope(match.forms?.match, SoccerSummaryData.fromJson))).toBe(true);
    expect(config.isFormDataNull(await envelope(match.forms?.transfer, SoccerTransferData.fromJson))).toBe(
      true,
    );
  });

  it("decode for the Big Bash League match", async () => {
    const match = matchNamed("big-bash-m01");
    const summary = await envelope(match.forms?.match, CricketSummaryData.fromJson);
    // The second umpire has an empty name, and decoding must keep the entry rather than drop it.
    expect(summary.umpires?.umpires?.map((umpire) => umpire.name)).toEqual(["Paul Wilson", ""]);
    expect(summary.country?.homeTeam?.code).toBeDefined();
    const squad = await envelope(match.awayTeam?.form, CricketSquadData.fromJson);
    expect(squad.team?.[0]?.players?.length).toBeGreaterThan(0);
    const compare = await season(match.forms?.season, CricketSeasonResponse.fromJson);
    const icons = compare.formData?.previousMeetings?.map((meeting) => meeting.homeTeam?.icon);
    // A missing list of meetings gives undefined here and so fails, as does a single icon that
    // differs from the home team's country code.
    expect(icons?.every((icon) => icon === summary.country?.homeTeam?.code)).toBe(true);
    // One batter has no average, so the undefined case is exercised next to ordinary figures.
    expect(
      compare.formData?.keyPlayers?.battersToWatch?.filter((batter) => batter.average === undefined),
    ).toHaveLength(1);
    const ladder = await envelope(match.forms?.ladder, CricketLadderData.fromJson);
    expect(ladder.teams?.map((team) => team.NRR).slice(0, 2)).toEqual([1, 0.456]);
    expect(ladder.teams).toHaveLength(10);
    // One of the ten teams has no net run rate, and it must stay undefined instead of becoming 0.
    expect(ladder.teams?.filter((team) => team.NRR === undefined)).toHaveLength(1);
  });
});
