/*
 * Pins the text of the money formatters in tables of amounts and expected results: grouping, two
 * fixed places, trimmed zeros, the floored whole number, and undefined where there is no finite
 * amount.
 */
import { describe, expect, it } from "vitest";
import {
  formatCurrency,
  formatCurrencyWithoutDecimal,
  formatCurrencyWithoutTrailingZeros,
  formatPrice,
} from "./moneyFormat";

describe("money formats", () => {
  // In the last row -0.001 rounds to zero at two places and loses its sign, but its floor is -1,
  // so the whole-number form still shows -1.
  it.each([
    [1234.5, "1,234.50", "1,234.5", "1,234"],
    [2, "2.00", "2", "2"],
    [0, "0.00", "0", "0"],
    [1234567, "1,234,567.00", "1,234,567", "1,234,567"],
    [1234.99, "1,234.99", "1,234.99", "1,234"],
    [-1.5, "-1.50", "-1.5", "-2"],
    [-0.001, "0.00", "0", "-1"],
  ])("%s gives %s, %s and %s", (amount, twoPlaces, trimmed, whole) => {
    expect(formatCurrency(amount)).toBe(twoPlaces);
    expect(formatCurrencyWithoutTrailingZeros(amount)).toBe(trimmed);
    expect(formatCurrencyWithoutDecimal(amount)).toBe(whole);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])("%s gives none", (amount) => {
    expect(formatCurrency(amount)).toBeUndefined();
    expect(formatCurrencyWithoutTrailingZeros(amount)).toBeUndefined();
    expect(formatCurrencyWithoutDecimal(amount)).toBeUndefined();
  });
});

describe("formatPrice", () => {
  // The limit is 1.01: 1.0099 lies below it and keeps four decimals, while 1.011 lies above it and
  // is rounded to two.
  it.each([
    [1.005, {}, "1.005"],
    [1.0025, {}, "1.0025"],
    [1.0099, {}, "1.0099"],
    [1.0, {}, "1.00"],
    [1.5, {}, "1.50"],
    [1.011, {}, "1.01"],
    [1234.5, {}, "1,234.50"],
    [1.005, { fractionRestrictedTwoDigits: true }, "1.01"],
    [2.0, { removeTrailingZeros: true }, "2"],
    [1.005, { removeTrailingZeros: true }, "1.005"],
    [1.0, { removeTrailingZeros: true }, "1"],
  ])("%s with %o gives %s", (price, options, text) => {
    expect(formatPrice(price, options)).toBe(text);
  });

  it("gives none for none", () => {
    expect(formatPrice(undefined)).toBeUndefined();
  });
});
