/*
 * Checks the small date texts: ordinals, weekday names, headings for followed runners, day counts
 * and race colours. Headings and day counts depend on the current time, so those cases set a fake
 * clock before calling the helper, and real timers return after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  convertFutureDateTimeToDays,
  getMyStableDateSortingCaption,
  textFromDayOfWeek,
} from "./dateCaptions";
import { convertToOrdinal, getWeekDay } from "./ordinals";
import { convertRaceStateToColor } from "./raceStateColor";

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

describe("captions and counts", () => {
  // Calendar days decide, not elapsed hours: with the clock at 10:00, 00:01 on the 15th is about
  // 14 hours away but already "Tomorrow". Past days get the full heading too.
  it.each([
    [new Date(2024, 5, 14, 23, 59), "Today"],
    [new Date(2024, 5, 15, 0, 1), "Tomorrow"],
    [new Date(2024, 5, 13, 12, 0), "Thursday 13th Jun"],
    [new Date(2024, 5, 22, 9, 0), "Saturday 22nd Jun"],
  ])("a followed runner racing %s is headed %j", (date, caption) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 14, 10, 0) });
    expect(getMyStableDateSortingCaption(date)).toBe(caption);
  });

  // Seconds are first cut to whole minutes, then divided by 1440 and rounded up. So 90 s is 1
  // minute and gives 1 day, 30 s is 0 minutes and gives 0, 1441 minutes gives 2, and -1500 minutes
  // (about -1.04 days) gives -1.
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
