/*
 * Checks what the sport configurations share: the factory that picks one by sport, the defaults
 * inherited from the abstract base class, and the rules for which matches have form. It also
 * covers the ladder and player tables of Australian rules and rugby league. Records are built with
 * create or fromJson and passed straight to the configuration methods, so nothing is fetched or
 * rendered.
 */
import { describe, expect, it } from "vitest";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { CommonSummaryData } from "../records/commonResponses";
import { FormTeam, FormTopPlayer } from "../records/formRecords";
import { PlayerStats } from "../records/playerStats";
import { TennisFormConfig } from "../tennis/tennisFormConfig";
import { AFLFormConfig, NRLFormConfig } from "./aflNrlFormConfigs";
import { isSportFormAvailable } from "./formAvailability";
import { fromSportType } from "./fromSportType";

describe("the configuration factory", () => {
  // Classes are named as text and compared with constructor.name, so the test need not import all
  // ten of them.
  it.each<[SportsTypes, string]>([
    ["AustralianRules", "AFLFormConfig"],
    ["RugbyLeague", "NRLFormConfig"],
    ["Soccer", "SoccerFormConfig"],
    ["Tennis", "TennisFormConfig"],
    ["Boxing", "BoxingFormConfig"],
    ["MartialArts", "MartialArtsFormConfig"],
    ["Cricket", "CricketFormConfig"],
    ["Basketball", "BasketballFormConfig"],
    ["AmericanFootball", "NFLFormConfig"],
    ["Baseball", "BaseballFormConfig"],
  ])("makes %s's configuration afresh", (sportType, name) => {
    const config = fromSportType(sportType);
    expect(config.constructor.name).toBe(name);
    // Two calls must give two objects; a cached configuration would fail here.
    expect(fromSportType(sportType)).not.toBe(config);
  });

  it.each<[SportsTypes | undefined]>([["RugbyUnion"], ["Netball"], ["IceHockey"], [undefined]])(
    "refuses %s",
    (sportType) => {
      expect(() => fromSportType(sportType)).toThrow("sportType not supported");
    },
  );
});

describe("the contract's defaults", () => {
  // The base class is abstract and cannot be constructed, so the Australian rules configuration
  // stands in for it.
  const config = new AFLFormConfig();

  // A record counts as empty when each member is null, undefined or an empty list, so a single
  // paragraph is enough to show it. Other values are empty only when null or undefined: 0, an
  // empty text and an empty map all count as data.
  it.each([
    [
      "a summary whose lists are empty and the rest absent",
      CommonSummaryData.create({ summary: [], bestPlayers: [] }),
      true,
    ],
    ["a summary with one paragraph", CommonSummaryData.create({ summary: ["Preview"] }), false],
    ["the number 0", 0, false],
    ["an empty text", "", false],
    ["nothing", null, true],
    ["a squad map", {}, false],
  ])("judges %s", (_case, data, isNull) => {
    expect(config.isFormDataNull(data)).toBe(isNull);
  });

  it("explains a table's codes in column order, without its name column or a team column", () => {
    // "Player" is dropped as the first column and "Team" by its name. "ZZZ" has no description,
    // yet it keeps its entry with an empty text.
    class Legends extends AFLFormConfig {
      override get formStatsTypes() {
        return { SquadSummary: ["Player", "TCL", "Off", "ZZZ", "Team"] };
      }
    }
    // Spreading the map lists its entries in insertion order, so this checks the column order as
    // well as the wording.
    expect([...new Legends().getLegends(undefined, "SquadSummary")]).toEqual([
      ["TCL", "Tackles"],
      ["Off", "Offloads"],
      ["ZZZ", ""],
    ]);
    expect(new Legends().getLegends(undefined, "Transfer").size).toBe(0);
    expect(config.getLegends(undefined, "SquadAttack").get("K")).toBe("Kicks");
  });

  // The same code is worded differently by each sport, and an unknown or absent one gives an empty
  // text. "constructor" exists on every plain object through its prototype; a bare table lookup
  // would return a function, which the own-key check prevents.
  it.each([
    [new AFLFormConfig(), "tackles", "Season Tackles"],
    [new NRLFormConfig(), "tackles", "Av Tackles Per Game"],
    [new AFLFormConfig(), "run_metres", ""],
    [new AFLFormConfig(), undefined, ""],
    [new AFLFormConfig(), "constructor", ""],
  ])("words the best-player statistic %#", (form, stat, wording) => {
    expect(form.getStatDescription(FormTopPlayer.create({ stat }))).toBe(wording);
  });
});

