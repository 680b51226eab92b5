/*
 * Pins the number helpers through tables of inputs and exact texts: money and price formats, plain
 * decimal writing, trimming of zeros, positions, minutes turned into seconds, and UTF-8 bytes. The
 * functions are called directly with no set-up, so a row can be added or moved without affecting
 * the others.
 */
import { describe, expect, it } from "vitest";
import { decimalText } from "./decimalText";
import {
  formatCurrency,
  formatCurrencyWithoutDecimal,
  formatCurrencyWithoutTrailingZeros,
  formatPrice,
} from "./moneyFormat";
import {
  formatPosition,
  removeTrailingZerosForNumberString,
  roundDownMinutesToSeconds,
  utf16ToBytes,
} from "./numberText";

describe("money formats", () => {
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

  // Infinity and NaN count as no amount, just like null and undefined, so a caller gets undefined
  // and not a text such as "NaN".
  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])("%s gives none", (amount) => {
    expect(formatCurrency(amount)).toBeUndefined();
    expect(formatCurrencyWithoutTrailingZeros(amount)).toBeUndefined();
    expect(formatCurrencyWithoutDecimal(amount)).toBeUndefined();
  });
});

describe("formatPrice", () => {
  // With the two-digit restriction 1.005 becomes 1.01, because the formatter rounds the decimal as
  // written; toFixed(2) would give 1.00 from the binary value.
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

describe("decimalText", () => {
  // String() would write the first two values as 1.5e-7 and 1e+21. formatPrice counts the digits
  // after the point, so it needs the exponent written out.
  it.each([
    [1.5e-7, "0.00000015"],
    [1e21, "1000000000000000000000"],
    [-2.5e-8, "-0.000000025"],
    [0.30000000000000004, "0.30000000000000004"],
  ])("%s is written %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe("number texts", () => {
  // Only zeros after a decimal point may go, so 100 keeps both of its zeros, and a text that is
  // not a plain number, such as 1.2.3, comes back unchanged.
  it.each([
    ["2.50", "2.5"],
    ["3.00", "3"],
    ["1.05", "1.05"],
    ["-0.250", "-0.25"],
    ["$1,234.50", "$1,234.5"],
    ["abc", "abc"],
    ["", ""],
    ["1.2.3", "1.2.3"],
    ["100", "100"],
  ])("removeTrailingZerosForNumberString(%j) gives %j", (text, result) => {
    expect(removeTrailingZerosForNumberString(text)).toBe(result);
  });

  it.each([
    ["1", "1ST"],
    ["2", "2ND"],
    ["3", "3RD"],
    ["4", "4th"],
    ["11", "11th"],
    ["21", "21th"],
    ["", "th"],
  ])("formatPosition(%j) gives %j", (position, text) => {
    expect(formatPosition(position)).toBe(text);
  });

  // Seconds are rounded down but never below 1: 0.999 minutes is 59.94 seconds and gives 59, while
  // 0.001 is 0.06 seconds and is raised to 1, as are negative amounts and NaN.
  it.each([
    [1.5, 90],
    [0.999, 59],
    [0, 1],
    [-2, 1],
    [0.001, 1],
    [Number.NaN, 1],
  ])("roundDownMinutesToSeconds(%s) gives %s", (minutes, seconds) => {
    expect(roundDownMinutesToSeconds(minutes)).toBe(seconds);
  });

  it("encodes text as UTF-8", () => {
    expect([...utf16ToBytes("a€")]).toEqual([0x61, 0xe2, 0x82, 0xac]);
  });
});
