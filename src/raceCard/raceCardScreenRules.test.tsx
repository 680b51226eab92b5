/*
 * Checks the race card's display rules as plain functions, without rendering anything. Most tables
 * feed one function a small input per row and compare its result: texts, tabs, the header's snap
 * position and button titles. Races go through `FixtureRace.fromJson`, so the rows use the JSON's
 * field names and the parsing is exercised along with the rule. Runners and products come from
 * small helpers.
 */
import { describe, expect, it } from "vitest";
import { FixtureRace } from "../fixtureData/racing/fixtureRace";
import { RaceProduct } from "../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../fixtureData/racingHelpers/runner";
import { favouriteIds } from "../raceBuilders/fixed/RaceFixedComponent";
import { racePlacingsText, raceTabs } from "./raceBody/RaceSessionBodyComponent";
import { raceStatusText } from "./raceBody/RaceSessionBodyHeader";
import { headerSnapTarget } from "./raceSession/RaceSessionPage";
import { buttonTitles } from "./runnerRow/RaceRunnerComponent";
import { runnerWith } from "./testing/runnerFixture";

/**
 * Takes only the fields a case is about, so the rules are also tested with the rest of the race
 * absent.
 */
const race = (json: Record<string, unknown>) => FixtureRace.fromJson(json);

describe("the race body's rules", () => {
  it.each<[Record<string, unknown> | undefined, string | undefined]>([
    [{ fix: 3, tote: 3 }, "Fixed pays 3 places Tote pays 3 places"],
    [{ fix: 1 }, "Fixed pays win only"],
    [{ tote: 2 }, "Tote pays 2 places"],
    [{ fix: 2 }, "Fixed pays 2 places"],
    [{}, ""],
    [undefined, undefined],
  ])("reads places paid %j as %j", (numberOfPlaces, text) => {
    // An empty object gives an empty text but an absent one gives undefined, so the two cases stay
    // apart. One place reads as "win only".
    expect(racePlacingsText(race({ numberOfPlaces }))).toBe(text);
  });

  it.each<[string[] | undefined, string[]]>([
    [["SameEventMulti"], ["Win/Place", "Same Race Multi", "Exotics"]],
    [
      ["PromoRace", "SameEventMulti"],
      ["Win/Place", "Same Race Multi", "Exotics"],
    ],
    [["PromoRace"], ["Win/Place", "Exotics"]],
    [undefined, ["Win/Place", "Exotics"]],
  ])("offers %j give the tabs %j", (types, tabs) => {
    // `?.` keeps undefined as it is, so the last row tests a race with no offers field, not one
    // with an empty list.
    const offers = types?.map((promotionType) => ({ promotionType, isOffered: true }));
    expect(raceTabs(race({ offers }))).toEqual(tabs);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ status: "Interim", additionalData: { isProtested: true } }, "Interim - Protest Pending"],
    [{ status: "Interim" }, "Interim"],
    [{ status: "Closed", additionalData: { isProtested: true } }, "Closed"],
    [{}, "Unknown"],
  ])("shows the status of %j as %j", (json, text) => {
    // The protest is added to "Interim" only: the closed race has the same flag and still reads
    // "Closed".
    expect(raceStatusText(race(json))).toBe(text);
  });
});

describe("the race card header's snap", () => {
  it.each<[number, number | undefined]>([
    [30, 55],
    [20, 0],
    [27.5, 0],
    [0, undefined],
    [45, undefined],
    [60, undefined],
  ])("a scroll ending at %d settles at %s", (offset, target) => {
    // The header settles at 0 or 55, and exactly half way, 27.5, still goes back to 0. Undefined
    // means no snap, which already holds at 45, short of 55.
    expect(headerSnapTarget(offset)).toBe(target);
  });
});

const runner = runnerWith;
const product = (betType: "Win" | "Place", name: string, market: "Fixed" | "Tote" = "Tote") =>
  new RaceProduct({
    id: `${betType}-${name}`,
    product: name,
    betType,
    market,
    offset: undefined,
    description: name,
  });

describe("a runner row's buttons", () => {
  // "TopFluc" has no place product and "Twice" stands in the list two times, for the fallback
  // cases below.
  const products = [
    product("Win", "Fixed", "Fixed"),
    product("Place", "Fixed", "Fixed"),
    product("Win", "BestTote"),
    product("Place", "BestTote"),
    product("Win", "TopFluc"),
    product("Win", "Twice"),
    product("Win", "Twice"),
  ];
  it.each<[string | undefined, Partial<Runner>, { win: string; place: string }]>([
    ["Fixed", { winPrice: 4.5, placePrice: 1.8 }, { win: "4.5", place: "1.8" }],
    [undefined, { winPrice: 4.5 }, { win: "4.5", place: "-" }],
    ["BestTote", { winPrice: 4.5 }, { win: "BestTote", place: "BestTote" }],
    // No place product of that name: the race's tote place product.
    ["TopFluc", { winPrice: 4.5 }, { win: "TopFluc", place: "BestTote" }],
    // Two win products of one name name neither.
    ["Twice", {}, { win: "-", place: "BestTote" }],
  ])("with %s chosen show %j as %j", (selected, values, titles) => {
    // Fixed shows prices, with "-" for a missing one, and no choice acts like Fixed. A tote
    // product shows its name even though the runner has a win price.
    expect(buttonTitles(runner(values), selected, products)).toEqual(titles);
  });

  it("marks the favourites by the lowest fixed win price among the runners still running, only on Fixed", () => {
    const runners = [
      runner({ id: "a", winPrice: 3.2 }),
      runner({ id: "b", winPrice: 2.1, isScratched: true }),
      runner({ id: "c", winPrice: 3.2 }),
      runner({ id: "d", winPrice: 8 }),
    ];
    // Runner b has the lowest price, 2.1, but is scratched, so 3.2 counts and both runners at that
    // price are marked. Sorting keeps the set's insertion order out of the comparison.
    expect([...favouriteIds(runners, "Fixed")].sort()).toEqual(["a", "c"]);
    expect(favouriteIds(runners, "BestTote").size).toBe(0);
  });
});
