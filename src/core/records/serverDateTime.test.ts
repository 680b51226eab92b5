/*
 * Pins how server date-time text becomes a Date: text without a zone is compared with local dates,
 * text with one with UTC instants. The Sydney row holds only where the local zone skips that hour.
 */
import { describe, expect, it } from "vitest";
import { parseServerDateTime, writeServerDateTime } from "./serverDateTime";

describe("server date-time text", () => {
  // An offset is taken off to reach UTC, so 04:15 at -05:30 is 09:45Z; digits past the millisecond
  // are cut, so .1234567 gives 123.
  it.each([
    ["2026-12-21", new Date(2026, 11, 21)],
    ["2026-12-21T14:05:00", new Date(2026, 11, 21, 14, 5)],
    ["2026-12-21 14:05:00.250", new Date(2026, 11, 21, 14, 5, 0, 250)],
    ["2026-12-21T03:05:00Z", new Date(Date.UTC(2026, 11, 21, 3, 5))],
    ["2026-12-21T14:05:00+10:00", new Date(Date.UTC(2026, 11, 21, 4, 5))],
    ["2026-12-21T04:15:00.1234567-05:30", new Date(Date.UTC(2026, 11, 21, 9, 45, 0, 123))],
    ["2024-02-29", new Date(2024, 1, 29)],
    // The first hour of daylight saving in Sydney does not exist: the clock reads it an hour on.
    ["2026-10-04T02:30:00", new Date(2026, 9, 4, 3, 30)],
  ])("reads %s", (text, expected) => {
    expect(parseServerDateTime(text)).toEqual(expected);
  });

  // Days a month lacks are refused, where the Date constructor would roll 2025-02-29 over to 1
  // March.
  it.each(["", "tomorrow", "2026-13-45", "2025-02-29", "2026-04-31", "2026-12-21T24:00:00", "21/12/2026"])(
    "refuses %j",
    (text) => {
      expect(parseServerDateTime(text)).toBeUndefined();
    },
  );

  it("writes what it reads back", () => {
    const date = new Date(2026, 11, 21, 14, 5);
    expect(parseServerDateTime(writeServerDateTime(date))).toEqual(date);
  });
});
