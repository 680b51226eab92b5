/*
 * Checks the basketball, American football and baseball configurations from tabs and column titles
 * to table cells, legends and form availability. The cases share one instance per sport, which
 * relies on the configurations holding no state between calls. Many cases decode a JSON literal
 * with a record's fromJson and pass the result to a configuration method, so they cover decoding
 * and cell building together. Loaders get stub fetchers, so no request is sent.
 */
import { describe, expect, it } from "vitest";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { BaseballInjury, BaseballSquadData } from "../records/baseballResponses";
import { NBAPlayerState } from "../records/basketballResponses";
import { FormInjury, FormRecentGame } from "../records/formRecords";
import { NFLSquadData } from "../records/nflResponses";
import { BaseballFormConfig } from "./baseballFormConfig";
import { BasketballFormConfig, isLeagueNBL } from "./basketballFormConfig";
import { isSportFormAvailable } from "./formAvailability";
import { fromSportType } from "./fromSportType";
import { NFLFormConfig } from "./nflFormConfig";
import type { SportFormFetcher } from "./sportFormConfig";

const basketball = new BasketballFormConfig();
const nfl = new NFLFormConfig();
const baseball = new BaseballFormConfig();

describe("the North-American configurations", () => {
  it("are what the factory makes, with their four tabs and their standings table", () => {
    expect(fromSportType("Basketball")).toBeInstanceOf(BasketballFormConfig);
    expect(fromSportType("AmericanFootball")).toBeInstanceOf(NFLFormConfig);
    expect(fromSportType("Baseball")).toBeInstanceOf(BaseballFormConfig);
    // Only the wording of the last title differs by sport. northAmericanTabs gives that tab the
    // type "Ladder" whichever title it is passed, so code that picks a tab by type is unaffected
    // by the singular or plural.
    expect(basketball.tabItems.map((item) => item.title)).toEqual([
      "Summary",
      "Squad",
      "Compare",
      "Standing",
    ]);
    expect(nfl.tabItems.map((item) => item.title)).toEqual(["Summary", "Squad", "Compare", "Standings"]);
    expect(baseball.tabItems.map((item) => [item.type, item.icon])).toEqual([
      ["Summary", "resources/images/summary.png"],
      ["Squad", "resources/images/squad.png"],
      ["Compare", "resources/images/compare.png"],
      ["Ladder", "resources/images/ladder.png"],
    ]);
    // The tables are looked up under "Standing" even though the tab's type is "Ladder". The first
    // title heads the name column, which leaves four titles for the cells after it.
    expect([basketball, nfl, baseball].map((c) => c.formStatsTypes.Standing)).toEqual([
      ["Team", "W", "L", "W%", "GB"],
      ["Team", "W", "L", "T", "PCT"],
      ["Player", "W", "L", "PCT", "GB"],
    ]);
    // Relative widths with the name column first: of 13 shares the name takes 3 and the next
    // column 5.
    expect(baseball.statsTableColumnRelativeWidth.BaseballRecentGames).toEqual([3, 5, 2, 3]);
  });

  // The whole league name must match, ignoring case. "NBL" alone and "Australia NBL Cup" both
  // fail, so a test by suffix or prefix would break these cases.
  it.each([
    ["Australia NBL", true],
    ["AUSTRALIA nbl", true],
    ["NBL", false],
    ["Australia NBL Cup", false],
    [undefined, false],
  ])("tells the league %s is the NBL: %s", (league, nbl) => {
    expect(isLeagueNBL(league)).toBe(nbl);
    // The titles depend on the same league test: NBL top statistics list teams under six titles,
    // while another league or none lists players under seven. getLegends prefers this loader to
    // formStatsTypes, so legends follow the league too.
    expect(basketball.customTableTitlesLoader({ statsType: "TopStats", leagueName: league })).toEqual(
      nbl ? ["Team Name", "GP", "W", "L", "APF", "APA"] : ["Player", "GP", "PTS", "REB", "AST", "STL", "BLK"],
    );
  });

  it("gives no titles for a table basketball does not have, nor a loader for a tab outside the four", () => {
    expect(basketball.customTableTitlesLoader({ statsType: "Transfer", leagueName: "NBA" })).toEqual([]);
    // An empty object is enough here because the tab is judged when the loader is asked for,
    // before a fetch method is touched. Basketball and baseball throw at that call, hence the
    // arrow functions around it, while American football returns undefined, as decodedRequest does
    // for a tab without a decoder.
    const fetcher = {} as SportFormFetcher;
    expect(() => basketball.getRequestApi(fetcher, "/x", undefined, "Lineup")).toThrow("Unknown form type");
    expect(() => baseball.getRequestApi(fetcher, "/x", undefined, "Lineup")).toThrow("Unknown form type");
    expect(nfl.getRequestApi(fetcher, "/x", undefined, "Lineup")).toBeUndefined();
  });

  it("reads the standings document by the league named when the loader is made", async () => {
    // The stub runs whatever decoder it is handed on one fixed NBL-shaped document and keeps the
    // result. Both calls see the same input, so a difference between decoded[0] and decoded[1] can
    // come only from the league given to getRequestApi.
    const decoded: unknown[] = [];
    const fetcher = {
      fetchSportForm: async (_link: string, decoder: (json: unknown) => unknown) => {
        decoded.push(decoder({ conference: [{ title: "Sydney Kings", position: 1 }] }));
        return undefined;
      },
    } as unknown as SportFormFetcher;
    // getRequestApi only builds the loader; the trailing call starts the fetch and so fills
    // decoded[0].
    await basketball.getRequestApi(fetcher, "/ladder", "Australia NBL", "Ladder")?.();
    expect(
      basketball.getLadderStatsData((decoded[0] as { conference: unknown[] }).conference[0], {
        leagueName: "Australia NBL",
      }),
    ).toHaveLength(5);
    await expect(basketball.getRequestApi(fetcher, "/ladder", "NBA", "Ladder")?.()).resolves.toBeUndefined();
    // An NBA conference has no "title": the NBL row's keys read as an empty conference.
    expect(decoded[1]).toMatchObject({ conference: [{ name: undefined }] });
  });

  // Each case gives a group, the player's statistics and the expected cells. A missing statistic
  // stays undefined in its place, so later cells remain under their own titles. Games are cut to a
  // whole number (81.9 gives 81, not 82), a whole percentage gains a decimal (50 gives "50.0"),
  // and "NaN" gives "-". "Passing" is not a basketball group, so it yields no cells at all.
  it.each<[FormStatsDataTypes, Record<string, unknown> | undefined, unknown[]]>([
    [
      "TopStats",
      { Games: 81.9, "Points Scored": 27.5 },
      [81, 27.5, undefined, undefined, undefined, undefined],
    ],
    ["TopStats", { "Points Scored": 3 }, [undefined, 3, undefined, undefined, undefined, undefined]],
    [
      "FGAnd3Pointers",
      { "Field Goal Percentage": 50, "3-point Percentage": 35.5 },
      [undefined, undefined, "50.0", undefined, undefined, "35.5"],
    ],
    [
      "FGAnd3Pointers",
      { "Field Goal Percentage": "NaN" },
      [undefined, undefined, "-", undefined, undefined, undefined],
    ],
    [
      "OtherStats",
      { Games: 12, "Minutes Played": 34.25 },
      [12, "34:25", undefined, undefined, undefined, undefined],
    ],
    ["OtherStats", undefined, [undefined, undefined, undefined, undefined, undefined, undefined]],
    ["Passing", { Games: 1 }, []],
  ])("a basketball player's %s cells from %j", (group, json, cells) => {
    // Undefined JSON skips the decoder and reaches the method as undefined statistics, which must
    // still give a full row of six cells.
    const stats = json && NBAPlayerState.fromJson(json);
    expect(basketball.getSquadStatsData(undefined, undefined, stats, group)).toEqual(cells);
  });

  it("lists an American football player once across categories and reads each table from its own", () => {
    // Each category tests one rule: "Q. Back" is in two of them with different yards, one passer
    // has no fullName, and "Receiving" has no player list.
    const squad = {
      formData: NFLSquadData.fromJson({
        category: [
          {
            name: "Passing",
            players: [{ fullName: "Q. Back", stats: { Yds: 300 } }, { shortName: "nameless" }],
          },
          {
            name: "Rushing",
            players: [{ fullName: "R. Runner" }, { fullName: "Q. Back", stats: { Rush: 9, Yds: 40 } }],
          },
          { name: "kicking", players: [{ fullName: "K. Foot", stats: { FGM: 3, Pct: 80 } }] },
          { name: "Receiving" },
        ],
      }),
    };
    // Names keep the order of their first appearance. The second "Q. Back" is not repeated, and
    // the player without a fullName is left out.
    expect(nfl.getSquadPlayers(squad).map((player) => player.fullName)).toEqual([
      "Q. Back",
      "R. Runner",
      "K. Foot",
    ]);
    // The statistics argument is undefined on purpose: the cells are found in the squad document
    // by category and full name.
    const cells = (group: FormStatsDataTypes, name: string) =>
      nfl.getSquadStatsData(squad, name, undefined, group);
    // "Yds" is 40 under Rushing and 300 under Passing for the same player. Merging a player's
    // categories into one record would make one of these two rows wrong.
    expect(cells("Rushing", "Q. Back")).toEqual([9, 40, undefined, undefined, undefined]);
    expect(cells("Passing", "Q. Back")).toEqual([300, undefined, undefined, undefined, undefined]);
    // A player who is not in the category still gets five cells, all undefined, so the row keeps
    // its width.
    expect(cells("Rushing", "K. Foot")).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // "kicking" is no category named "Kicking".
    expect(cells("Kicking", "K. Foot")).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it("takes baseball's batters and pitchers from their own lists, and explains K and T by sport", () => {
    // Only a batting list is given, so the pitching cases show that a missing list, like a missing
    // document, reads as an empty one.
    const formData = BaseballSquadData.fromJson({
      players: { Batting: [{ shortName: "A. Bat", stats: { G: 10, BB: 4 } }] },
    });
    expect(
      baseball.customSquadPlayersGetter({ statsType: "SquadBatting", formData }).map((p) => p.shortName),
    ).toEqual(["A. Bat"]);
    expect(baseball.customSquadPlayersGetter({ statsType: "SquadPitching", formData })).toEqual([]);
    expect(baseball.customSquadPlayersGetter({ statsType: "SquadPitching", formData: undefined })).toEqual(
      [],
    );
    // Codes are worded by sport: "K" is "Strikeouts" here but "Kicks" for Australian rules.
    // Basketball's standings have no "T" column, so its map has no entry and get returns
    // undefined.
    expect(baseball.getLegends(undefined, "SquadBatting").get("K")).toBe("Strikeouts");
    expect(nfl.getLegends(undefined, "Standing").get("T")).toBe("Ties");
    expect(basketball.getLegends(undefined, "Standing").get("T")).toBeUndefined();
  });

  // Only a heading made of one of the two league names and "Leaders" is shortened, ignoring case.
  // "American League East" and the "W" beside a league heading pass unchanged, and absent headers
  // give an empty list.
  it.each([
    [
      ["American League Leaders", "W"],
      ["AL LEADERS", "W"],
    ],
    [["NATIONAL league leaders"], ["NL LEADERS"]],
    [["American League East"], ["American League East"]],
    [[], []],
    [undefined, []],
  ])("heads baseball's standings table %j as %j", (headers, shown) => {
    // The spread hands over a copy, so the case's own array stays as listed even if the processor
    // writes to its argument.
    expect(baseball.standingFormTableHeaderProcessor({ headers: headers && [...headers] })).toEqual(shown);
  });

  // The home run title is matched in either case and gains a space. "Era" is simply put in
  // capitals, and an absent title becomes an empty text.
  it.each([
    ["Homeruns", "HOME RUNS"],
    ["HOMERUNS", "HOME RUNS"],
    ["Era", "ERA"],
    [undefined, ""],
  ])("writes baseball's compare title %s as %s", (title, shown) => {
    expect(BaseballFormConfig.normalizeStatTitle(title)).toBe(shown);
  });

  it("names baseball's standings tabs by conference, Unknown for a nameless one", () => {
    // The nameless conference keeps its place in the list, so a tab's position still matches its
    // conference's.
    expect(baseball.standingFormTabsLoader({ conferences: [{ name: "American League" }, {}] })).toEqual([
      "American League",
      "Unknown",
    ]);
    expect(baseball.standingFormTabsLoader({ conferences: undefined })).toEqual([]);
  });

  // The third column is the row expected of basketball and baseball, the fourth that of American
  // football, which shows the outcome as it came. The letter needs exactly "won", so "Won" gives
  // "L". The score puts the larger number first whatever the outcome: 98 against 104 is written
  // "104 - 98" even for the game marked won. Missing teams give an empty name and 0 - 0.
  it.each<[string, unknown, unknown[], unknown[]]>([
    [
      "a home win",
      {
        team: { homeTeam: true, stats: { score: 98 } },
        opposingTeam: { title: "Heat", stats: { score: 104 } },
        outcome: "won",
      },
      ["VS Heat", "W", "104 - 98"],
      ["VS Heat", "won", "104 - 98"],
    ],
    [
      "an away game won with a capital",
      {
        team: { stats: { score: 104 } },
        opposingTeam: { title: "Heat", stats: { score: 98 } },
        outcome: "Won",
      },
      ["@ Heat", "L", "104 - 98"],
      ["@ Heat", "Won", "104 - 98"],
    ],
    ["a game without teams", {}, ["@ ", "L", "0 - 0"], ["@ ", undefined, "0 - 0"]],
  ])("writes %s's row", (_case, json, winLoss, asWritten) => {
    const game = FormRecentGame.fromJson(json);
    expect(basketball.getRecentGamesStatsHeader({ game })).toEqual(winLoss);
    expect(baseball.getRecentGamesStatsHeader({ game })).toEqual(winLoss);
    expect(nfl.getRecentGamesStatsHeader({ game })).toEqual(asWritten);
  });

  // In Sydney, a time late in the UTC day falls on the next day.
  const injuryJson = { positionCode: "G", status: "Out" };
  // The expected day is the UTC one: 20:00 UTC on 5 March is already 7:00 on 6 March in Sydney,
  // yet "MAR 5" must be shown. Basketball's method also takes the baseball record, since the row
  // needs only a position code, a status and a date.
  it.each([
    ["an injury at 20:00 UTC", FormInjury.fromJson({ ...injuryJson, date: "2024-03-05T20:00:00Z" }), "MAR 5"],
    [
      "a baseball injury at 23:30 UTC",
      BaseballInjury.fromJson({ ...injuryJson, date: "2024-09-08T23:30:00Z" }),
      "SEP 8",
    ],
  ])("writes %s with its position, status and the date as stored", (_case, injury, date) => {
    expect(basketball.getInjuryStatsData(injury)).toEqual(["G", "Out", date]);
  });

  it("writes a zone-less injury date as written, and - without one", () => {
    const injury = FormInjury.fromJson({ status: "Out", date: "2024-03-05" });
    expect(basketball.getInjuryStatsData(injury)).toEqual([undefined, "Out", "MAR 5"]);
    // A plain object will do for the injury. Only the date falls back to "-"; the missing position
    // stays undefined.
    expect(baseball.getInjuryStatsData({ status: "Out" })).toEqual([undefined, "Out", "-"]);
  });

  // Gives both teams a squad link or neither, so the cases below do not cover a match with a
  // single squad.
  const match = (sportType: string, forms: Record<string, string>, squads = false) =>
    FixtureMatch.fromJson({
      sportType,
      forms,
      homeTeam: squads ? { form: "/h" } : {},
      awayTeam: squads ? { form: "/a" } : {},
    });
  // Basketball needs both squads or a season link, and a "previous" link alone is not enough.
  // Squads do not suffice for American football, which is offered with a match link. Baseball
  // accepts both squads or a ladder link, but not a "players" link alone.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ["Basketball", {}, true, true],
    ["Basketball", { previous: "/p" }, false, false],
    ["Basketball", { season: "/s" }, false, true],
    ["AmericanFootball", {}, true, false],
    ["AmericanFootball", { match: "/m" }, false, true],
    ["Baseball", { ladder: "/l" }, false, true],
    ["Baseball", {}, true, true],
    ["Baseball", { players: "/p" }, false, false],
  ])("offers %s form with the links %j and squads %s: %s", (sport, forms, squads, offered) => {
    const fixture = match(sport, forms, squads);
    // The availability function and the sport's own configuration are asked about the same match,
    // so a rule changed in only one of them fails here.
    expect(isSportFormAvailable(fixture)).toBe(offered);
    expect(fromSportType(fixture.sportType).isFormAvailable(fixture)).toBe(offered);
  });
});
