/*
 * Checks cricket's form without rendering it: how the documents are read from JSON, what the
 * configuration returns for tabs, cells and legends, and how the exported helpers filter meetings,
 * players and facts. The documents are built through fromJson, so each case also passes through
 * the decoders. Tests that depend on team codes make their own configuration, because getTeamCodes
 * changes the instance it is called on.
 */
import { describe, expect, it, vi } from "vitest";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import type { SportFormFetcher } from "../formConfig/sportFormConfig";
import { FormRecentGame } from "../records/formRecords";
import { keyPlayersOf } from "./CricketKeyPlayersStats";
import { cricketMeetingDate, cricketMeetingsShown, sideWithCode } from "./CricketPreviousMeetings";
import { cricketFacts } from "./CricketSummaryForm";
import { CricketFormConfig } from "./cricketFormConfig";
import {
  BattersBowlersToWatch,
  CricketKeyPlayers,
  CricketPreviousMeeting,
  CricketSeasonResponse,
  CricketSquadData,
  CricketSummaryData,
  CricketTeam,
  LadderTeam,
} from "./cricketResponses";

/**
 * Shared by the tests that do not depend on team codes; none of them sets codes on it.
 */
const config = new CricketFormConfig();

describe("the cricket documents", () => {
  it("reads numbers as real numbers, whole numbers strictly, and dates as written", () => {
    // A whole number is accepted for a field that may hold a fraction, but a fraction is refused
    // for a whole-number field such as PTS.
    expect(BattersBowlersToWatch.fromJson({ matches: 12 }).matches).toBe(12);
    expect(LadderTeam.fromJson({ NRR: 1 }).NRR).toBe(1);
    expect(() => LadderTeam.fromJson({ PTS: 12.5 })).toThrow();
    // The time is late in the UTC day, so a shift to a zone well ahead of UTC would show Friday 6
    // March; the expected Thursday proves that no shift is made.
    const summary = CricketSummaryData.fromJson({ date: "2026-03-05T22:30:00Z" });
    expect(summary.date?.toISOString()).toBe("2026-03-05T22:30:00.000Z");
    expect(cricketFacts(summary)).toEqual([{ title: "Date", values: ["Thursday 5 March 2026"] }]);
  });

  it("keeps a null recent game as an empty entry, and fails on a null elsewhere", () => {
    // The null keeps its place in the list, and an empty object becomes a game with nothing filled
    // in.
    expect(CricketTeam.fromJson({ recentGames: [null, {}] }).recentGames).toEqual([
      null,
      FormRecentGame.fromJson({}),
    ]);
    // In the players list a null makes the whole read fail, unlike in the recent games.
    expect(() => CricketTeam.fromJson({ players: [null] })).toThrow();
    expect(CricketSquadData.fromJson({ team: [] }).team).toEqual([]);
    // A response with only an event id still decodes, and its absent form data counts as null.
    expect(config.isFormDataNull(CricketSeasonResponse.fromJson({ eventId: "e" }).formData)).toBe(true);
  });
});

