/*
 * Table tests that call the number helpers directly, one test per row, with no state shared
 * between rows.
 */
import { describe, expect, it } from "vitest";
import { decimalText, plainNumberText } from "./decimalText";
import {
  formatPosition,
  removeTrailingZerosForNumberString,
  roundDownMinutesToSeconds,
  utf16ToBytes,
} from "./numberText";

describe("decimalText", () => {
  // String would write the first three with an exponent; the last already has seventeen decimals,
  // and none may be lost.
  it.each([
    [1.5e-7, "0.00000015"],
    [1e21, "1000000000000000000000"],
    [-2.5e-8, "-0.000000025"],
    [0.30000000000000004, "0.30000000000000004"],
  ])("%s is written %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe("plainNumberText", () => {
  it.each([
    [4, "4.0"],
    [4.5, "4.5"],
    [10, "10.0"],
    [5.25, "5.25"],
    [0, "0.0"],
  ])("%s is written %s", (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe("number texts", () => {
  // In "$1,234.50" the sign and comma are dropped only for the number check; the zero is cut from
  // the text as given. "100" has no point, so its zeros stay.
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

  // 0.999 minutes is 59.94 seconds, cut to 59. 0.001 is 0.06, cut to 0 and so raised to 1.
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
