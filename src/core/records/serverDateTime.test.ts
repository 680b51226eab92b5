import { describe, expect, it } from "vitest";
import { parseServerDateTime, writeServerDateTime } from "./serverDateTime";

describe("server date-time text", () => {
  it.each([
    ["2026-12-21", new Date(2026, 11, 21)],
    ["2026-12-21T14:05:00", new Date(2026, 11, 21, 14, 5)],
    ["2026-12-21 14:05:00.250", new Date(2026, 11, 21, 14, 5, 0, 250)],
    ["2026-12-21T03:05:00Z", new Date(Date.UTC(2026, 11, 21, 3, 5))],
    ["2026-12-21T14:05:00+10:00", new Date(Date.UTC(2026, 11, 21, 4, 5))],
  ])("reads %s", (text, expected) => {
    expect(parseServerDateTime(text)).toEqual(expected);
  });

  it.each(["", "tomorrow", "2026-13-45", "21/12/2026"])("refuses %j", (text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });

  it("writes what it reads back", () => {
    const date = new Date(2026, 11, 21, 14, 5);
    expect(parseServerDateTime(writeServerDateTime(date))).toEqual(date);
  });
});
