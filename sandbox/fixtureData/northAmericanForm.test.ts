import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SportFormTypes } from "../../src/domain/types/contentTypes";
import { formResponseFromJson } from "../../src/fixtureData/api/formResponse";
import { fromSportType } from "../../src/sportForm/formConfig/fromSportType";
import type { SportFormFetcher } from "../../src/sportForm/formConfig/sportFormConfig";
import type {
  BaseballFormLadderData,
  BaseballSummaryData,
} from "../../src/sportForm/records/baseballResponses";
import type {
  NBASquadData,
  NBAStandingData,
  NBASummaryData,
  NBLStandingData,
} from "../../src/sportForm/records/basketballResponses";
import type { NFLSeasonResponse } from "../../src/sportForm/records/nflResponses";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { createFixtureSandbox, fixturePrefix } from "./fixtureSandbox";

const sandbox = createFixtureSandbox(new Date("2026-03-01T00:00:00Z"));
let server: RouteTestServer;
beforeAll(async () => {
  server = await startRouteTestServer(sandbox.routes);
});
afterAll(() => server.close());

const body = async (link: string) =>
  (await (await fetch(`${server.origin}${fixturePrefix}${link}`)).json()) as Record<string, unknown>;

// The app's own loaders over plain HTTP, so the documents decode exactly as the panel reads them.
const fetcher = {
  fetchSportForm: async (link: string, decoder: (json: unknown) => unknown) => ({
    payload: formResponseFromJson(await body(link), decoder),
  }),
  fetchSportFormSeason: async (link: string, decoder: (json: unknown) => unknown) => ({
    payload: decoder(await body(link)),
  }),
} as unknown as SportFormFetcher;

async function load<T>(
  matchId: string,
  tab: SportFormTypes,
  leagueName?: string,
  side: "home" | "away" = "home",
) {
  const match = sandbox.data().sports.matches.find((m) => m.match.eventId === matchId)!.match;
  const links: Partial<Record<SportFormTypes, string | undefined>> = {
    Summary: match.forms?.match,
    Ladder: match.forms?.ladder,
    Compare: match.forms?.season,
    Squad: side === "home" ? match.homeTeam?.form : match.awayTeam?.form,
  };
  const request = fromSportType(match.sportType).getRequestApi(fetcher, links[tab]!, leagueName, tab)!;
  return (await request())!.payload as T;
}

describe("the North-American statistics documents", () => {
  it("serve the NBA's standings, squads and the NBL's ladder as the panel reads them", async () => {
    const standings = await load<{ formData: NBAStandingData }>("nba-m01", "Ladder", "NBA");
    const conferences = standings.formData.conference!;
    expect(conferences.map((c) => c.division?.length)).toEqual([3, 3]);
    expect(conferences.flatMap((c) => c.division!.flatMap((d) => d.teams!))).toHaveLength(30);
    const squad = await load<{ formData: NBASquadData }>("nba-m01", "Squad", "NBA");
    expect(squad.formData.players?.slice(0, 2).map((p) => p.stats?.fieldGoalPercentage)).toEqual([50, 45.5]);
    const summary = await load<{ formData: NBASummaryData }>("nba-m01", "Summary", "NBA");
    expect(summary.formData.homeTeam?.injuries?.map((injury) => injury.date === undefined)).toEqual([
      false,
      true,
    ]);
    const ladder = await load<{ formData: NBLStandingData }>("nbl-m01", "Ladder", "Australia NBL");
    expect(ladder.formData.conference).toHaveLength(10);
  });

  it("serve American football's times and baseball's pitchers, pitching-less squad and wild cards", async () => {
    const season = await load<NFLSeasonResponse>("nfl-m01", "Compare");
    const times = season.formData?.seasonStats?.[0]?.stats?.find((s) => s.title === "Time Of Possession");
    expect([times?.homeTeam?.value, times?.awayTeam?.value]).toEqual(["28:36", "31:24"]);
    expect((await load<{ formData: unknown }>("nfl-m01", "Summary")).formData).toBeDefined();
    const summary = await load<{ formData: BaseballSummaryData }>("mlb-m01", "Summary");
    expect(summary.formData.awayTeam?.pitcher?.title).toBeUndefined();
    expect(summary.formData.homeTeam?.pitcher?.stat?.era).toBe(3.45);
    const away = await load<{ formData: { players?: { pitching?: unknown } } }>(
      "mlb-m01",
      "Squad",
      undefined,
      "away",
    );
    expect(away.formData.players?.pitching).toBeUndefined();
    const standings = await load<{ formData: BaseballFormLadderData }>("mlb-m01", "Ladder");
    expect(standings.formData.conference?.map((c) => c.name)).toEqual([
      "American League",
      "National League",
      "Wild Card",
    ]);
  });
});