describe("cricket's configuration", () => {
  // A season link is enough alone, squad links count only as a pair, and a transfer link does not
  // count.
  it.each([
    ["a season link only", { forms: { season: "/s" } }, true],
    ["one squad, no forms", { homeTeam: { form: "/h" } }, false],
    ["both squads, no forms", { homeTeam: { form: "/h" }, awayTeam: { form: "/a" } }, true],
    ["a transfer link only", { forms: { transfer: "/t" } }, false],
  ])("is available with %s: %s", (_case, json, available) => {
    expect(config.isFormAvailable(FixtureMatch.fromJson({ sportType: "Cricket", ...json }))).toBe(available);
  });

  it("fetches only the tabs it has", async () => {
    // The season fetch resolves to undefined because only the call and its arguments are checked.
    const fetcher: SportFormFetcher = {
      fetchSportForm: vi.fn(),
      fetchSportFormSeason: vi.fn(async () => undefined),
    };
    expect(config.getRequestApi(fetcher, "/l", undefined, "Lineup")).toBeUndefined();
    expect(config.getRequestApi(fetcher, "/t", undefined, "Transfer")).toBeUndefined();
    // getRequestApi hands back a function, and the fetch happens when it is called. If it gave
    // undefined, the optional call would do nothing and the next check would fail.
    await config.getRequestApi(fetcher, "/s", undefined, "Compare")?.();
    expect(fetcher.fetchSportFormSeason).toHaveBeenCalledWith("/s", CricketSeasonResponse.fromJson);
    expect(fetcher.fetchSportForm).not.toHaveBeenCalled();
  });

  // 31.4567 becomes 31.45 where rounding would give 31.46, and whole figures keep a ".0". Absent
  // figures hold their place as undefined, so later cells stay under their titles. A group without
  // a list of figures gives no cells.
  it.each([
    [
      { matches: 12, runs: 400, average: 31.4567, strikeRate: 131.5 },
      "BattersToWatch",
      ["12.0", "400.0", "31.45", "131.5"],
    ],
    [{ matches: 40, average: undefined }, "BattersToWatch", ["40.0", undefined, undefined, undefined]],
    [
      { matches: 9, wickets: 14, economy: 7.25, average: 18.0, strikeRate: 15.333 },
      "BowlersToWatch",
      ["9.0", "14.0", "7.25", "18.0", "15.33"],
    ],
    [{ matches: 9 }, "SquadSummary", []],
  ] as const)("reads key player %o for %s", (json, group, cells) => {
    expect(config.getKeyPlayersStatsData(BattersBowlersToWatch.fromJson(json), group)).toEqual(cells);
  });

  // The same letter reads differently by group: W is Won in the ladder but Number Of Wickets for
  // bowlers, and AV is the batting or the bowling average.
  it.each([
    [
      "Ladder",
      { M: "Matches", W: "Won", L: "Lost", D: "Draw", NR: "No Result", PT: "Points", NRR: "Net Run Rate" },
    ],
    [
      "BattersToWatch",
      { M: "Number Of Matches", R: "Number Of Runs", AV: "Batting Average", SR: "Strike Rate" },
    ],
    [
      "BowlersToWatch",
      {
        M: "Number Of Matches",
        W: "Number Of Wickets",
        E: "Economy",
        AV: "Bowling Average",
        SR: "Strike Rate",
      },
    ],
  ] as const)("explains %s", (kind, lines) => {
    // Turning the pairs into an object means the order of the legend lines is not checked.
    expect(Object.fromEntries(config.getLegends(undefined, kind))).toEqual(lines);
  });

  it("reads rows of the ladder, squad and recent games", () => {
    // The seven values all differ, so two swapped columns would fail the test.
    const team = LadderTeam.fromJson({ M: 10, W: 6, L: 3, D: 0, NR: 1, PTS: 12, NRR: 0.456 });
    expect(config.getLadderStatsData(team)).toEqual([10, 6, 3, 0, 1, 12, 0.456]);
    // Team is title 0, so title 6 stands over the sixth stat, the 12 points.
    expect(config.formStatsTypes.Ladder?.[6]).toBe("PT");
    // No team entry and a team entry without players both give an empty list, never undefined.
    expect(config.getSquadPlayers({ formData: CricketSquadData.fromJson({ team: [] }) })).toEqual([]);
    expect(config.getSquadPlayers({ formData: CricketSquadData.fromJson({ team: [{}] }) })).toEqual([]);
    // An absent role still takes up its one cell.
    expect(config.getSquadStatsData(undefined, "x", undefined, "SquadSummary")).toEqual([undefined]);
    // Only the side and the opponent vary; the outcome is W throughout.
    const game = (homeTeam: boolean, opposingTeam?: unknown) =>
      config.getRecentGamesStatsData({
        game: FormRecentGame.fromJson({ team: { homeTeam }, opposingTeam, outcome: "W" }),
      });
    expect(game(true, { title: "Sydney Sixers" })).toEqual(["VS Sydney Sixers", "W"]);
    expect(game(false, { title: "Sydney Sixers" })).toEqual(["@ Sydney Sixers", "W"]);
    expect(game(false)).toEqual(["@ ", "W"]);
  });
});

