/*
 * Serves the sandbox's routes from one test server and reads the NBA, NBL, NFL and MLB demo
 * matches' documents back through the app's decoders. `load` is the common path: it finds the
 * match, picks the link for a tab, and returns the decoded payload. The first group spot-checks
 * fixed values and gaps, the second recalculates the standings and compares the summaries with
 * them, and the third compares summaries with squads and checks game scores. The tests share the
 * sandbox and server but just read from them, so none depends on another having run.
 */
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
import type { FormRecentGame } from "../../src/sportForm/records/formRecords";
import type { NFLSeasonResponse } from "../../src/sportForm/records/nflResponses";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { sportPlans } from "./demoTeams";
import { createFixtureSandbox, fixturePrefix } from "./fixtureSandbox";

/**
 * A fixed instant, so whatever the sandbox derives from it does not shift with the day the tests
 * run.
 */
const sandbox = createFixtureSandbox(new Date("2026-03-01T00:00:00Z"));
/**
 * Assigned in `beforeAll`, so it is unset while the file is being loaded. `body` reads it when
 * called, which is why the helpers can be defined before the server exists.
 */
let server: RouteTestServer;
beforeAll(async () => {
  server = await startRouteTestServer(sandbox.routes);
});
afterAll(() => server.close());

const body = async (link: string) =>
  (await (await fetch(`${server.origin}${fixturePrefix}${link}`)).json()) as Record<string, unknown>;

// The app's own loaders over plain HTTP, so the documents decode exactly as the panel reads them.
const fetcher = {
  // The decoder goes to `formResponseFromJson` here, whereas the season loader applies it to the
  // whole body. The cast skips the type check, so a tab that called any other loader would fail at
  // run time.
  fetchSportForm: async (link: string, decoder: (json: unknown) => unknown) => ({
    payload: formResponseFromJson(await body(link), decoder),
  }),
  fetchSportFormSeason: async (link: string, decoder: (json: unknown) => unknown) => ({
    payload: decoder(await body(link)),
  }),
} as unknown as SportFormFetcher;

