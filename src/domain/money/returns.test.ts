/*
 * Pins the cent-exact rules of a bet's return: a missing stake or price gives 0, and a bonus bet
 * loses its stake from the win.
 */
import { describe, expect, it } from "vitest";
import { payout, stakeReturn } from "./returns";

describe("a bet's return", () => {
  it("is stake × price, and nothing without either", () => {
    // The expected value is the raw product, so rounding inside `stakeReturn` would fail here.
    expect([stakeReturn(undefined, 2), stakeReturn(10, undefined), stakeReturn(10.55, 3.45)]).toEqual([
      0,
      0,
      10.55 * 3.45,
    ]);
  });

  // A stake of 10 at 3.5 wins 35; the bonus bet gives 35 − 10 = 25. Without a price the win is 0,
  // and 0 − 10 = −10 is raised to 0.
  it.each<[string, number | undefined, number | undefined, boolean, number]>([
    ["a cash bet pays its stake back", 10, 3.5, false, 35],
    ["a bonus bet pays the winnings only", 10, 3.5, true, 25],
    ["a bonus bet without a price pays nothing, not less", 10, undefined, true, 0],
  ])("%s", (_, stake, price, isBonus, paid) => {
    expect(payout(stake, price, isBonus)).toBe(paid);
  });
});
