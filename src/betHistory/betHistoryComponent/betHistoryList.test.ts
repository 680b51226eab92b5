/*
 * Checks that row keys stay unique even when the same date heading appears twice.
 */
import { describe, expect, it } from "vitest";
import { betHistoryItemKey, groupTransactions } from "./betHistoryList";
import { bet } from "./betHistoryTestKit";

describe("the bet history's rows", () => {
  it("each have their own key when sorting by event start lists a day's heading twice", () => {
    const now = new Date("2026-03-10T06:00:00Z");
    const items = groupTransactions(
      [
        bet("later-today", "2026-03-09T01:00:00Z", "2026-03-10T08:00:00Z"),
        bet("tomorrow", "2026-03-09T02:00:00Z", "2026-03-11T08:00:00Z"),
        bet("earlier-today", "2026-03-09T03:00:00Z", "2026-03-10T04:00:00Z"),
      ],
      "EventStart",
      now,
    );
    const headings = items.filter((item) => typeof item === "string");
    // Confirms the case is really set up: at 06:00 the headings run 10, 11, then 10 March again,
    // three headings with two distinct texts. Without a repeat the key check would prove little.
    expect(new Set(headings).size).toBeLessThan(headings.length);
    const keys = items.map(betHistoryItemKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
