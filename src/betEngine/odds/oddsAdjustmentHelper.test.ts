/*
 * Checks the price ladder and the step-down search built on it. The table is tested first for
 * length, order and uneven gaps, because the search walks it from the top and is right only while
 * the prices rise strictly. The search is then tried between steps, on steps, above the top and
 * below the bottom.
 */
import { describe, expect, it } from "vitest";
import { OddsAdjustmentHelper, priceLadder } from "./oddsAdjustmentHelper";

describe("priceLadder", () => {
  it("holds 117 strictly increasing prices from 1.00 to 1001", () => {
    expect(priceLadder).toHaveLength(117);
    expect(priceLadder[0]).toBe(1);
    expect(priceLadder.at(-1)).toBe(1001);
    expect(priceLadder.every((price, i) => i === 0 || price > priceLadder[i - 1]!)).toBe(true);
  });

  it("keeps the irregular stretches", () => {
    expect(priceLadder.slice(20, 27)).toEqual([1.2, 1.22, 1.24, 1.25, 1.26, 1.28, 1.3]);
    expect(priceLadder.slice(91, 97)).toEqual([21, 23, 26, 31, 34, 41]);
  });
});

describe("getDecreasedOdds", () => {
  it.each([
    [1.999, 1.95],
    [2.0, 2.0],
    [1.2499, 1.24],
    [1.25, 1.25],
    [1.27, 1.26],
    [22.9, 21],
    [40, 34],
    [125, 101],
    [1001, 1001],
    [5000, 1001],
    [1, 1],
    // Arithmetic noise is not cleared here: 3 less 30 % lands just below 2.10.
    [2.0999999999999996, 2.05],
  ])("moves %s down to %s", (price, step) => {
    expect(OddsAdjustmentHelper.getDecreasedOdds(price)).toBe(step);
  });

  it.each([[0.95], [0.999], [-2], [Number.NaN]])("gives no step for %s", (price) => {
    // NaN fails every `<=` comparison, so the loop runs out just as it does for 0.95, which lies
    // under the lowest step of 1.00.
    expect(OddsAdjustmentHelper.getDecreasedOdds(price)).toBeUndefined();
  });

  it("gives every ladder price back unchanged", () => {
    expect(priceLadder.map(OddsAdjustmentHelper.getDecreasedOdds)).toEqual(priceLadder);
  });
});
