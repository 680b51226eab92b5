/*
 * Runs the shared table of limit changes through the rule, then checks the period list, its names
 * and its amount suffixes.
 */
import { describe, expect, it } from "vitest";
import { isDepositLimitIncrease } from "./depositLimitChange";
import { depositLimitChangeCases } from "./depositLimitChangeCases";
import { DepositLimitPeriods } from "./depositLimitPeriods";

describe("a deposit-limit change", () => {
  // The $name and $increase in the title are filled from each row, so a failure names its case.
  it.each(depositLimitChangeCases)("$name: increase $increase", ({ current, next, increase }) => {
    expect(isDepositLimitIncrease(current, next)).toBe(increase);
  });
});

describe("the deposit-limit periods", () => {
  it("are 1, 7, 14 and 28 days, the same lists on every read", () => {
    expect(DepositLimitPeriods.periodValues).toEqual([1, 7, 14, 28]);
    // Identity, not equality: the list is built on first read, then reused.
    expect(DepositLimitPeriods.periodValues).toBe(DepositLimitPeriods.periodValues);
    expect(DepositLimitPeriods.periodsNames).toEqual(["1 Day", "7 Days", "14 Days", "28 Days"]);
    expect(DepositLimitPeriods.periodsNames).toBe(DepositLimitPeriods.periodsNames);
  });

  // 30, 3 and 0 are outside the offered periods and take the fallback, which writes "Days" after
  // the number.
  it.each([
    [1, "1 Day", " / 1 day"],
    [28, "28 Days", " / 28 days"],
    [30, "30 Days", " / 30 days"],
    [3, "3 Days", " / 3 days"],
    [0, "0 Days", " / 0 days"],
  ])("names %i days %s", (days, name, suffix) => {
    expect(DepositLimitPeriods.findNameByValue(days)).toBe(name);
    expect(DepositLimitPeriods.suffix(days)).toBe(suffix);
  });
});
