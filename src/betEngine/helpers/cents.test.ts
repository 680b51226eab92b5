/*
 * Feeds toCents amounts at and around whole cents, where float noise must be cleared but real
 * fractions cut.
 */
import { describe, expect, it } from "vitest";
import { toCents } from "./cents";

describe("toCents", () => {
  // 1.55 * 1.55 is about 240.25 cents, cut to 240; 2.675 gives 267, where rounding would give 268.
  it.each<[string, number, number]>([
    ["noise above a cent", 0.1 * 3, 30],
    ["a fraction of a cent is cut, not rounded", 1.55 * 1.55, 240],
    ["noise below a cent", 1.9 * 2.1, 399],
    ["noise below a cent from a stake", 3 * 1.13, 339],
    ["noise below a cent above 10,000", 4 * 6 * 4 * 1.9 * 20 * 1.25 * 21, 9_576_000],
    ["noise below ten cents above 10,000", 3 * 4 * 9 * 26 * 1.9 * 12, 6_402_240],
    ["a value truly just below a cent", 2.6799999999, 267],
    ["half a cent", 2.675, 267],
    ["toward zero below zero", -1.239, -123],
  ])("%s", (_, amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});
