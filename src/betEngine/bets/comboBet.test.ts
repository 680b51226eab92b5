/*
 * Checks a combination's estimated return, which is added up from its lines on each read, along
 * with the starting values and ids of combinations and multis. The table varies one condition per
 * case, such as status, legs, tote or boosted price, and compares the sum. The last test mostly
 * works at compile time, by assigning real bets to the types event tracking reads.
 */
import { describe, expect, it } from "vitest";
import type {
  TrackedBet,
  TrackedComboBet,
  TrackedMultiBet,
} from "../../infrastructure/analytics/eventTracking/trackedBets";
import { Bet } from "./bet";
import { ComboBet } from "./comboBet";
import { MultiBet } from "./multiBet";

const leg = new Bet({ price: 2 });
/**
 * Two legs by default, because a line with no legs is skipped and would give 0 whatever else a
 * case sets.
 */
const line = (init: Partial<MultiBet>) => new MultiBet({ legs: [leg, leg], ...init });

describe("ComboBet.estimatedReturn", () => {
  it.each<[string, MultiBet[], number]>([
    ["no lines", [], 0],
    ["stake × price over the lines", [line({ stake: 1, price: 3.5 }), line({ stake: 1, price: 4 })], 7.5],
    [
      "refused lines count nothing",
      [
        line({ stake: 1, price: 3.5, submissionStatus: "Rejected" }),
        line({ stake: 1, price: 3.5, submissionStatus: "Cancelled" }),
        line({ stake: 1, price: 3.5, submissionStatus: "Unknown" }),
      ],
      0,
    ],
    [
      "accepted and processing lines count",
      [
        line({ stake: 1, price: 3.5, submissionStatus: "Accepted" }),
        line({ stake: 1, price: 2, submissionStatus: "Processing" }),
      ],
      5.5,
    ],
    ["a line without legs counts nothing", [new MultiBet({ stake: 1, price: 3.5 })], 0],
    ["a single-leg line counts", [new MultiBet({ legs: [leg.duplicate()], stake: 2, price: 2 })], 4],
    ["a line with a tote leg counts nothing", [line({ stake: 1, price: 3.5, hasToteLeg: true })], 0],
    [
      "a Loftra line uses its boosted price",
      [line({ stake: 2, price: 3.5, boostedPrice: 4, promotionType: "Loftra" })],
      8,
    ],
    ["a line without a price counts nothing", [line({ stake: 2 })], 0],
    [
      "lines' returns added whole, not cut to the cent each",
      [line({ stake: 3.33, price: 9.5 }), line({ stake: 3.33, price: 3.9 })],
      44.622,
    ],
  ])("%s", (_, multiBets, expected) => {
    // Nine digits are needed to tell whole returns from cut ones: 31.635 + 12.987 = 44.622, while
    // cutting each line to the cent first would give 31.63 + 12.98 = 44.61.
    expect(new ComboBet({ comboType: "Doubles", multiBets }).estimatedReturn).toBeCloseTo(expected, 9);
  });

  it("starts without a stake and with a new id per line", () => {
    const combo = new ComboBet();
    const [a, b] = [new MultiBet(), new MultiBet()];
    expect(combo).toMatchObject({ stake: 0, multiBets: [], isSubmitted: false });
    expect(a).toMatchObject({ stake: 0, legs: [], useBonusBet: false });
    expect(a.id).not.toBe(b.id);
    // A multi makes its id on first read and keeps it; a fresh id on each read would break
    // matching the back end's answer to its line.
    expect(a.id).toBe(a.id);
    expect(new MultiBet({ id: "multi-1" }).id).toBe("multi-1");
  });

  it("fits what event tracking reads of bets, multis and combinations", () => {
    // The type annotations are the real check here: a member that tracking reads and the bet lacks
    // or types differently fails type checking, before any value is compared.
    const single: TrackedBet = leg;
    const multi: TrackedMultiBet = line({ stake: 1, price: 4 });
    const combo: TrackedComboBet = new ComboBet({
      comboType: "Trebles",
      stake: 1,
      multiBets: [line({ stake: 1, price: 4 })],
    });
    expect([single.price, multi.price, combo.estimatedReturn]).toEqual([2, 4, 4]);
  });
});
