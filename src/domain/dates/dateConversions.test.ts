/*
 * Pins down how date text is read and how months are subtracted, mostly by comparing year, month
 * and day in local time. The edge cases are day and month order, days that don't exist, offsets
 * from UTC and month ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isDateTimeInThePast, tryParseDate } from "./dateParsing";
import { convertStringToDateTime } from "./dottedDate";
import { subtractMonth } from "./monthArithmetic";

/**
 * Months count from 0 in `Date`, so 1 is added to make the expected rows read like dates.
 * Undefined passes through for text that was refused.
 */
function day(date: Date | undefined) {
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

// Runs after failed tests too, so the fixed clock below can't leak into another test.
afterEach(() => {
  vi.useRealTimers();
});

describe("parsing dates", () => {
  // 14-06 and 06-14 both give 14 June because 14 can't be a month; 31-31 fits neither order.
  it.each([
    ["2024-06-14", [2024, 6, 14]],
    ["14-06-2024", [2024, 6, 14]],
    ["06-14-2024", [2024, 6, 14]],
    ["2024-06-14T10:00:00", [2024, 6, 14]],
    ["14/06/2024", undefined],
    ["31-31-2024", undefined],
    ["abc", undefined],
    [undefined, undefined],
  ])("tryParseDate(%j) reads %j", (text, expected) => {
    expect(day(tryParseDate(text))).toEqual(expected);
  });

  it("reads a date without an offset as local midnight", () => {
    // `new Date("2024-06-14")` would mean midnight UTC, which is 10:00 in a zone ten hours ahead.
    const date = tryParseDate("2024-06-14");
    expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });

  // A two-digit year is kept as it is, 24 and not 2024. 31.2.2024 is refused rather than rolled
  // over to 2 March.
  it.each([
    ["1.6.24", [24, 6, 1]],
    ["14.06.2024", [2024, 6, 14]],
    ["2024-06-14", [2024, 6, 14]],
    ["14/06/2024", undefined],
    ["1.6.124", undefined],
    ["31.2.2024", undefined],
    ["1.13.24", undefined],
    [undefined, undefined],
  ])("convertStringToDateTime(%j) reads %j", (text, expected) => {
    expect(day(convertStringToDateTime(text))).toEqual(expected);
  });

  // 20:00:01+10:00 is 10:00:01 UTC, one second after the fixed clock, so it is not past although
  // its digits look later still. Unreadable text counts as not past.
  it.each([
    ["2024-06-14T09:59:59Z", true],
    ["2024-06-14T10:00:01Z", false],
    ["2024-06-14T20:00:01+10:00", false],
    ["not a date", false],
  ])("isDateTimeInThePast(%j) is %s", (text, past) => {
    vi.useFakeTimers({ now: new Date("2024-06-14T10:00:00Z") });
    expect(isDateTimeInThePast(text)).toBe(past);
  });
});

describe("subtractMonth", () => {
  // The day is cut to the target month's length: 31 March 2024 less one month is 29 February.
  // Fifteen months before May 2023 is February 2022, and a negative count goes forward. 1900 was
  // no leap year, but 2000 was.
  it.each([
    [new Date(2024, 2, 31, 13, 45, 10, 250), 1, [2024, 2, 29]],
    [new Date(2024, 0, 15), 1, [2023, 12, 15]],
    [new Date(2023, 4, 31), 3, [2023, 2, 28]],
    [new Date(2023, 4, 31), 15, [2022, 2, 28]],
    [new Date(2023, 10, 30), -3, [2024, 2, 29]],
    [new Date(1900, 2, 31), 1, [1900, 2, 28]],
    [new Date(2000, 2, 31), 1, [2000, 2, 29]],
  ])("%s minus %s months is %j", (date, months, expected) => {
    expect(day(subtractMonth(date, months))).toEqual(expected);
  });

  it("keeps the time of day, and UTC fields when asked", () => {
    const local = subtractMonth(new Date(2024, 2, 31, 13, 45, 10, 250), 1);
    expect([local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds()]).toEqual([
      13, 45, 10, 250,
    ]);
    // In zones ahead of UTC this moment is already 1 April, so working on local fields would give
    // a different day.
    expect(subtractMonth(new Date("2024-03-31T23:30:00Z"), 1, true).toISOString()).toBe(
      "2024-02-29T23:30:00.000Z",
    );
  });
});
