/*
 * Checks the conversion of a dollar balance into whole cents, including figures that are absent
 * and a balance that is absent altogether.
 */
import { describe, expect, it } from "vitest";
import { UserBalance } from "../../session/userBalance";
import { accountMoney } from "./accountMoney";

describe("accountMoney", () => {
  // The second case goes below zero: 2500 less 5000 is -2500. The third uses fractions that drift
  // in dollars, where 0.3 - 0.1 gives 0.19999999999999998, yet 30 - 10 is exactly 20. The last
  // shows one absent figure making the sum that needs it undefined.
  it.each([
    [
      { balance: 250, requiredTurnover: 0, cash: 10, bonus: 5 },
      { balance: 25_000, requiredTurnover: 0, bonusBalance: 1500, withdrawable: 25_000 },
    ],
    [
      { balance: 25, requiredTurnover: 50, cash: 0, bonus: 0 },
      { balance: 2500, requiredTurnover: 5000, bonusBalance: 0, withdrawable: -2500 },
    ],
    [
      { balance: 0.3, requiredTurnover: 0.1, cash: 0.1, bonus: 0.2 },
      { balance: 30, requiredTurnover: 10, bonusBalance: 30, withdrawable: 20 },
    ],
    [
      { balance: 12.5, cash: 1 },
      { balance: 1250, requiredTurnover: undefined, bonusBalance: undefined, withdrawable: undefined },
    ],
  ])("makes %o into whole cents %o", (figures, cents) => {
    expect(accountMoney(UserBalance.create(figures))).toEqual(cents);
  });

  it("has no figures without a balance", () => {
    expect(accountMoney(undefined)).toEqual({});
  });
});
