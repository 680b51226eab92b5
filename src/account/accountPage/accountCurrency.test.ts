/*
 * Checks the cents-to-text formatting on grouped thousands, a negative amount, zero and an unknown
 * amount, which shows a dash.
 */
import { describe, expect, it } from "vitest";
import { accountAmount } from "./accountCurrency";

describe("accountAmount", () => {
  it.each([
    [25_000, "250.00"],
    [123_456_789, "1,234,567.89"],
    [-2500, "-25.00"],
    [0, "0.00"],
    [undefined, "-"],
  ])("shows %s cents as %s", (cents, text) => {
    expect(accountAmount(cents)).toBe(text);
  });
});
