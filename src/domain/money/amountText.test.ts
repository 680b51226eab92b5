/*
 * Checks the strict reader, the more lenient one for half-typed fields, and the addition that
 * builds on the latter.
 */
import { describe, expect, it } from "vitest";
import { addToAmountText, parseAmount, parseFieldAmount } from "./amountText";

describe("parseAmount", () => {
  it.each([
    ["10", 10],
    [" 9.99 ", 9.99],
    ["0", 0],
    ["10.5", 10.5],
    ["10.555", undefined],
    ["1e3", undefined],
    ["1,000", undefined],
    ["$10", undefined],
    ["10,5", undefined],
    [".5", undefined],
    ["-10", undefined],
    ["0x10", undefined],
    ["", undefined],
  ])("reads %j as %s", (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe("parseFieldAmount", () => {
  // A leading point gains a 0 and one trailing point is dropped, so "." becomes "0." and then 0,
  // while "5.." still ends in a point and is refused.
  it.each([
    ["50.", 50],
    [".5", 0.5],
    [" 12.25 ", 12.25],
    [".", 0],
    ["", undefined],
    ["..5", undefined],
    ["5..", undefined],
    ["1,000", undefined],
    ["-.5", undefined],
  ])("reads %j as %s", (text, amount) => {
    expect(parseFieldAmount(text)).toBe(amount);
  });
});

describe("addToAmountText", () => {
  // Adding in cents keeps 0.1 + 0.2 at 10 + 20 = 30, written "0.30". Unreadable text counts as 0,
  // so "10.555" plus 10 gives "10.00".
  it.each([
    ["", 25, "25.00"],
    ["50.", 25, "75.00"],
    [".5", 10, "10.50"],
    ["25.00", 25, "50.00"],
    ["12.5", 25, "37.50"],
    ["0.1", 0.2, "0.30"],
    ["99999.99", 500, "100499.99"],
    ["abc", 10, "10.00"],
    ["10.555", 10, "10.00"],
  ])("adds to %j %d as %s", (text, dollars, sum) => {
    expect(addToAmountText(text, dollars)).toBe(sum);
  });
});
