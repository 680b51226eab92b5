/*
 * Runs the two-way amount calculation through a table: each row gives the typed text, which box it
 * came from, the combinations and the full result expected.
 */
import { describe, expect, it } from "vitest";
import { exoticAmountChanged } from "./exoticAmounts";

describe("an exotic's amount boxes", () => {
  // Amounts are compared exactly, so the 0.1 row needs the whole-cent route: 10 cents times 3 is
  // 30, giving 0.3, where 0.1 * 3 gives 0.30000000000000004.
  it.each([
    [
      "a total of 27 over 27 combinations",
      "27",
      true,
      27,
      { total: 27, perCombo: 1, otherFieldText: "1.00" },
    ],
    ["a total of 3 over 6", "3", true, 6, { total: 3, perCombo: 0.5, otherFieldText: "0.50" }],
    ["2 per combination over 6", "2", false, 6, { total: 12, perCombo: 2, otherFieldText: "12.00" }],
    ["0.1 per combination over 3", "0.1", false, 3, { total: 0.3, perCombo: 0.1, otherFieldText: "0.30" }],
    ["an emptied total", "", true, 6, { total: 0, perCombo: 0, otherFieldText: "" }],
    ["a total without combinations", "10", true, 0, { total: 10, perCombo: 0, otherFieldText: "" }],
    ["per combination without combinations", "2", false, 0, { total: 0, perCombo: 0, otherFieldText: "" }],
    ["text that is not an amount", "abc", true, 6, { total: 0, perCombo: 0, otherFieldText: "" }],
  ])("%s", (_, text, isTotal, combinations, amounts) => {
    expect(exoticAmountChanged(text, isTotal, combinations)).toEqual(amounts);
  });
});
