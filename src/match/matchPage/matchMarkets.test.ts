/*
 * Checks how a match's markets become the page's groups, titles and outcome lists. `groupsOf` runs
 * the whole filing and sorting and keeps just titles and ids, while `opened` takes one market
 * through model creation and then outcome filling. Fixtures are made from small specs, with
 * `context` supplying the match that both paths read for tag order, team names, logos and players.
 */
import { describe, expect, it } from "vitest";
import type { SportsMarketModel } from "../../fixtureData/sports/sportsMarketModel";
import { fetchedMarket, fixtureMatch, listedMarket, type MarketSpec, type MatchSpec } from "../matchTestKit";
import {
  buildMarketGroups,
  createMarketModel,
  isOutcomeExtractionEnabled,
  isOutcomeLabelMappingEnabled,
  updateMarketOutcomes,
} from "./matchMarkets";

const context = (spec: MatchSpec = {}) => ({
  matchId: "m1",
  leagueName: "AFL",
  sportType: "AustralianRules" as const,
  match: fixtureMatch(spec),
});

const groupsOf = (specs: MarketSpec[]) =>
  buildMarketGroups(specs.map(listedMarket), context()).groups.map((group) => [
    group.title,
    group.markets.map((market) => market.marketId),
  ]);

describe("filing markets into groups", () => {
  it("puts Main Markets first and Other Markets last, the rest by the match's tag order", () => {
    // `line` appears under both of its tags, `h2h` under one because DisplayTeamIcon is no group,
    // and `logos`, which has only that tag, nowhere at all. `h2h` leads by its order of 1, though
    // it is listed after `line`.
    expect(
      groupsOf([
        { id: "margin" },
        { id: "total", tags: ["Totals"] },
        { id: "special", tags: ["Specials"] },
        { id: "line", tags: ["Line", "Main Markets"], order: 2 },
        { id: "h2h", tags: ["Main Markets", "DisplayTeamIcon"], order: 1 },
        { id: "logos", tags: ["DisplayTeamIcon"] },
      ]),
    ).toEqual([
      ["Main Markets", ["h2h", "line"]],
      ["Line", ["line"]],
      ["Totals", ["total"]],
      // Not among the match's tags: no order, after the ordered ones.
      ["Specials", ["special"]],
      ["Other Markets", ["margin"]],
    ]);
  });

  it("lists a market of two tags as two models, and keeps closed markets aside", () => {
    const built = buildMarketGroups(
      [
        listedMarket({ id: "line", tags: ["Line", "Main Markets"] }),
        listedMarket({ id: "shut", tags: ["Main Markets"], status: "Closed" }),
      ],
      context(),
    );
    const [main, line] = built.groups;
    // Each tag gets a model of its own, since a model carries the title of the one group it
    // belongs to.
    expect(main?.markets[0]).not.toBe(line?.markets[0]);
    expect(built.closedMarkets.map((market) => market.marketId)).toEqual(["shut"]);
  });

  it("sorts markets within a group by order, then title, then handicap", () => {
    // A market without an order comes after one with an order, so `first` leads despite its title
    // Z. The two titled A are then split by handicap, -1 before 2.
    expect(
      groupsOf([
        { id: "b", title: "B", tags: ["Line"] },
        { id: "a2", title: "A", tags: ["Line"], handicap: 2 },
        { id: "a1", title: "A", tags: ["Line"], handicap: -1 },
        { id: "first", title: "Z", tags: ["Line"], order: 1 },
      ]),
    ).toEqual([["Line", ["first", "a1", "a2", "b"]]]);
  });
});

describe("market titles", () => {
  it.each([
    [-3.5, "Line (-3.5)"],
    [2, "Line (2.0)"],
    [undefined, "Line"],
  ])("a handicap market at %s is titled %s", (handicap, title) => {
    // `isHandicap` is true in every case, so the last one shows that a missing handicap alone
    // leaves the title bare.
    const market = listedMarket({ id: "line", title: "Line", isHandicap: true, handicap });
    expect(createMarketModel("Line", market, context()).title).toBe(title);
  });

  // Titles are trimmed and compared whole, ignoring case, so "Line" alone does not match. The two
  // Australia cases depend on escaping the team name: unescaped, "(W)" would be a pattern group,
  // which matches "Australia W" and misses "Australia (W)".
  it.each([
    ["Pick Your Line", "Sydney", true, true],
    [" pick your own line ", "Sydney", true, true],
    ["Pick Your Own Total", "Sydney", true, false],
    ["Australia (W) Alternative Points", "Australia (W)", true, false],
    ["Australia W Alternative Points", "Australia (W)", false, false],
    ["Sydney Alternative Points", "Sydney", true, false],
    ["Line", "Sydney", false, false],
  ])("%j with home team %j: pick lists %s, lines matched to teams %s", (title, home, extracted, mapped) => {
    expect(isOutcomeExtractionEnabled(title, home, "Brisbane")).toBe(extracted);
    expect(isOutcomeLabelMappingEnabled(title)).toBe(mapped);
  });
});

