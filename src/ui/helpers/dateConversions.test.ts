/*
 * Checks date parsing and month arithmetic along with the ordinals, captions, day counts and race
 * colours built on dates. Parsers must answer undefined for text they cannot read, rather than
 * throw or return an invalid date. Most expected dates are compared as local year, month and day,
 * so they hold in any time zone. Cases that depend on the current moment set a fake clock, which
 * is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  convertFutureDateTimeToDays,
  getMyStableDateSortingCaption,
  textFromDayOfWeek,
} from "./dateCaptions";
import { convertStringToDateTime, isDateTimeInThePast, tryParseDate } from "./dateParsing";
import { subtractMonth } from "./monthArithmetic";
import { convertToOrdinal, getWeekDay } from "./ordinals";
import { convertRaceStateToColor } from "./raceStateColor";

/**
 * Gives the month as 1 to 12, where Date counts from 0, and passes undefined through so that
 * refused text can sit in the same table.
 */
function day(date: Date | undefined) {
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

afterEach(() => {
  vi.useRealTimers();
});

describe("ordinals and weekdays", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [31, "31st"],
    [111, "111st"],
    [0, "0th"],
  ])("%s is %s", (n, text) => {
    expect(convertToOrdinal(n)).toBe(text);
  });

  it.each([
    [1, "Mon"],
    [7, "Sun"],
    [0, ""],
    [8, ""],
  ])("weekday %s is %j", (n, text) => {
    expect(getWeekDay(n)).toBe(text);
  });

  it("names a day of the week in full", () => {
    expect(textFromDayOfWeek(new Date(2024, 5, 15))).toBe("Saturday");
  });
});

describe("parsing dates", () => {
  // "06-14-2024" cannot be day first, as there is no month 14, so it is read month first.
  // "31-31-2024" fits neither order and is refused.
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

  // The built-in Date parser takes a bare ISO date as UTC midnight, which is another hour, or even
  // another day, in most zones.
  it("reads a date without an offset as local midnight", () => {
    const date = tryParseDate("2024-06-14");
    expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });

  // A two-digit year stays as written, so "1.6.24" is the year 24; the Date constructor's year
  // argument would make it 1924. Dates that don't exist, such as 31.2.2024, are refused instead of
  // rolling over into March.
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

  // Instants are compared, not clock readings: 20:00:01+10:00 is 10:00:01Z, one second ahead of
  // the clock. Unreadable text does not count as past.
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
  // A day the target month lacks becomes its last day: 31 May 2023 minus 15 months is 28 February
  // 2022. A negative count moves forward, and 1900 is no leap year while 2000 is.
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
    expect(subtractMonth(new Date("2024-03-31T23:30:00Z"), 1, true).toISOString()).toBe(
      "2024-02-29T23:30:00.000Z",
    );
  });
});

describe("captions and counts", () => {
  // The first two rows sit on either side of midnight, a minute from it, to show that the calendar
  // day sets the heading.
  it.each([
    [new Date(2024, 5, 14, 23, 59), "Today"],
    [new Date(2024, 5, 15, 0, 1), "Tomorrow"],
    [new Date(2024, 5, 13, 12, 0), "Thursday 13th Jun"],
    [new Date(2024, 5, 22, 9, 0), "Saturday 22nd Jun"],
  ])("a followed runner racing %s is headed %j", (date, caption) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 14, 10, 0) });
    expect(getMyStableDateSortingCaption(date)).toBe(caption);
  });

  // The count rounds up from whole minutes: exactly 1440 minutes is still 1 day, and one minute
  // more makes 2.
  it.each([
    [90, 1],
    [30, 0],
    [-1500 * 60, -1],
    [1440 * 60, 1],
    [1441 * 60, 2],
  ])("%s s ahead is %s days", (seconds, days) => {
    const now = new Date("2024-06-14T10:00:00Z");
    vi.useFakeTimers({ now });
    expect(convertFutureDateTimeToDays(new Date(now.getTime() + seconds * 1000))).toBe(days);
  });

  it.each([
    ["Closed", 0xffbbbbbb],
    ["Abandoned", 0xffbbbbbb],
    ["Interim", 0xff1d2e5a],
    ["Final", 0xff0eb25e],
    ["Open", 0xff2a407c],
    ["Suspended", 0xff2a407c],
  ] as const)("a %s race is coloured %s", (status, colour) => {
    expect(convertRaceStateToColor(status)).toBe(colour);
  });
});
