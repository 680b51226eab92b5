/*
 * Checks the store text form of instants in both directions: the exact layout when writing, and
 * when reading, that layout beside several ISO-8601 variants and text that must give undefined.
 * The cases without a zone hold only when the process runs in Sydney's time zone.
 */
import { describe, expect, it } from "vitest";
import { readStoreDateTime, writeStoreDateTime } from "./storeDateTime";

describe("store date-time text", () => {
  it("writes UTC instants with milliseconds and a closing Z, local times without a zone", () => {
    const instant = new Date(Date.UTC(2026, 0, 2, 9, 5, 7, 42));
    expect(writeStoreDateTime(instant, "utc")).toBe("2026-01-02 09:05:07.042Z");
    // The tests run in Sydney, eleven hours ahead in January.
    expect(writeStoreDateTime(instant, "local")).toBe("2026-01-02 20:05:07.042");
  });

  it.each([
    ["2026-01-02 09:05:07.042Z", Date.UTC(2026, 0, 2, 9, 5, 7, 42)],
    ["2026-01-02T09:05:07.042Z", Date.UTC(2026, 0, 2, 9, 5, 7, 42)],
    ["2026-01-02 09:05:07.042123Z", Date.UTC(2026, 0, 2, 9, 5, 7, 42)],
    ["2026-01-02 20:05:07.042", Date.UTC(2026, 0, 2, 9, 5, 7, 42)],
    ["2026-01-02T19:05:07+10:00", Date.UTC(2026, 0, 2, 9, 5, 7)],
  ])("reads %s", (text, expected) => {
    // Compares epoch milliseconds, so the extra digits of .042123 have to be dropped, and
    // 19:05:07+10:00 has to come out as 09:05:07 UTC.
    expect(readStoreDateTime(text)?.getTime()).toBe(expected);
  });

  it.each(["", "yesterday", "2026-13-45 99:99:99", "02/01/2026"])("reads %j as nothing", (text) => {
    expect(readStoreDateTime(text)).toBeUndefined();
  });
});
