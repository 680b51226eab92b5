/*
 * Pins the exact wording of both countdown functions, from seconds before a start to days ahead
 * and after it has passed. The functions read the clock themselves, so it is frozen at one moment
 * and each start is given relative to that or as a local date. The boundary rows matter most,
 * since the text changes form at one second, one minute, five minutes, an hour and a day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  convertStartTimeToCountdownDurationOnlyString,
  convertStartTimeToCountdownString,
} from "./countdownText";

// A Friday afternoon on the device's own clock; sports texts read local time, so they hold in any zone.
const now = new Date(2024, 5, 14, 15, 30, 0);
const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000);

beforeEach(() => {
  vi.useFakeTimers({ now });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("countdown texts near the start", () => {
  // Parts are rounded down: 59.5 s gives "59s" and 299.9 s still gives "4m 59s", while 300 s drops
  // the seconds for good. Less than one full second left already reads "Closing".
  it.each([
    [61, "1m 1s"],
    [60, "1m"],
    [59.5, "59s"],
    [45, "45s"],
    [1, "1s"],
    [0.5, "Closing"],
    [-30, "Closing"],
    [245, "4m 5s"],
    [180, "3m"],
    [299.9, "4m 59s"],
    [300, "5m"],
    [3599, "59m"],
  ])("%s s ahead gives %s", (seconds, text) => {
    expect(convertStartTimeToCountdownString(inSeconds(seconds), undefined, false, false, false)).toBe(text);
    // Under an hour the sport flag changes nothing, so the same text is expected for races and
    // sports.
    expect(convertStartTimeToCountdownString(inSeconds(seconds), undefined, true, false, false)).toBe(text);
  });

  it("shows a bet transaction's passed start with its pattern, but a followed runner's as Closing", () => {
    const start = inSeconds(-60);
    expect(convertStartTimeToCountdownString(start, "MMMM dd H:mm", false, false, false)).toBe(
      "June 14 15:29",
    );
    expect(convertStartTimeToCountdownString(start, "MMMM dd H:mm", false, true, false)).toBe("Closing");
  });

  // An invalid date makes the time left NaN, and every comparison with NaN is false. The code
  // therefore asks whether a full second is not left; a plain "less than" test would let NaN
  // through to the later forms.
  it("treats an unreadable start as one that has come", () => {
    expect(convertStartTimeToCountdownString(new Date(Number.NaN), undefined, true, false, false)).toBe(
      "Closing",
    );
    expect(convertStartTimeToCountdownDurationOnlyString(new Date(Number.NaN), "Closing in")).toBe("Closed");
  });
});

describe("countdown texts of a sports start further off", () => {
  // 01:00 is just 9.5 hours off, yet its date differs, so it reads "Tomorrow". The clock-time flag
  // is tested before the pattern, and the blank after "10:00 " belongs to the text.
  it.each([
    ["later today", new Date(2024, 5, 14, 20, 5), false, undefined, "20:05"],
    ["after midnight", new Date(2024, 5, 15, 1, 0), false, undefined, "Tomorrow, 01:00"],
    ["tomorrow evening", new Date(2024, 5, 15, 19, 0), false, undefined, "Tomorrow, 19:00"],
    ["next Monday", new Date(2024, 5, 17, 10, 0), false, undefined, "MON, JUN 17 10:00 "],
    ["next Monday with the clock time", new Date(2024, 5, 17, 10, 0), true, undefined, "10:00"],
    ["next Monday with a pattern", new Date(2024, 5, 17, 10, 0), false, "MMMM dd H:mm", "June 17 10:00"],
  ])("%s gives %j", (_, start, showClockTime, pattern, text) => {
    expect(convertStartTimeToCountdownString(start, pattern, true, false, showClockTime)).toBe(text);
  });
});

describe("duration-only countdown texts", () => {
  // Here minutes and seconds join without a blank, and larger spans keep one unit: 90 minutes
  // gives "1h". "Closed" drops the prefix.
  it.each([
    [125, "", "2m5s"],
    [120, "", "2m"],
    [300, "", "5m"],
    [299, "", "4m59s"],
    [90 * 60, "", "1h"],
    [2 * 86400 + 5, "", "2d"],
    [40, "", "40s"],
    [245, "Closing in", "Closing in 4m5s"],
    [0.5, "Closing in", "Closed"],
    [-10, "", "Closed"],
  ])("%s s ahead with prefix %j gives %j", (seconds, prefix, text) => {
    expect(convertStartTimeToCountdownDurationOnlyString(inSeconds(seconds), prefix)).toBe(text);
  });
});
