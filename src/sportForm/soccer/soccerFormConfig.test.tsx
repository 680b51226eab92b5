/*
 * Checks the soccer config through its public methods, going from a match's links to requests,
 * empty documents, squad groups, legends and table cells. Inputs are mostly built with the
 * records' own fromJson, so the cases also cover how raw JSON is decoded before the config sees
 * it. The config is shared by the whole suite, so a test must not depend on state left in it by
 * another.
 */
import { describe, expect, it, vi } from "vitest";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import type { SportFormFetcher } from "../formConfig/sportFormConfig";
import { FormInjury, FormPlayer, FormRecentGame } from "../records/formRecords";
import { getSquadStatsDisplayName } from "../sportsFormHelper";
import { SoccerFormConfig } from "./soccerFormConfig";
import {
  SoccerCompareData,
  SoccerSquadData,
  SoccerSquadPlayerStats,
  SoccerSummaryData,
  SoccerTransferData,
} from "./soccerResponses";

const config = new SoccerFormConfig();
/**
 * Both sides carry a squad link; the case with one link further down shows that both are needed
 * when there are no forms.
 */
const squads = { homeTeam: { form: "/h" }, awayTeam: { form: "/a" } };

describe("soccer's form availability", () => {
  // A players or stats link is not enough for soccer, while a transfer link is, even without
  // squads.
  it.each([
    ["only a players link", { forms: { players: "/p" } }, false],
    ["a transfer link", { forms: { players: "/p", transfer: "/t" } }, true],
    ["no forms and both squads", squads, true],
    ["no forms and one squad", { homeTeam: { form: "/h" }, awayTeam: {} }, false],
    ["forms without links, no teams", { forms: { stats: "/s", previous: "/p" } }, false],
  ])("%s: %s", (_case, json, available) => {
    // The case's JSON is spread after the sport type, so a case adds links without repeating the
    // sport.
    expect(config.isFormAvailable(FixtureMatch.fromJson({ sportType: "Soccer", ...json }))).toBe(available);
  });
});

describe("soccer's requests", () => {
  it("decodes each tab's document and refuses a tab soccer does not have", async () => {
    // The stub runs the decoder it is given on a fixed document, so the result shows which tab's
    // decoder was passed in. The season method returns nothing, as the test looks at its call
    // alone.
    const fetcher: SportFormFetcher = {
      fetchSportForm: vi.fn(async (_link, decode) => decode({ venue: "Park" }) as never),
      fetchSportFormSeason: vi.fn(async () => undefined),
    };
    // getRequestApi returns a function; the trailing call is what sends the request.
    expect(await config.getRequestApi(fetcher, "/m", undefined, "Summary")()).toEqual(
      SoccerSummaryData.create({ venue: "Park" }),
    );
    expect(fetcher.fetchSportForm).toHaveBeenCalledWith("/m", SoccerSummaryData.fromJson);
    await config.getRequestApi(fetcher, "/s", undefined, "Compare")();
    // Compare goes through the season method and not the one used for Summary.
    expect(fetcher.fetchSportFormSeason).toHaveBeenCalledWith("/s", expect.any(Function));
    // The error comes from asking for the request, before any returned function is called.
    expect(() => config.getRequestApi(fetcher, "/l", undefined, "Lineup")).toThrow("Unknown form type");
  });
});

describe("when a soccer document has nothing to show", () => {
  // One injury on the away side and no home team at all, so a check that looked at the home side
  // alone would fail.
  const awayInjury = { awayTeam: { injuries: [{ date: "2024-03-04T00:00:00Z" }] } };
  // The last entry of a case says whether the document counts as empty. A venue of spaces doesn't
  // count as content, yet one group without statistics or players does. For transfers the first
  // list decides: when it is empty, the document is empty even though the second has a player.
  it.each([
    ["a summary of a blank venue", SoccerSummaryData.fromJson({ venue: "   " }), true],
    [
      "a summary of a blank venue and a referee",
      SoccerSummaryData.fromJson({ venue: "   ", referee: "A. King" }),
      false,
    ],
    ["a summary of one away injury", SoccerSummaryData.fromJson(awayInjury), false],
    [
      "a summary of empty lists",
      SoccerSummaryData.fromJson({ summary: [], homeTeam: { lastMatches: [] } }),
      true,
    ],
    ["a squad without groups", SoccerSquadData.fromJson({ title: "Sydney FC", category: [] }), true],
    ["a squad with a group", SoccerSquadData.fromJson({ category: [{ name: "Passing" }] }), false],
    [
      "transfers whose first list is empty",
      SoccerTransferData.fromJson({ transfers: [{ players: [] }, { players: [{ shortName: "A" }] }] }),
      true,
    ],
    [
      "transfers with players",
      SoccerTransferData.fromJson({ transfers: [{ players: [{ shortName: "A" }] }] }),
      false,
    ],
    ["a compare of neither list", SoccerCompareData.fromJson({ seasonStats: [], recentGames: [] }), true],
    ["a compare of one group", SoccerCompareData.fromJson({ seasonStats: [{ stats: [] }] }), false],
    ["nothing", undefined, true],
  ])("%s: %s", (_case, data, empty) => {
    expect(config.isFormDataNull(data)).toBe(empty);
  });
});

