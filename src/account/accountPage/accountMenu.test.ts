/*
 * Checks the order and content of the account menu with both account switches on and with both
 * off.
 */
import { describe, expect, it } from "vitest";
import { accountMenuItems } from "./accountMenu";

describe("accountMenuItems", () => {
  it("shows every item, with My Stable between the reverse withdrawal and Vantory and no line under it", () => {
    const items = accountMenuItems({ reverseWithdrawalShown: true, myStableShown: true });
    expect(items.map((entry) => entry.label)).toEqual([
      "Pending bets",
      "Deposit funds",
      "Withdrawal",
      "Reverse withdrawal",
      "My Stable",
      "Vantory",
      "My Bonuses",
      "Betting and transaction history",
      "My account details",
      "Settings",
      "Responsible Gambling",
    ]);
    // Filtering on a false divider finds the one item that passes false instead of taking the
    // default.
    expect(items.filter((entry) => !entry.divider).map((entry) => entry.label)).toEqual(["My Stable"]);
  });

  it("leaves out the reverse withdrawal and My Stable when the account does not show them", () => {
    const labels = accountMenuItems({ reverseWithdrawalShown: false, myStableShown: false }).map(
      (e) => e.label,
    );
    expect(labels).not.toContain("Reverse withdrawal");
    expect(labels).not.toContain("My Stable");
    // Eleven items less the two switched ones leaves nine, so this also catches another item
    // vanishing with them.
    expect(labels).toHaveLength(9);
  });
});
