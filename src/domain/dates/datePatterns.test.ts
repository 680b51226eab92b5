/*
 * Compares formatDate with date-fns's own format, pattern by pattern over a few sample moments, so
 * the small local field table cannot drift from the library it stands in for.
 */
import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { describe, expect, it } from "vitest";
import { DatePatterns, formatDate } from "./datePatterns";

// Patterns the app writes beside its named ones.
const patterns = [...Object.values(DatePatterns), "d MMMM y", "yyyy-MM-dd", "dd-MM-yyyy", "dd-MMM-yyyy"];
/**
 * Edge values for the fields: midnight must read as 12 AM, 12:59 as PM, and 2005 as 05 in a
 * two-digit year.
 */
const moments = [
  new Date(2024, 5, 14, 21, 5),
  new Date(2024, 0, 1, 0, 0),
  new Date(2005, 11, 31, 12, 59, 7),
  new Date(2023, 2, 5, 9, 30),
];

describe("formatDate", () => {
  it.each(patterns)("writes %j as date-fns does in US English", (pattern) => {
    for (const moment of moments) {
      expect(formatDate(moment, pattern)).toBe(format(moment, pattern, { locale: enUS }));
    }
  });

  it("gives the empty text for an invalid date and refuses a field it does not know", () => {
    expect(formatDate(new Date(Number.NaN), DatePatterns.Hm)).toBe("");
    expect(() => formatDate(moments[0]!, "dd Q")).toThrow(RangeError);
  });
});
