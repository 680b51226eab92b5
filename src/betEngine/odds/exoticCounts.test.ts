/*
 * Checks the combination counts of exotic bets from several sides: worked examples, a plain walk
 * over every combination, and the agreement between straight and boxed forms. The last group goes
 * through countExoticCombos, to check that the type name and boxed flag reach the right
 * calculation and that other types multiply their legs.
 */
import { describe, expect, it } from "vitest";
import {
  countExoticCombos,
  getExactaBoxCombos,
  getExactaCombos,
  getFirstFourCombos,
  getQuinellaBoxCombos,
  getQuinellaCombos,
  getTrifectaBoxCombos,
  getTrifectaCombos,
} from "./exoticCounts";

const runners = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

describe("straight counts", () => {
  // The counts are computed while the table is built, so a function that throws breaks the
  // collection of the file rather than one row. For quinella {1,2} {2,3} there are 2 × 2 = 4
  // pairs, one naming runner 2 twice, which leaves 3. For {1,2,3} {1,2,3} there are 9 pairs with 3
  // shared runners: 3 self-pairs and 3 reversed duplicates go, leaving 3.
  it.each([
    ["quinella {1,2} {2,3}", getQuinellaCombos(["1", "2"], ["2", "3"]), 3],
    ["quinella {1,2,3} {1,2,3}", getQuinellaCombos(["1", "2", "3"], ["1", "2", "3"]), 3],
    ["quinella {1,2,3} {1,4}", getQuinellaCombos(["1", "2", "3"], ["1", "4"]), 5],
    ["quinella of one runner twice", getQuinellaCombos(["1"], ["1"]), 0],
    ["exacta {1,2} {2,3}", getExactaCombos(["1", "2"], ["2", "3"]), 3],
    ["exacta of one runner twice", getExactaCombos(["5"], ["5"]), 0],
    ["exacta {1,2,3} {1,2,3}", getExactaCombos(["1", "2", "3"], ["1", "2", "3"]), 6],
    ["trifecta {1,2} {1,2} {1,2,3}", getTrifectaCombos(["1", "2"], ["1", "2"], ["1", "2", "3"]), 2],
    ["trifecta {1} {2} {3}", getTrifectaCombos(["1"], ["2"], ["3"]), 1],
    ["trifecta {1} {1} {2}", getTrifectaCombos(["1"], ["1"], ["2"]), 0],
    [
      "first four of four runners in every place",
      getFirstFourCombos(runners(4), runners(4), runners(4), runners(4)),
      24,
    ],
    ["first four {1} {2} {3} {3,4}", getFirstFourCombos(["1"], ["2"], ["3"], ["3", "4"]), 1],
    ["first four with an empty place", getFirstFourCombos(["1"], ["2"], ["3"], []), 0],
  ])("%s", (_case, count, expected) => {
    expect(count).toBe(expected);
  });

  // Each call makes a new object, so === would treat equal runners as different. The exacta has 2
  // pairs less the one of runner 2 with itself; in the trifecta, runner 1 is ruled out of third
  // place, leaving only runner 3.
  it("compares entries by value, so equal records are the same runner", () => {
    const runner = (n: number) => ({ number: n });
    expect(getExactaCombos([runner(1), runner(2)], [runner(2)])).toBe(1);
    expect(getTrifectaCombos([runner(1)], [runner(2)], [runner(1), runner(3)])).toBe(1);
  });

  // A repeated entry counts as a separate pick: with 5 listed twice in the third place, a
  // combination ending in 5 is counted twice by both methods.
  it("counts as walking every combination does, repeated entries included", () => {
    const lists = [
      ["1", "2", "3", "2"],
      ["2", "3", "4"],
      ["1", "4", "5", "5"],
      ["3", "5", "6"],
    ];
    const [a = [], b = [], c = [], d = []] = lists;
    let triples = 0;
    let quadruples = 0;
    for (const w of a)
      for (const x of b)
        for (const y of c) {
          // A set shrinks when a runner occurs twice, so full size means that all places differ.
          if (new Set([w, x, y]).size === 3) triples++;
          for (const z of d) if (new Set([w, x, y, z]).size === 4) quadruples++;
        }
    expect(getTrifectaCombos(a, b, c)).toBe(triples);
    expect(getFirstFourCombos(a, b, c, d)).toBe(quadruples);
  });

  // With seven runners the trifecta gives 7 × 6 × 5 = 210 both ways. The straight quinella gives
  // 49 - 7 × 8 / 2 = 21, the same as 7 × 6 / 2 for the box.
  it("counts the straight form of a box as the box does", () => {
    const field = runners(7);
    expect(getTrifectaCombos(field, field, field)).toBe(getTrifectaBoxCombos(field));
    expect(getQuinellaCombos(field, field)).toBe(getQuinellaBoxCombos(field));
  });
});