const match = (json: Record<string, unknown>) => FixtureMatch.fromJson(json);
const both = { homeTeam: { form: "/h" }, awayTeam: { form: "/a" } };

describe("which matches have form", () => {
  // Rugby league needs a season link with both squads, or a lineup link alone. Australian rules
  // accepts a season link alone or both squads alone. Without a sport there is no form, whatever
  // the links.
  it.each([
    ["rugby league, season and both squads", "RugbyLeague", { forms: { season: "/s" }, ...both }, true],
    [
      "rugby league, season and one squad",
      "RugbyLeague",
      { forms: { season: "/s" }, homeTeam: { form: "/h" } },
      false,
    ],
    ["rugby league, a lineup", "RugbyLeague", { forms: { players: "/p" } }, true],
    ["rugby league, squads without a season", "RugbyLeague", both, false],
    ["Australian rules, a season only", "AustralianRules", { forms: { season: "/s" } }, true],
    ["Australian rules, both squads without links", "AustralianRules", both, true],
    ["Australian rules, nothing", "AustralianRules", {}, false],
    ["tennis, a summary link", "Tennis", { forms: { match: "/m" } }, true],
    ["no sport", undefined, { forms: { match: "/m" } }, false],
  ])("%s: %s", (_case, sportType, json, available) => {
    const fixture = match({ sportType, ...json });
    expect(isSportFormAvailable(fixture)).toBe(available);
    // The case without a sport stops before this check, because fromSportType throws for undefined
    // instead of returning a configuration.
    if (sportType) expect(fromSportType(sportType as SportsTypes).isFormAvailable(fixture)).toBe(available);
  });

  it("has none without a match", () => {
    expect(new AFLFormConfig().isFormAvailable(undefined)).toBe(false);
    expect(new TennisFormConfig().isFormAvailable(undefined)).toBe(false);
  });
});

describe("the Australian rules and rugby league tables", () => {
  it("reads a ladder row under its titles", () => {
    // One team is read by both sports. Australian rules gives points, played, won, lost and drawn;
    // rugby league leaves out the 12 played, puts the 0 drawn before the 2 lost and ends with the
    // difference of 99.
    const team = FormTeam.create({ points: 40, played: 12, win: 10, lost: 2, drawn: 0, difference: 99 });
    const afl = new AFLFormConfig();
    expect(afl.formStatsTypes.Ladder).toEqual(["Team", "PTS", "P", "W", "L", "D"]);
    expect(afl.getLadderStatsData(team)).toEqual([40, 12, 10, 2, 0]);
    expect(new NRLFormConfig().getLadderStatsData(team)).toEqual([40, 10, 0, 2, 99]);
  });

  it("reads a player's row by group, every cell absent without statistics", () => {
    // Only three statistics are set, so the two undefined cells in the attack row show that
    // missing values hold their column.
    const stats = PlayerStats.fromJson({ try_assists: 3, line_breaks: 5, run_metres: 900 });
    const nrl = new NRLFormConfig();
    expect(nrl.getSquadStatsData(undefined, "A", stats, "SquadAttack")).toEqual([
      3,
      5,
      undefined,
      900,
      undefined,
    ]);
    expect(nrl.getSquadStatsData(undefined, "A", undefined, "SquadSummary")).toEqual(
      Array(5).fill(undefined),
    );
    // A group without a rugby league table gives an empty row, unlike missing statistics, which
    // still fill five places.
    expect(nrl.getSquadStatsData(undefined, "A", stats, "SquadPossession")).toEqual([]);
  });

  it("offers its groups and gives every table seven relative widths", () => {
    expect(new AFLFormConfig().squadStatsTypes).toEqual([
      "SquadSummary",
      "SquadAttack",
      "SquadDefenceDiscipline",
      "SquadPossession",
    ]);
    expect(new NRLFormConfig().squadStatsTypes).toHaveLength(3);
    // The name column takes 3 of the 9 shares, a third of the table's width.
    expect(new NRLFormConfig().statsTableColumnRelativeWidth.SquadDefence).toEqual([3, 1, 1, 1, 1, 1, 1]);
  });
});
