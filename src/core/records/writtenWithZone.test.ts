/*
 * Checks that a zone counts only after a time: a Z in either case, or an offset with or without
 * its colon and minutes.
 */
import { describe, expect, it } from "vitest";
import { writtenWithZone } from "./writtenWithZone";

describe("a date-time written with a zone", () => {
  it.each([
    ["2025-01-31T00:00:00Z", true],
    ["2025-01-31T23:30:00.1234567z", true],
    ["2025-01-31T05:00:00+10:00", true],
    ["2025-01-31 05:00-0530", true],
    ["2025-01-31T05:00:00+10", true],
    ["2025-01-31T23:30:00", false],
    ["2025-01-31", false],
    ["", false],
  ])("%j: %s", (text, zoned) => {
    expect(writtenWithZone(text)).toBe(zoned);
  });
});
