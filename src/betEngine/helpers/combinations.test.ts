/*
 * Checks which bets may stand together in doubles, trebles and folds, and in what order the lists
 * come. The event ids passed to betsOn decide what can combine, and ids joins the bet ids of each
 * combination into one string, so an expected list shows membership and order at once.
 */
import { describe, expect, it } from "vitest";
import { Bet } from "../bets/bet";
import {
  containDuplicatedId,
  create4Folds,
  create5Folds,
  createDoubles,
  createSingles,
  createTrebles,
} from "./combinations";

/** One bet per event id, named by its position; a repeated id shares an event. */
function betsOn(...eventIds: (string | undefined)[]): Bet[] {
  // Bets are named by position, not by event, so two bets on e1 stay distinct as b0 and b1.
  return eventIds.map((id, index) => new Bet({ id: `b${index}`, event: { id } }));
}

const ids = (combinations: Bet[][]) =>
  combinations.map((combination) => combination.map((bet) => bet.id).join(""));

describe("containDuplicatedId", () => {
  // A bet is keyed by its event id, or by its group id when it has none. Bets with neither share
  // the key undefined, so two of them count as duplicates.
  it.each<[string, Bet[], boolean]>([
    ["different events", betsOn("e1", "e2"), false],
    ["the same event", betsOn("e1", "e2", "e1"), true],
    [
      "the same futures group",
      [new Bet({ event: { eventGroupId: "g" } }), new Bet({ event: { eventGroupId: "g" } })],
      true,
    ],
    [
      "an event id beside a group id",
      [new Bet({ event: { id: "g" } }), new Bet({ event: { eventGroupId: "h" } })],
      false,
    ],
    ["two bets without either id", [new Bet({ event: {} }), new Bet()], true],
  ])("%s", (_, bets, expected) => {
    expect(containDuplicatedId(bets)).toBe(expected);
  });
});

describe("combination lists", () => {
  it("three events give three doubles and one treble, in list order", () => {
    const bets = betsOn("e1", "e2", "e3");
    expect(ids(createDoubles(bets))).toEqual(["b0b1", "b0b2", "b1b2"]);
    expect(ids(createTrebles(bets))).toEqual(["b0b1b2"]);
  });

  it("bets on a shared event never combine", () => {
    const bets = betsOn("e1", "e1", "e3");
    // b0 and b1 are both on e1, so b0b1 drops out, and the one possible treble would need both.
    expect(ids(createDoubles(bets))).toEqual(["b0b2", "b1b2"]);
    expect(createTrebles(bets)).toEqual([]);
  });

  it("doubles and trebles hold the betslip's own bets", () => {
    const bets = betsOn("e1", "e2", "e3");
    // toBe checks identity, so a copy with equal fields would fail here.
    expect(createDoubles(bets)[0]![0]).toBe(bets[0]);
    expect(createTrebles(bets)[0]![2]).toBe(bets[2]);
  });

  it("singles are working copies with the same id, without the bonus choice", () => {
    const bets = betsOn("e1", "e1");
    // Set on the original before the copy is made, so the false below shows that the copy drops
    // it.
    bets[0]!.useBonusBet = true;
    const singles = createSingles(bets);
    expect(ids(singles)).toEqual(["b0", "b1"]);
    expect(singles[0]![0]).not.toBe(bets[0]);
    expect(singles[0]![0]!.useBonusBet).toBe(false);
  });

  it("five events give five 4-folds, each leaving one out in turn, and one 5-fold", () => {
    const bets = betsOn("e1", "e2", "e3", "e4", "e5");
    // The order follows the bet left out: b0 first, b4 last.
    expect(ids(create4Folds(bets))).toEqual(["b1b2b3b4", "b0b2b3b4", "b0b1b3b4", "b0b1b2b4", "b0b1b2b3"]);
    expect(ids(create5Folds(bets))).toEqual(["b0b1b2b3b4"]);
    // Choosing 3 of 5 gives 5 × 4 × 3 / 6 = 10.
    expect(createTrebles(bets)).toHaveLength(10);
  });

  it("of five with a shared event only the 4-folds without it stand", () => {
    const bets = betsOn("e1", "e1", "e3", "e4", "e5");
    // Leaving out b2, b3 or b4 keeps both bets on e1, so those three folds are dropped.
    expect(ids(create4Folds(bets))).toEqual(["b1b2b3b4", "b0b2b3b4"]);
    expect(create5Folds(bets)).toEqual([]);
  });

  // Six different events still give none: the length is checked first, and fours are not picked
  // out of longer lists.
  it.each<[string, Bet[], string[]]>([
    ["four events", betsOn("e1", "e2", "e3", "e4"), ["b0b1b2b3"]],
    ["four with a shared event", betsOn("e1", "e2", "e3", "e1"), []],
    ["three events", betsOn("e1", "e2", "e3"), []],
    ["six events", betsOn("e1", "e2", "e3", "e4", "e5", "e6"), []],
  ])("4-folds of %s", (_, bets, expected) => {
    expect(ids(create4Folds(bets))).toEqual(expected);
  });

  // The events all differ, so it is the length alone that rules out the 5-fold.
  it.each([
    ["four", betsOn("e1", "e2", "e3", "e4")],
    ["six", betsOn("e1", "e2", "e3", "e4", "e5", "e6")],
  ])("%s selections make no 5-fold", (_, bets) => {
    expect(create5Folds(bets)).toEqual([]);
  });
});