describe("soccer's squad", () => {
  // The first category is written in lower case to test the name match, and the second has no
  // players member.
  const data = SoccerSquadData.fromJson({
    category: [{ name: "summary 1", players: [{ shortName: "L. Carter" }] }, { name: "Passing" }],
  });
  it("takes a group's players from the category of its name in any case", () => {
    const players = (statsType: "SquadSummary1" | "Passing" | "SquadPenalty", formData?: unknown) =>
      config.customSquadPlayersGetter({ statsType, formData });
    expect(players("SquadSummary1", data).map((player) => config.getSquadRowTitle(player))).toEqual([
      "L. Carter",
    ]);
    // The next three cases all give an empty list for different reasons: a category without
    // players, no category of that name, and no document.
    expect(players("Passing", data)).toEqual([]);
    expect(players("SquadPenalty", data)).toEqual([]);
    expect(players("SquadPenalty")).toEqual([]);
    // Fixes the order of the groups as well as their display names.
    expect(config.squadStatsTypes.map(getSquadStatsDisplayName)).toEqual([
      "Summary 1",
      "Summary 2",
      "Substitutes",
      "Offence/Fouls",
      "Defence 1",
      "Defence 2",
      "Attacking 1",
      "Attacking 2",
      "Penalty",
      "Passing",
    ]);
  });

  // Cells change form on the way: a rating of 7 becomes "7.00", injured false becomes the text
  // "False", and a substitute_in of "3" becomes the number 3. Absent figures stay undefined and
  // are not replaced by 0.
  it.each([
    ["SquadSummary1", { number: 9, age: 24, position: "a", rating: 7 }, [9, 24, "a", "7.00"]],
    ["SquadSummary1", {}, [undefined, undefined, undefined, undefined]],
    ["SquadSummary2", { minutes: 900, injured: false }, [900, undefined, undefined, "False"]],
    ["SquadSubstitutes", { substitute_in: "3" }, [3, undefined, undefined]],
  ] as const)("reads %s cells", (group, stats, cells) => {
    expect(config.getSquadStatsData(undefined, "x", SoccerSquadPlayerStats.fromJson(stats), group)).toEqual(
      cells,
    );
  });
});

describe("soccer's legends", () => {
  it.each([
    ["Standing", { MP: "Matches Played", W: "Wins", L: "Losses", G: "Goals", PTS: "Points", LA5: "Last 5" }],
    ["SquadSummary1", { a: "Attack", M: "Midfield", D: "Defence", G: "Goalkeeper" }],
    ["SquadAttacking1", { ST: "Shots Total", SO: "Shots On", G: "Goals", a: "Assists", W: "Woodworks" }],
    ["SquadSummary2", { MIN: "Minutes", APA: "Appearances", LNU: "Lineups", INJ: "Injured" }],
    ["Passing", { P: "Passes", PA: "Pass Accuracy", KP: "Key Passes" }],
  ] as const)("explains %s", (kind, lines) => {
    // Turning the pairs into an object compares the lines but not their order.
    expect(Object.fromEntries(config.getLegends(undefined, kind))).toEqual(lines);
  });
});

describe("soccer's row builders", () => {
  it("reads a last match with no opponent and no scores", () => {
    // A missing opponent or outcome reads "N/A", while missing scores count as 0.
    expect(config.getRecentGamesStatsData({ game: FormRecentGame.fromJson({}) })).toEqual([
      "N/A",
      "N/A",
      "0 - 0",
    ]);
    // One score is a number and the other is text; both must come out alike in "2 - 1".
    const won = FormRecentGame.fromJson({
      outcome: "W",
      team: { stats: { score: 2 } },
      opposingTeam: { title: "Perth Glory", stats: { score: "1" } },
    });
    expect(config.getRecentGamesStatsData({ game: won })).toEqual(["Perth Glory", "W", "2 - 1"]);
  });

  it("reads an injury's date as written, and none as a dash", () => {
    // 23:00 UTC is already the next day in zones ahead of UTC, so "MAR 4" shows that the carried
    // date is used without conversion to local time.
    expect(
      config.getInjuryStatsData(FormInjury.fromJson({ status: "Out", date: "2024-03-04T23:00:00Z" })),
    ).toEqual(["Out", "MAR 4"]);
    expect(config.getInjuryStatsData(FormInjury.fromJson({ date: "" }))).toEqual([undefined, "-"]);
  });

  it.each([
    [
      "bold markup",
      { date: "2024-01-31T00:00:00Z", type: "<b>Loan</b>", fromTo: "Perth Glory" },
      ["JAN 31", "Loan", "Perth Glory"],
    ],
    [
      "markup that would run",
      { type: '<img src="x" onerror="window.ran = true">Free' },
      ["N/A", "Free", "N/A"],
    ],
    ["no statistics", undefined, ["N/A", "N/A", "N/A"]],
  ])("reads a transfer with %s", (_case, stats, cells) => {
    // Markup is reduced to its text, so "<b>Loan</b>" gives "Loan".
    expect(config.getTransferStatsData(FormPlayer.fromJson({ stats }))).toEqual(cells);
    // The onerror handler in the second case would set ran on window, so it must still be unset
    // after the cells are read.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
