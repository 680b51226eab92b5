/*
 * Checks the OData filter clauses for bank records against exact strings, with a fixed clock so
 * the date window is predictable.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock";
import { TransactionHelper } from "./transactionHelper";

const status = (name: string) =>
  `payload/transfer/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionStatus'${name}'`;

describe("bank records clauses", () => {
  it("covers the last whole days up to now, or nothing for 0", () => {
    const clock = new ManualClock(Date.UTC(2026, 2, 14, 9, 30));
    expect(TransactionHelper.convertDateFilterToODataQuery(0, clock)).toBe("");
    // The window reaches seven times 24 hours back from the clock, so it starts at 09:30 rather
    // than at midnight.
    expect(TransactionHelper.convertDateFilterToODataQuery(7, clock)).toBe(
      " and (timestamp ge 2026-03-07T09:30:00.000Z and timestamp le 2026-03-14T09:30:00.000Z)",
    );
  });

  // One filter can cover two statuses, which then need brackets around their "or".
  it.each([
    ["All", ""],
    ["Complete", ` and ${status("Complete")}`],
    ["Processing", ` and (${status("Processing")} or ${status("Processed")})`],
    ["Rejected", ` and ${status("Cancelled")}`],
  ] as const)("filters %s", (filter, clause) => {
    expect(TransactionHelper.convertTransactionResultFilterToODataQuery(filter)).toBe(clause);
  });
});
