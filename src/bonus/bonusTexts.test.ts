/*
 * Checks the expiry window and the number texts at the values where rounding changes the answer.
 */
import { describe, expect, it } from "vitest";
import { bonusAmountText, isNearExpiry, turnoverText, wholeNumberText } from "./bonusTexts";

const now = new Date(Date.UTC(2026, 2, 1, 12));
const minute = 60_000;
const hour = 60 * minute;

describe("bonus texts", () => {
  // Hours are cut towards zero: 90 minutes gone is -1.5, cut to -1 and still near, while two hours
  // gone is -2 and outside.
  it.each([
    ["3 hours ahead", 3 * hour, true],
    ["24 hours 59 minutes ahead", 24 * hour + 59 * minute, true],
    ["25 hours ahead", 25 * hour, false],
    ["2 days ahead", 48 * hour, false],
    ["an hour and a half gone", -90 * minute, true],
    ["two hours gone", -2 * hour, false],
  ])("an expiry %s is near: %s", (_, offset, near) => {
    expect(isNearExpiry(new Date(now.getTime() + offset), now)).toBe(near);
  });

  // -2.5 gives "-3" because the size is rounded before the sign returns; `Math.round(-2.5)` alone
  // would give -2.
  it.each([
    [2.5, "3"],
    [2.4, "2"],
    [-2.5, "-3"],
    [0, "0"],
    [1500, "1500"],
  ])("writes %s as the whole number %s, halves away from zero, no grouping", (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });

  it("writes amounts with two decimals and the turnover as a whole multiple", () => {
    expect(bonusAmountText(7.5)).toBe("$7.50");
    expect(bonusAmountText(1234.5)).toBe("$1234.50");
    expect(turnoverText(2.5)).toBe("3x Bonus winning balance");
  });
});
