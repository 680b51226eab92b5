/*
 * Checks how a booked exotic's selected outcome ids become runner numbers, names and a combination
 * count. Most cases share one leg of runners, and the exotic helper wraps it in a transaction with
 * the selection under test. The selection holds ids, the legs hold the numbers and names, and an
 * id found in no leg must still be counted and shown.
 */
import { describe, expect, it } from "vitest";
import { Exotic, Selection } from "../records/exotic";
import { bookedBet, legWith, runnerOutcome } from "./bookedBetTestKit";
import {
  getExoticComboSelections,
  getExoticOutcomeFromLegs,
  getExoticSelection,
  getExoticSelectionTitleFromOutcomeId,
} from "./exoticSelections";

/**
 * r5 carries its number as text, so cases that select it also check that such a number reads like
 * the others.
 */
const field = legWith([
  runnerOutcome("r1", 1, "Sky Harbour"),
  runnerOutcome("r3", 3, "Crimson Tide"),
  runnerOutcome("r4", 4, "Gold Leaf"),
  runnerOutcome("r5", "5", "Northern Quest"),
  runnerOutcome("r7", 7, "Bold Venture"),
  runnerOutcome("r8", 8, "Sea Spray"),
]);

function exotic(exoticType: string, selection: Parameters<typeof Selection.create>[0]) {
  return bookedBet([field], {
    exotic: Exotic.create({ exoticType, selection: Selection.create(selection) }),
  });
}

describe("getExoticOutcomeFromLegs", () => {
  it("gives the first outcome with the id, across the legs in order", () => {
    const again = runnerOutcome("r3", 30, "Copy");
    // r3 is number 3 in the second leg and 30 in the third; the search stops at the earlier one.
    const legs = [legWith([runnerOutcome("x", 1, "X")]), field, legWith([again])];
    expect(getExoticOutcomeFromLegs("r3", legs)?.title).toBe("Crimson Tide");
    expect(getExoticOutcomeFromLegs("r9", legs)).toBeUndefined();
  });
});

describe("getExoticComboSelections", () => {
  // Three boxed runners fill three places in 3 × 2 × 1 = 6 orders. The quinella counts the pairs
  // 1-3, 1-4 and 3-4 but not 3-3. The quaddie gives 2 × 1 × 3 × 1 = 6, with r1 free to appear in
  // two legs. Runners no leg holds all read "?", yet "gone" and "lost" make one combination
  // because they are keyed by id, not by label.
  it.each<[string, ReturnType<typeof exotic>, [number, string]]>([
    ["a boxed trifecta", exotic("Trifecta", { first: ["r1", "r4", "r7"], isBoxed: true }), [6, "1, 4, 7"]],
    [
      "an exacta by position",
      exotic("Exacta", { first: ["r3"], second: ["r5", "r8"], isBoxed: false }),
      [2, "3 / 5, 8"],
    ],
    [
      "the type named in any case",
      exotic("trifecta", { first: ["r1", "r4", "r7"], isBoxed: true }),
      [6, "1, 4, 7"],
    ],
    [
      "the same runner first and second",
      exotic("Exacta", { first: ["r3"], second: ["r3"], isBoxed: false }),
      [0, "3 / 3"],
    ],
    [
      "a quinella sharing a runner",
      exotic("Quinella", { first: ["r1", "r3"], second: ["r3", "r4"], isBoxed: false }),
      [3, "1, 3 / 3, 4"],
    ],
    [
      "a quaddie's legs multiply",
      exotic("Quadrella", { first: ["r1", "r3"], second: ["r4"], third: ["r5", "r7", "r8"], fourth: ["r1"] }),
      [6, "1, 3 / 4 / 5, 7, 8 / 1"],
    ],
    [
      "a runner no leg holds still counts",
      exotic("Exacta", { first: ["r3"], second: ["gone", "r8"], isBoxed: false }),
      [2, "3 / ?, 8"],
    ],
    [
      "two runners no leg holds are told apart",
      exotic("Exacta", { first: ["gone"], second: ["lost"], isBoxed: false }),
      [1, "? / ?"],
    ],
  ])("%s", (_, transaction, expected) => {
    expect(getExoticComboSelections(transaction)).toEqual(expected);
  });

  it("names each runner after its number when asked", () => {
    // No outcome is found for "gone", so there is no title to fall back on and it stays "?".
    const transaction = exotic("Exacta", { first: ["r3"], second: ["r5", "gone"], isBoxed: false });
    expect(getExoticComboSelections(transaction, { withTitle: true })).toEqual([
      2,
      "3. Crimson Tide / 5. Northern Quest, ?",
    ]);
  });
});

describe("getExoticSelection", () => {
  it("lists the runners of the positions the bet has, none for an id no leg holds", () => {
    // With second left out the map has no key 2, and third keeps key 3 instead of moving up. The
    // unknown id holds its slot as undefined.
    const transaction = exotic("Trifecta", { first: ["r3"], third: ["r5", "gone"], isBoxed: false });
    expect([...getExoticSelection(transaction)]).toEqual([
      [1, [{ runnerNumber: 3, title: "3. Crimson Tide" }]],
      [3, [{ runnerNumber: 5, title: "5. Northern Quest" }, undefined]],
    ]);
  });

  // 4.5 is not a whole number, so runnerNumber is undefined while the title still shows it.
  it.each<[string, unknown, number | undefined, string]>([
    ["a whole number", 4, 4, "4. Gold Leaf"],
    ["a number in text", "4", 4, "4. Gold Leaf"],
    ["a fraction", 4.5, undefined, "4.5. Gold Leaf"],
    ["no number", undefined, undefined, "Gold Leaf"],
  ])("reads the runner number from %s", (_, number, runnerNumber, title) => {
    // Each row needs its own leg, since the shared one fixes r4 at number 4.
    const transaction = bookedBet([legWith([runnerOutcome("r4", number, "Gold Leaf")])]);
    expect(getExoticSelectionTitleFromOutcomeId("r4", transaction)).toEqual({ runnerNumber, title });
  });
});
