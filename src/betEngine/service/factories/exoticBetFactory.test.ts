/*
 * Checks the builders for exotics, quaddies and same-race multis against small hand-made races,
 * runners and price lists. Local helpers make the input, one builder is called, and the fields
 * that matter to the case are compared. Each group pairs a successful build with input for which
 * the builder gives undefined, since callers have to handle both results.
 */
import { describe, expect, it } from "vitest";
import { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import { FixtureMeeting } from "../../../fixtureData/racing/meetings";
import {
  type ExoticSelection,
  firstPlaceSelection,
} from "../../../fixtureData/racingHelpers/exoticSelection";
import { RaceProduct } from "../../../fixtureData/racingHelpers/raceProducts";
import { testRunner } from "../../../fixtureData/racingHelpers/testing/runners";
import { Market } from "../../pricing/pricingMarket";
import {
  newSameRaceMultiRunnerSelection,
  QuadGroup,
  type SameRaceMultiRunnerSelection,
} from "./betFactoryInputs";
import { createExoticBet, createQuadBet, createSameRaceMultiBet } from "./exoticBetFactory";

/**
 * The race number is woven into the ids, so an expected id such as "quad-5" tells which race it
 * came from. The quaddie pool is spelt in lower case while the tests ask for "Quadrella", which
 * makes them depend on the case-insensitive match in raceExoticId.
 */
const raceNumbered = (number: number) =>
  FixtureRace.fromJson({
    eventId: `ev-${number}`,
    number,
    raceType: "HorseRacing",
    numberOfRunners: 8,
    numberOfPlaces: { fix: 3, tote: 3 },
    exotics: [
      { id: `tri-${number}`, name: "Trifecta" },
      { id: `quad-${number}`, name: "quadrella" },
    ],
  });

/**
 * The second-place tick comes after the spread so that it overrides the value set by
 * firstPlaceSelection.
 */
const ticked = (runnerNumber: number, second = false): ExoticSelection => ({
  ...firstPlaceSelection(runnerNumber),
  second,
});

describe("createExoticBet", () => {
  it("sorts the selections by runner number and lists them by position", () => {
    // Given out of order so that sorting shows; runner 2 is not ticked for second, so that column
    // holds 5 and 7 only.
    const selections = [ticked(7, true), ticked(2), ticked(5, true)];
    const bet = createExoticBet("Flemington", raceNumbered(3), "Trifecta", selections, false)!;
    // Looks at the caller's array rather than the bet: sorting a copy inside the builder would
    // fail here.
    expect(selections.map((s) => s.runnerNumber)).toEqual([2, 5, 7]);
    expect(bet.exoticBet).toMatchObject({ first: ["2", "5", "7"], second: ["5", "7"], third: [] });
    expect(bet).toMatchObject({ marketId: "tri-3", raceBetType: "Exotic", numberOfOutcomes: 8 });
    expect(bet.outcome).toBeUndefined();
  });

  it("makes no bet for a race without that exotic", () => {
    expect(createExoticBet("Flemington", raceNumbered(3), "FirstFour", [ticked(1)], true)).toBeUndefined();
  });
});

describe("createQuadBet", () => {
  const meeting = FixtureMeeting.fromJson({
    venue: { title: "Eagle Farm" },
    state: "qld",
    country: "AUS",
    races: [{ raceType: "HorseRacing" }],
  });
  // Index 0 becomes race 5, so four groups cover races 5 to 8. Runners stay unloaded because
  // createQuadBet reads only the race and the selections.
  const groups = (picks: number[][]) =>
    picks.map((selections, i) => Object.assign(new QuadGroup(raceNumbered(i + 5)), { selections }));

  it("makes one leg per race, the picks by leg and the legs' race numbers", () => {
    const bet = createQuadBet(meeting, "Quadrella", groups([[1, 2], [3], [4, 5, 6], [7]]))!;
    expect(bet.quadLegs?.map((leg) => leg.marketId)).toEqual(["quad-5", "quad-6", "quad-7", "quad-8"]);
    expect(bet.exoticBet).toMatchObject({ first: ["1", "2"], fourth: ["7"], legRaceNumbers: [5, 6, 7, 8] });
    expect(bet.event).toMatchObject({ meetingName: "Eagle Farm", state: "QLD" });
    // The bet spans four races, so the event names none of them by id; each leg holds its own
    // race's id.
    expect(bet.event?.id).toBeUndefined();
    expect(bet.isQuaddie).toBe(true);
  });

  // The rows reach the same guard by different conditions: an empty leg among four, and too few
  // legs.
  it.each([
    ["a leg without a pick", [[1], [], [3], [4]]],
    ["three legs", [[1], [2], [3]]],
  ])("makes no bet with %s", (_, picks) => {
    expect(createQuadBet(meeting, "Quadrella", groups(picks))).toBeUndefined();
  });
});

describe("createSameRaceMultiBet", () => {
  // Outcome titles are runner numbers as text and product names are finishing positions, so runner
  // 3 is priced 5 for Top1 and runner 6 is priced 1.6 for Top3.
  const guideline = [
    Market.fromJson({
      outcomes: [
        { title: "3", products: [{ name: "Top1", price: 5 }] },
        { title: "6", products: [{ name: "Top3", price: 1.6 }] },
      ],
    }),
  ];
  const runners = [testRunner(3, { placeOutcomeId: "p3" }), testRunner(6, { placeOutcomeId: "p6" })];
  const product = new RaceProduct({
    id: "srm",
    product: "Fixed",
    market: "Fixed",
    betType: "Win",
    description: "Fixed",
  });
  const pick = (runnerNumber: number, box: "top1" | "top3"): SameRaceMultiRunnerSelection => ({
    ...newSameRaceMultiRunnerSelection(runnerNumber),
    isWinSelected: box === "top1",
    isTop3Selected: box === "top3",
  });

  it("lists the Top1 leg first with the guideline's prices", () => {
    // The Top3 pick is passed first, so the expected order can come only from the sort by
    // position.
    const bet = createSameRaceMultiBet("Doomben", product, raceNumbered(2), runners, guideline, 7.4, [
      pick(6, "top3"),
      pick(3, "top1"),
    ])!;
    expect(bet.sameRaceMultiLegs?.map((leg) => [leg.subMarket, leg.runnerNumber, leg.price])).toEqual([
      ["Top1", 3, 5],
      ["Top3", 6, 1.6],
    ]);
    // The given 7.4 is kept as it is; multiplying the legs would give 5 × 1.6 = 8.
    expect(bet).toMatchObject({ price: 7.4, marketId: "srm", raceBetType: "SameRaceMulti" });
  });

  it("makes no bet when a picked runner is not in the race", () => {
    // Runner 9 is not among the two runners, and the whole bet is refused rather than built with
    // fewer legs.
    expect(
      createSameRaceMultiBet("Doomben", product, raceNumbered(2), runners, guideline, 7.4, [pick(9, "top1")]),
    ).toBeUndefined();
  });
});
