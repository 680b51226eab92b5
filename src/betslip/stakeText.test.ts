/*
 * Pins the two steps of a stake field: what typed or pasted text is cut down to, and which number
 * that text stands for.
 */
import { describe, expect, it } from "vitest";
import { filterStakeInput, readStake } from "./stakeText";

describe("stake fields", () => {
  // Decimals are cut and not rounded, so 0.005 keeps 0.00.
  it.each([
    ["12.345", "12.34"],
    ["12a", "12"],
    ["a12", ""],
    ["1.2.3", "1.2"],
    [".5", ".5"],
    ["-5", ""],
    ["1,000", "1000"],
    ["1,000.50", "1000.50"],
    ["1,234,567.891", "1234567.89"],
    ["1 000", "1000"],
    ["1\u00a0000", "1000"],
    ["12,345.6", "12345.6"],
    ["1,00", "1"],
    ["1,0000", "1"],
    ["1000,000", "1000"],
    ["1.234,567", "1.23"],
    [",100", ""],
    [" 50 ", "50"],
    ["$50", "50"],
    ["$1,000", "1000"],
    ["\uff15\uff10", "50"],
    ["1e3", ""],
    ["1E+3", ""],
    ["2.5e2", ""],
    ["50.00.0", "50.00"],
    ["0.005", "0.00"],
    ["12e", "12"],
  ])("keep %j as %j", (typed, kept) => {
    expect(filterStakeInput(typed)).toBe(kept);
  });

  // Zero and a lone point both read as undefined, so a caller has one case to test for "no stake".
  it.each([
    ["5", 5],
    [" 1,250.50 ", 1250.5],
    ["12.", 12],
    [".5", 0.5],
    [".", undefined],
    ["", undefined],
    ["0", undefined],
    ["abc", undefined],
    ["1.234", undefined],
  ])("read %j as %s", (text, stake) => {
    expect(readStake(text)).toBe(stake);
  });
});