describe("cricket's team codes", () => {
  // B has no country and C differs from A only in case, which covers absent and inexact matches.
  const keyPlayers = CricketKeyPlayers.fromJson({
    battersToWatch: [{ name: "A", country: "SIX" }, { name: "B" }, { name: "C", country: "six" }],
    bowlersToWatch: [{ name: "D", country: "THU" }],
  });
  // Only the away side has an icon, so an absent code can match just the home side.
  const meeting = CricketPreviousMeeting.fromJson({
    homeTeam: { result: "W" },
    awayTeam: { icon: "THU", result: "L" },
  });

  it("while absent, match the players without a country and the sides without an icon", () => {
    const fresh = new CricketFormConfig();
    expect(keyPlayersOf(keyPlayers, "BattersToWatch", fresh.homeTeamCode).map((p) => p.name)).toEqual(["B"]);
    expect(keyPlayersOf(keyPlayers, "BowlersToWatch", fresh.awayTeamCode)).toEqual([]);
    // The one side without an icon is both the home and the away side; of two, the away one wins.
    expect(sideWithCode(meeting, fresh.homeTeamCode)?.result).toBe("W");
    expect(sideWithCode(meeting, fresh.awayTeamCode)?.result).toBe("W");
    const iconless = CricketPreviousMeeting.fromJson({
      homeTeam: { result: "W" },
      awayTeam: { result: "L" },
    });
    expect(sideWithCode(iconless, fresh.homeTeamCode)?.result).toBe("L");
    expect(sideWithCode(CricketPreviousMeeting.fromJson({}), fresh.homeTeamCode)).toBeUndefined();
  });

  it("come from the summary and match exactly", () => {
    const codes = new CricketFormConfig();
    // Sets both codes on this instance, as building the summary tab does.
    codes.getTeamCodes({
      formData: CricketSummaryData.fromJson({
        country: { homeTeam: { code: "SIX" }, awayTeam: { code: "THU" } },
      }),
    });
    expect(keyPlayersOf(keyPlayers, "BattersToWatch", codes.homeTeamCode).map((p) => p.name)).toEqual(["A"]);
    expect(keyPlayersOf(keyPlayers, "BowlersToWatch", codes.awayTeamCode).map((p) => p.name)).toEqual(["D"]);
    expect(sideWithCode(meeting, codes.awayTeamCode)?.result).toBe("L");
    // The home side has no icon, so SIX finds nothing, even though THU already accounts for the
    // other side.
    expect(sideWithCode(meeting, codes.homeTeamCode)).toBeUndefined();
    // An absent summary clears the codes set before it.
    codes.getTeamCodes(undefined);
    expect([codes.homeTeamCode, codes.awayTeamCode]).toEqual([undefined, undefined]);
  });
});

describe("cricket's previous meetings and facts", () => {
  // The venue repeats the timestamp, so the expected order can be read from the venues.
  const at = (timestamp?: string) =>
    CricketPreviousMeeting.fromJson({ timestamp, venue: timestamp ?? "none" });

  it("keeps three as received and cuts more to the newest three, undated after dated", () => {
    // These run oldest first, so sorting them would change the order and fail the check.
    const three = [at("2024-01-01T00:00:00Z"), at("2025-01-01T00:00:00Z"), at()];
    expect(cricketMeetingsShown(three)).toEqual(three);
    // Three dated meetings among two undated ones: the cut to three must leave exactly the dated
    // ones, newest first.
    const five = [
      at(),
      at("2022-03-05T00:00:00Z"),
      at("2025-01-01T00:00:00Z"),
      at("2021-01-01T00:00:00Z"),
      at(),
    ];
    expect(cricketMeetingsShown(five).map((m) => m.venue)).toEqual([
      "2025-01-01T00:00:00Z",
      "2022-03-05T00:00:00Z",
      "2021-01-01T00:00:00Z",
    ]);
    expect(cricketMeetingDate(five[1]!.timestamp)).toBe("SAT 5 MAR 2022");
    expect(cricketMeetingDate(undefined)).toBe("Unknown");
  });

  // The second case drops the unnamed umpire but keeps the fact; in the third, an empty venue and
  // a TV umpire without a name leave no facts at all.
  it.each([
    [{ series: "BBL", venue: "SCG", format: "T20" }, ["Series", "Venue", "Format"]],
    [{ umpires: { umpires: [{ name: "P. Wilson" }, { name: "" }] } }, ["Umpires"]],
    [{ venue: "", umpires: { tvUmpire: {} } }, []],
  ])("shows the facts of %o", (json, titles) => {
    const facts = cricketFacts(CricketSummaryData.fromJson(json));
    expect(facts.map((fact) => fact.title)).toEqual(titles);
    // The titles alone would not show an empty line left inside a fact, so the values are checked
    // too.
    expect(facts.every((fact) => fact.values.every((value) => value !== ""))).toBe(true);
  });
});