describe("a market's outcomes", () => {
  const opened = (spec: MarketSpec, match: MatchSpec = {}, displayTeamIcon = false) => {
    const model: SportsMarketModel = createMarketModel("Main Markets", listedMarket(spec), context(match));
    // Must come after the model is created, which sets the flag to false, and before the outcomes
    // are filled, which reads it.
    model.displayTeamIcon = displayTeamIcon;
    updateMarketOutcomes(model, fetchedMarket(spec), fixtureMatch(match));
    return model;
  };
  // The description is an entry with a note and no title, so the note stands in for it here.
  const titles = (model: SportsMarketModel) =>
    model.outcomes?.map((outcome) => outcome.title ?? outcome.note);

  it("keeps those on offer, moves the first no-scorer outcome last and the description after it", () => {
    const model = opened({
      id: "fgs",
      description: "Dead heat rules apply",
      outcomes: [
        { id: "none", title: "No GoalScorer" },
        { id: "a", title: "Amy" },
        { id: "gone", title: "Gone", eliminated: true },
        { id: "try", title: "No Try Scored" },
        { id: "b", title: "Bea" },
      ],
    });
    expect(titles(model)).toEqual(["Amy", "Bea", "No GoalScorer", "Dead heat rules apply"]);
    // Counts what is on offer, not what is listed: the eliminated outcome is left out, while "No
    // Try Scored" counts although it is dropped. The description is not counted, so the list
    // having four entries too is a coincidence.
    expect(model.outcomeCount).toBe(5 - 1);
  });

  it("leaves a market without outcomes on offer unopened", () => {
    // With its one outcome eliminated nothing is on offer, and filling returns before it touches
    // the model.
    const model = opened({ id: "h2h", outcomes: [{ id: "a", eliminated: true }] });
    expect(model.outcomes).toBeUndefined();
  });

  // The empty display name is deliberate input: every string contains the empty string, so without
  // a check for it that home player would match every title.
  const players = {
    homeLogo: "syd.png",
    awayLogo: "bri.png",
    homePlayers: [{ displayName: "Amy Home", title: "A. Home" }, { displayName: "" }],
    awayPlayers: [{ displayName: "Zed Away" }],
  };
  const scorers: MarketSpec = {
    id: "fgs",
    outcomes: [
      { id: "nobody", title: "No GoalScorer", price: 15 },
      { id: "other", title: "Field", price: 2 },
      { id: "zed", title: "Zed Away", price: 3 },
      { id: "amy2", title: "a. home", price: 9 },
      { id: "amy", title: "Amy Home", price: 4 },
    ],
  };

  // Side outranks price: in the first case `zed` at 3 follows `amy2` at 9. `other` is the cheapest
  // at 2 but names no player, so it comes after both sides. `nobody` is taken out before sorting
  // and added back at the end.
  it.each([
    [false, ["amy", "amy2", "zed", "other", "nobody"]],
    [true, ["zed", "amy", "amy2", "other", "nobody"]],
  ])(
    "with team logos (American sport %s) lists the first side's players, then the other's, cheaper first",
    (isAmericanSport, ids) => {
      const model = opened(scorers, { ...players, isAmericanSport }, true);
      expect(model.outcomes?.map((outcome) => outcome.id)).toEqual(ids);
      expect(model.outcomes?.find((outcome) => outcome.id === "zed")).toMatchObject({
        isHomeTeam: false,
        teamLogo: "bri.png",
      });
      // A player without a name claims no outcome.
      expect(model.outcomes?.find((outcome) => outcome.id === "other")?.teamLogo).toBeUndefined();
    },
  );

  it("shows no logos when a team has none", () => {
    const model = opened(scorers, { ...players, awayLogo: undefined }, true);
    // One missing logo turns the flag off for the whole market, so the home team's players lose
    // theirs as well.
    expect(model.displayTeamIcon).toBe(false);
    expect(model.outcomes?.every((outcome) => outcome.teamLogo === undefined)).toBe(true);
  });
});