describe("boxed counts", () => {
  // Sizes below the number of places must give 0. Order explains the gap at four runners: 6 pairs
  // for the quinella, but 12 for the exacta, where each pair counts in both orders.
  it.each([
    ["quinella", getQuinellaBoxCombos, 1, 0],
    ["quinella", getQuinellaBoxCombos, 2, 1],
    ["quinella", getQuinellaBoxCombos, 4, 6],
    ["exacta", getExactaBoxCombos, 1, 0],
    ["exacta", getExactaBoxCombos, 4, 12],
    ["trifecta", getTrifectaBoxCombos, 2, 0],
    ["trifecta", getTrifectaBoxCombos, 4, 24],
  ] as const)("%s boxed over %i runners gives %i", (_type, count, size, expected) => {
    expect(count(runners(size))).toBe(expected);
  });
});

describe("countExoticCombos", () => {
  // The boxed first four has no exported function of its own, so these rows are its direct check,
  // including 0 for three runners. The last row leaves out the third place, which counts as an
  // empty list and brings the trifecta to 0.
  it.each([
    ["Quinella", true, { first: runners(4) }, 6],
    ["Exacta", true, { first: runners(4) }, 12],
    ["Trifecta", true, { first: runners(4) }, 24],
    ["FirstFour", true, { first: runners(3) }, 0],
    ["FirstFour", true, { first: runners(4) }, 24],
    ["FirstFour", true, { first: runners(5) }, 120],
    ["Quinella", false, { first: ["1", "2"], second: ["2", "3"] }, 3],
    ["Exacta", false, { first: ["1", "2"], second: ["2", "3"] }, 3],
    ["Trifecta", false, { first: ["1"], second: ["2"], third: ["3", "4"] }, 2],
    ["FirstFour", false, { first: ["1"], second: ["2"], third: ["3"], fourth: ["4", "5"] }, 2],
    ["Trifecta", false, { first: ["1"], second: ["2"] }, 0],
  ] as const)("%s boxed %s over %j gives %i", (exoticType, isBoxed, positions, expected) => {
    expect(countExoticCombos(exoticType, isBoxed, positions)).toBe(expected);
  });

  // These all reach the default branch, which ignores the boxed flag and gives 2 × 3 × 1 × 2 = 12.
  // Type names are matched exactly, so "quinella" in lower case is multiplied like a quaddie.
  it.each([
    ["Quadrella", false, 12],
    ["EarlyQuadrella", true, 12],
    [undefined, false, 12],
    ["quinella", false, 12],
  ])("multiplies the legs of %s (boxed %s)", (exoticType, isBoxed, expected) => {
    const legs = { first: ["1", "2"], second: ["3", "4", "5"], third: ["6"], fourth: ["7", "8"] };
    expect(countExoticCombos(exoticType, isBoxed, legs)).toBe(expected);
  });

  it("gives no combinations for a quaddie with an empty leg", () => {
    expect(
      countExoticCombos("Quadrella", false, { first: ["1"], second: ["2"], third: [], fourth: ["4"] }),
    ).toBe(0);
    // An omitted leg must act like an empty one: 1 × 1 × 1 × 0 = 0, not the product of the three
    // legs given.
    expect(countExoticCombos("Quadrella", false, { first: ["1"], second: ["2"], third: ["3"] })).toBe(0);
  });
});
