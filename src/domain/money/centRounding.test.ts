/*
 * Checks that amounts are cut toward zero to cents once floating-point noise is removed, and that
 * plain rounding stays a separate operation.
 */
import { describe, expect, it } from "vitest";
import {
  getAccurateValueOfDoubleWithMaxDigits,
  roundDownToNearestCent,
  roundToNearestCent,
  shortTextFromDouble,
} from "./centRounding";

describe("cutting to whole cents", () => {
  // Noise must go before the cut: 0.57 * 100 is 56.99999999999999, which would otherwise lose a
  // cent and give 56.99. 5.999 is a genuine fraction and is cut to 5.99.
  it.each([
    [2.675, 2.67],
    [0.57 * 100, 57],
    [56.99999999999999, 57],
    [1.2399999999999, 1.24],
    [0.1 + 0.2, 0.3],
    [-1.239, -1.23],
    [5.999, 5.99],
    [10, 10],
    [1.5e-7, 0],
    [12.3400000000001, 12.34],
    // Past ten thousand the noise sits where precision runs out, before the twelfth decimal.
    [4 * 6 * 4 * 1.9 * 20 * 1.25 * 21, 95760],
    [64022.399999999994, 64022.4],
    [12345.678, 12345.67],
  ])("%s gives %s", (amount, cents) => {
    expect(roundDownToNearestCent(amount)).toBe(cents);
  });

  it("gives none for none", () => {
    expect(roundDownToNearestCent(undefined)).toBeUndefined();
  });

  it("removes only noise, leaving other long fractions alone", () => {
    // Its third to twelfth decimals are neither all nines nor all zeros, so the value passes
    // through untouched.
    expect(getAccurateValueOfDoubleWithMaxDigits(1.2345678912345)).toBe(1.2345678912345);
    expect(getAccurateValueOfDoubleWithMaxDigits(1.23)).toBe(1.23);
  });

  it.each([
    [5.0, "5"],
    [5.999, "5.99"],
    [5.5, "5.5"],
    [5.12, "5.12"],
  ])("shortTextFromDouble(%s) gives %s", (amount, text) => {
    expect(shortTextFromDouble(amount)).toBe(text);
  });

  it("rounds to the nearest cent", () => {
    // Rounding goes up here, where the cut would give 2.34.
    expect(roundToNearestCent(2.345)).toBe(2.35);
    expect(roundToNearestCent(2.344)).toBe(2.34);
  });
});