/**
 * `T` is the caller's claim about the decoded shape; nothing verifies it. `side` matters just for
 * the Squad tab, and a match id the sandbox lacks throws at the assertion below.
 */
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
  // `getRequestApi` returns a function, and the request starts when that is called on the next
  // line. The assertion on the link just quiets the compiler: a tab the match has no link for
  // passes undefined on.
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
    // For the NBL, `conference` is the flat list of team rows, not a list of conferences with
    // divisions as for the NBA.
    expect(ladder.formData.conference).toHaveLength(10);
  });

  it("serve American football's times and baseball's pitchers, pitching-less squad and wild cards", async () => {
    const season = await load<NFLSeasonResponse>("nfl-m01", "Compare");
    const times = season.formData?.seasonStats?.[0]?.stats?.find((s) => s.title === "Time Of Possession");
    // The two times share one game of 60 minutes: 28:36 and 31:24 add up to 60:00.
    expect([times?.homeTeam?.value, times?.awayTeam?.value]).toEqual(["28:36", "31:24"]);
    expect((await load<{ formData: unknown }>("nfl-m01", "Summary")).formData).toBeDefined();
    const summary = await load<{ formData: BaseballSummaryData }>("mlb-m01", "Summary");
    expect(summary.formData.awayTeam?.pitcher?.title).toBeUndefined();
    expect(summary.formData.homeTeam?.pitcher?.stat?.era).toBe(3.45);
    // The away squad has batting but no pitching list, the case in which `squadOf` returns no
    // `pitchers`.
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

/**
 * One loose view of a standings row for three sports. The members are optional because sports
 * differ, and the checks count absent wins, losses or ties as 0.
 */
interface Row {
  title?: string;
  position?: number;
  wins?: number;
  losses?: number;
  ties?: number;
  winPercentage?: number;
  gamesBack?: number;
  clinchedMark?: string;
}
interface Conference {
  name?: string;
  division?: readonly { name?: string; teams?: readonly Row[] }[];
}
interface SummaryTeam {
  ladder?: { position?: number; conference?: string };
}

/**
 * A tie is worth half a win, so a record of 10-6-1 counts 10.5. Standings shares and the playoff
 * arithmetic both use this.
 */
const points = (row: Row) => (row.wins ?? 0) + (row.ties ?? 0) / 2;
const teamsOf = (conference: Conference) => (conference.division ?? []).flatMap((d) => d.teams ?? []);

function teamsOfMatch(matchId: string) {
  const { match, leagueId } = sandbox.data().sports.matches.find((m) => m.match.eventId === matchId)!;
  const league = sportPlans.flatMap((sport) => sport.leagues).find((plan) => plan.id === leagueId)!;
  return { home: match.homeTeam!.title!, away: match.awayTeam!.title!, league };
}

// Each league's season length, the places a team must be sure of for a playoff mark, and its
// conferences (the baseball wild-card tab regroups the leagues' teams and comes last).
const leagues = [
  { matchId: "nba-m01", leagueName: "NBA", games: 82, berth: 6 },
  { matchId: "nfl-m01", leagueName: undefined, games: 17, berth: 4 },
  { matchId: "mlb-m01", leagueName: undefined, games: 162, berth: 4 },
];

/**
 * Written out by hand so the expected division does not come from the data under test. A team
 * added to one of these leagues' plans needs an entry here, or its division is compared with
 * undefined.
 */
const divisionOf: Record<string, string> = {
  "Boston Celtics": "Atlantic",
  "New York Knicks": "Atlantic",
  "Philadelphia 76ers": "Atlantic",
  "Milwaukee Bucks": "Central",
  "Miami Heat": "Southeast",
  "Denver Nuggets": "Northwest",
  "Los Angeles Lakers": "Pacific",
  "Golden State Warriors": "Pacific",
  "Phoenix Suns": "Pacific",
  "Dallas Mavericks": "Southwest",
  "Buffalo Bills": "AFC East",
  "Miami Dolphins": "AFC East",
  "Baltimore Ravens": "AFC North",
  "Kansas City Chiefs": "AFC West",
  "Dallas Cowboys": "NFC East",
  "Philadelphia Eagles": "NFC East",
  "Detroit Lions": "NFC North",
  "San Francisco 49ers": "NFC West",
  "New York Yankees": "AL East",
  "Boston Red Sox": "AL East",
  "Houston Astros": "AL West",
  "Seattle Mariners": "AL West",
  "Texas Rangers": "AL West",
  "Atlanta Braves": "NL East",
  "Chicago Cubs": "NL Central",
  "Los Angeles Dodgers": "NL West",
};

/**
 * Also decides which rule the summary test applies: conferences named here rank a team within the
 * conference, the others, baseball's leagues, within its division.
 */
const shortConference: Record<string, string> = {
  "Eastern Conference": "East",
  "Western Conference": "West",
  AFC: "AFC",
  NFC: "NFC",
};

async function standingsOf(league: (typeof leagues)[number]) {
  const { formData } = await load<{ formData: { conference?: readonly Conference[] } }>(
    league.matchId,
    "Ladder",
    league.leagueName,
  );
  // The wild-card group repeats teams already listed in their divisions; left in, it would count
  // them twice in the totals.
  return (formData.conference ?? []).filter((conference) => conference.name !== "Wild Card");
}

describe("the North-American statistics documents tell one story", () => {
  it.each(leagues)(
    "$matchId: its standings are real divisions at one point of the season",
    async (league) => {
      const conferences = await standingsOf(league);
      const everyone = conferences.flatMap(teamsOf);
      const first = everyone[0]!;
      const played = (first.wins ?? 0) + (first.losses ?? 0) + (first.ties ?? 0);
      // Games left are the same for each team, because every row is checked below to have played
      // as many as the first. At 60 of 82 played, 22 are left.
      const left = league.games - played;
      expect(left).toBeGreaterThan(0);
      // Every decided game has a winner and a loser.
      expect(everyone.reduce((sum, row) => sum + (row.wins ?? 0) - (row.losses ?? 0), 0)).toBe(0);
      for (const team of teamsOfMatch(league.matchId).league.teams) {
        const division = conferences
          .flatMap((conference) => conference.division ?? [])
          .find((d) => d.teams?.some((row) => row.title === team.name));
        expect(division?.name, team.name).toBe(divisionOf[team.name]);
      }
      for (const conference of conferences) {
        const rivals = teamsOf(conference);
        for (const division of conference.division ?? []) {
          const rows = division.teams ?? [];
          const leader = rows[0]!;
          rows.forEach((row, i) => {
            const context = `${division.name}: ${row.title}`;
            expect((row.wins ?? 0) + (row.losses ?? 0) + (row.ties ?? 0), context).toBe(played);
            // The team without a position yet leads its division, where the table puts it anyway.
            expect(row.position ?? 1, context).toBe(i + 1);
            // Shares are rounded to three decimals: 10.5 of 17 is 0.61764..., which becomes 618
            // thousandths, so 0.618.
            expect(row.winPercentage, context).toBe(Math.round((points(row) / played) * 1000) / 1000);
            if (i > 0) expect(row.winPercentage!, context).toBeLessThanOrEqual(rows[i - 1]!.winPercentage!);
            if (row.gamesBack !== undefined) {
              // The mean of the gap in wins and the gap in losses: a leader at 40-20 and a row at
              // 37-23 give (3 + 3) / 2 = 3.
              const behind = (leader.wins! - row.wins! + (row.losses! - leader.losses!)) / 2;
              expect(row.gamesBack, context).toBe(behind);
            }
            // Counts the others who could still draw level with or pass this row if they won all
            // their remaining games and it won none. With 5 left and this row on 50, a team on 45
            // counts and one on 44 does not.
            const catching = (group: readonly Row[]) =>
              group.filter((other) => other !== row && points(other) + left >= points(row)).length;
            // True once a division rival already has more than this row could reach by winning
            // every remaining game.
            const outOfDivisionRace = rows.some((other) => points(other) > points(row) + left);
            // What each mark claims: z, nobody in the conference can catch the team; y, nobody in
            // the division can; x, a playoff place is sure; w, the same with the division out of
            // reach. A place is sure when fewer rivals than `berth` can catch up: with 6 places
            // and 5 such rivals, the team is sixth at worst.
            const supported: Record<string, boolean> = {
              z: catching(rivals) === 0,
              y: catching(rows) === 0,
              x: catching(rivals) < league.berth,
              w: outOfDivisionRace && catching(rivals) < league.berth,
            };
            // The check runs one way: a mark shown must be earned, while a row without a mark
            // passes. A letter not in the table looks up undefined and fails.
            if (row.clinchedMark)
              expect(supported[row.clinchedMark], `${context} - ${row.clinchedMark}`).toBe(true);
          });
        }
      }
    },
  );

  it.each(leagues)("$matchId: its summary's ladder positions are the standings' ones", async (league) => {
    const conferences = await standingsOf(league);
    const { formData } = await load<{ formData: { homeTeam?: SummaryTeam; awayTeam?: SummaryTeam } }>(
      league.matchId,
      "Summary",
      league.leagueName,
    );
    const { home, away } = teamsOfMatch(league.matchId);
    for (const [title, team] of [
      [home, formData.homeTeam],
      [away, formData.awayTeam],
    ] as const) {
      const conference = conferences.find((c) => teamsOf(c).some((row) => row.title === title))!;
      const division = conference.division!.find((d) => d.teams!.some((row) => row.title === title))!;
      const place = (rows: readonly Row[]) => rows.findIndex((row) => row.title === title) + 1;
      // The playoff picture's order: the best share first, equal shares in division order.
      const picture = [...teamsOf(conference)].sort((a, b) => b.winPercentage! - a.winPercentage!);
      // The NBA and NFL expect the place in the whole conference under its short name; baseball
      // expects the place in the division under the division's name.
      const expected =
        conference.name! in shortConference
          ? { position: place(picture), conference: shortConference[conference.name!] }
          : { position: place(division.teams!), conference: division.name };
      expect(team?.ladder, title).toEqual(expect.objectContaining(expected));
    }
  });

  it("nbl-m01: its ladder's positions follow the records, and the summary's with them", async () => {
    const { formData } = await load<{ formData: NBLStandingData }>("nbl-m01", "Ladder", "Australia NBL");
    const rows = [...formData.conference!].sort((a, b) => a.position! - b.position!);
    expect(rows.map((row) => row.wins! + row.losses!)).toEqual(rows.map(() => rows[0]!.played));
    // `map` makes a fresh array for the sorted side, so sorting it cannot reorder the list it is
    // compared with.
    expect(rows.map((row) => row.wins)).toEqual(rows.map((row) => row.wins).sort((a, b) => b! - a!));
    expect(rows.reduce((sum, row) => sum + row.wins! - row.losses!, 0)).toBe(0);
    const summary = await load<{ formData: NBASummaryData }>("nbl-m01", "Summary", "Australia NBL");
    const { home, away } = teamsOfMatch("nbl-m01");
    const positionOf = (title: string) => rows.find((row) => row.title === title)?.position;
    expect([
      summary.formData.homeTeam?.ladder?.position,
      summary.formData.awayTeam?.ladder?.position,
    ]).toEqual([positionOf(home), positionOf(away)]);
  });
});

interface Player {
  fullName?: string;
  shortName?: string;
  stats?: Record<string, unknown>;
}
interface Leader {
  stat?: string;
  homeTeam?: { fullName?: string; value?: unknown };
  awayTeam?: { fullName?: string; value?: unknown };
}
interface SummarySide {
  injuries?: readonly { name?: string; positionCode?: string }[];
  pitcher?: { title?: string; stat?: { era?: number } };
  recentGames?: readonly FormRecentGame[];
}

// The squad figure each season-leader line names.
const leaderFigures: Record<string, string> = {
  "Points Per Game": "pointsScored",
  "Rebounds Per Game": "totalRebounds",
  "Assists Per Game": "assists",
  "Passing Yards": "yards",
  "Home Runs": "homeRuns",
};

/** A squad's players, whichever sport's shape it has: a list, baseball's two lists or football's categories. */
async function squadOf(
  matchId: string,
  side: "home" | "away",
  leagueName?: string,
): Promise<{ players: readonly Player[]; pitchers?: readonly Player[] }> {
  const { formData } = await load<{
    formData: {
      players?: Player[] | { batting?: Player[]; pitching?: Player[] };
      category?: readonly { players?: readonly Player[] }[];
    };
  }>(matchId, "Squad", leagueName, side);
  const { players, category } = formData;
  // Arrays go first because they are truthy as well: the next test would take a plain list for
  // baseball's object and find neither of its lists.
  if (Array.isArray(players)) return { players };
  if (players)
    return { players: [...(players.batting ?? []), ...(players.pitching ?? [])], pitchers: players.pitching };
  // A player listed in several football categories stays in once per category, each entry with its
  // own figures, so a name may occur more than once.
  return { players: (category ?? []).flatMap((c) => c.players ?? []) };
}

// The highest score a team of the sport puts up in a demo game.
const matches = [
  { matchId: "nba-m01", leagueName: "NBA", highest: 160 },
  { matchId: "nbl-m01", leagueName: "Australia NBL", highest: 160 },
  { matchId: "nfl-m01", leagueName: undefined, highest: 70 },
  { matchId: "mlb-m01", leagueName: undefined, highest: 30 },
];

describe("the North-American matches' players and games", () => {
  it.each(matches)("$matchId: the summary names the squads' own players, with their figures", async (m) => {
    const squads = {
      home: await squadOf(m.matchId, "home", m.leagueName),
      away: await squadOf(m.matchId, "away", m.leagueName),
    };
    const names = (side: "home" | "away") => new Set(squads[side].players.map((p) => p.fullName));
    // No full name may be on both teams, so a name in the summary points to one side.
    expect([...names("home")].filter((name) => names("away").has(name))).toEqual([]);
    for (const player of [...squads.home.players, ...squads.away.players]) {
      expect(player.fullName).toMatch(/^[A-Z][a-z]+ [A-Za-z' ]+$/);
      // The initial replaces the first word alone: a name of the form "Given Two Words" must
      // shorten to "G. Two Words".
      expect(player.shortName).toBe(
        `${player.fullName![0]}. ${player.fullName!.split(" ").slice(1).join(" ")}`,
      );
    }
    const { formData } = await load<{
      formData: { homeTeam?: SummarySide; awayTeam?: SummarySide; seasonLeaders?: readonly Leader[] };
    }>(m.matchId, "Summary", m.leagueName);
    expect(formData.seasonLeaders?.length).toBeGreaterThan(0);
    for (const line of formData.seasonLeaders ?? []) {
      const figure = leaderFigures[line.stat!]!;
      for (const side of ["home", "away"] as const) {
        const leader = side === "home" ? line.homeTeam : line.awayTeam;
        // A player without this figure counts as 0, so a batter among pitchers does not turn the
        // maximum into NaN.
        const best = Math.max(...squads[side].players.map((p) => Number(p.stats?.[figure] ?? 0)));
        const named = squads[side].players.filter((p) => p.fullName === leader?.fullName);
        // `named` may hold several entries for one player, so it is enough that one carries the
        // value. The next check adds that the value is the squad's best.
        expect(
          named.map((p) => p.stats?.[figure]),
          `${line.stat} ${side}`,
        ).toContain(leader?.value);
        expect(leader?.value, `${line.stat} ${side}`).toBe(best);
      }
    }
    for (const side of ["home", "away"] as const) {
      const team = side === "home" ? formData.homeTeam : formData.awayTeam;
      const shortNames = squads[side].players.map((p) => p.shortName);
      for (const injury of team?.injuries ?? []) {
        // A squad without its pitchers cannot list its injured starter.
        if (injury.positionCode === "SP" && !squads[side].pitchers) continue;
        expect(shortNames, `${side} injury`).toContain(injury.name);
      }
      // A summary may leave the pitcher's name out, as baseball's away side does; a name that is
      // given must belong to a listed pitcher with the same earned run average.
      const pitcher = team?.pitcher?.title;
      if (pitcher !== undefined) {
        const starter = squads[side].pitchers?.find((p) => p.shortName === pitcher);
        expect(starter?.stats?.earnedRunAverage).toBe(team?.pitcher?.stat?.era);
      }
    }
  });

  it.each(matches)(
    "$matchId: games are won by the higher score, meetings are played at a ground",
    async (m) => {
      const { formData } = await load<{ formData: { homeTeam?: SummarySide; awayTeam?: SummarySide } }>(
        m.matchId,
        "Summary",
        m.leagueName,
      );
      const games = [...(formData.homeTeam?.recentGames ?? []), ...(formData.awayTeam?.recentGames ?? [])];
      expect(games).toHaveLength(10);
      for (const game of games) {
        // An absent score becomes NaN, which fails the range check below instead of slipping
        // through as 0.
        const own = Number(game.team?.stats?.score);
        const other = Number(game.opposingTeam?.stats?.score);
        expect(
          [own, other].every((score) => score >= 0 && score <= m.highest),
          `${own}-${other}`,
        ).toBe(true);
        // The win is spelled "won" or "W" depending on the document. Any other outcome requires
        // that the team's own score is not the higher one.
        expect(own > other, `${game.outcome} ${own}-${other}`).toBe(
          game.outcome === "won" || game.outcome === "W",
        );
      }
      const season = await load<{ formData?: { recentGames?: readonly FormRecentGame[] } }>(
        m.matchId,
        "Compare",
        m.leagueName,
      );
      const { league, home, away } = teamsOfMatch(m.matchId);
      const grounds = league.teams
        .filter((team) => team.name === home || team.name === away)
        .map((team) => team.venue);
      const meetings = season.formData?.recentGames ?? [];
      // Without this, an empty list would skip the loop and the test would pass with nothing
      // checked.
      expect(meetings.length).toBeGreaterThan(0);
      for (const meeting of meetings) {
        expect(grounds).toContain(meeting.venue?.title);
        const scores = [meeting.team?.stats?.score, meeting.opposingTeam?.stats?.score].map(Number);
        expect(scores[0], "a meeting has a winner").not.toBe(scores[1]);
        // This limit also catches an absent score: it was turned into NaN, which makes the maximum
        // NaN, and that is not below or equal to anything.
        expect(Math.max(...scores)).toBeLessThanOrEqual(m.highest);
      }
    },
  );
});
