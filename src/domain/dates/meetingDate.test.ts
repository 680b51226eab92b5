/*
 * Checks how instants map to racing days and how racing days map to and from their names. Fixed
 * UTC instants go in, and results are compared by local calendar fields. The name lookups read the
 * current time, so their test freezes the clock, and a hook restores it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  convertToAustralianDatetime,
  createMeetingDateWithGivenYearMonthDay,
  getMeetingDate,
} from "./meetingDate";
import { getMeetingDateByType, getMeetingDateTypeByMeetingDate } from "./meetingDateByType";

/**
 * Local getters on purpose: a racing day is kept as a local 05:00, so its fields agree in every
 * zone while its ISO text would not.
 */
function fields(date: Date) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

afterEach(() => {
  vi.useRealTimers();
});

describe("meeting dates", () => {
  // Pairs sit on both sides of the 05:00 start in UTC+10. 18:59:59Z is 04:59:59 on the 14th, still
  // the 13th's racing day; one second later the 14th begins. For 29 February 18:00Z the day
  // becomes 1 March minus one, and day 0 rolls back to the 29th.
  it.each([
    ["2024-06-13T18:59:59Z", [2024, 6, 13, 5, 0]],
    ["2024-06-13T19:00:00Z", [2024, 6, 14, 5, 0]],
    ["2024-06-14T13:59:59Z", [2024, 6, 14, 5, 0]],
    ["2024-02-29T18:00:00Z", [2024, 2, 29, 5, 0]],
    ["2024-02-29T19:30:00Z", [2024, 3, 1, 5, 0]],
    ["2024-12-31T18:59:00Z", [2024, 12, 31, 5, 0]],
    ["2024-12-31T19:00:00Z", [2025, 1, 1, 5, 0]],
  ])("the racing day of %s is the local 05:00 of %j, whatever the device's zone", (instant, expected) => {
    expect(fields(getMeetingDate(new Date(instant)))).toEqual(expected);
  });

  it("reads UTC+10 wall time from the UTC fields of the moved instant", () => {
    expect(convertToAustralianDatetime(new Date("2024-06-13T19:00:00Z")).toISOString()).toBe(
      "2024-06-14T05:00:00.000Z",
    );
  });

  it("keeps two-digit years as written", () => {
    expect(fields(createMeetingDateWithGivenYearMonthDay(24, 6, 1))).toEqual([24, 6, 1, 5, 0]);
  });

  it("names the current racing day and the next three", () => {
    // 02:00Z is noon on 14 June in UTC+10, well inside that racing day.
    vi.useFakeTimers({ now: new Date("2024-06-14T02:00:00Z") });
    expect(fields(getMeetingDateByType("Today"))).toEqual([2024, 6, 14, 5, 0]);
    expect(fields(getMeetingDateByType("TomorrowPlusTwo"))).toEqual([2024, 6, 17, 5, 0]);
    expect(getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 6, 14))).toBe(
      "Today",
    );
    expect(getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 6, 15))).toBe(
      "Tomorrow",
    );
    expect(getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 6, 17))).toBe(
      "TomorrowPlusTwo",
    );
    // Four days ahead and, below, one day behind match no entry, so neither gets a name.
    expect(
      getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 6, 18)),
    ).toBeUndefined();
    expect(
      getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 6, 13)),
    ).toBeUndefined();
    expect(getMeetingDateTypeByMeetingDate(undefined)).toBeUndefined();
  });
});
