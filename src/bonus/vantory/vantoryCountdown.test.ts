/*
 * Checks the countdown in two layers: first the wording for a given number of milliseconds, then
 * the choice of target time from an offer and its token count. The second group passes the present
 * moment in, so its results do not depend on when it runs.
 */
import { describe, expect, it } from "vitest";
import { Offers } from "../records/offers";
import { countdownText, vantoryCountdownText } from "./vantoryCountdown";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe("countdownText", () => {
  // At most the two largest neighbouring units appear. With 2 days and 30 minutes the hours part
  // is empty, so the text is "2d " with its trailing space and the minutes are dropped. Seconds
  // show only when nothing larger does, and 999 ms is less than one whole second.
  it.each([
    [3 * day + 4 * hour + 5 * minute, "3d 4h"],
    [2 * day + 30 * minute, "2d "],
    [5 * hour + 20 * minute + 10 * second, "5h 20m"],
    [5 * hour + 30 * second, "5h "],
    [59 * minute + 59 * second, "59m"],
    [30 * second, "30s"],
    [999, ""],
    [0, ""],
    [-5 * minute, ""],
  ])("%i ms reads %j", (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe("vantoryCountdownText", () => {
  const now = new Date("2026-03-01T12:00:00Z");
  // Only the two times that the function may read vary; the other bounds are fixed filler.
  const offer = (currentEnd: string | null, nextStart: string | null) =>
    Offers.fromJson({
      promotionType: "Loftra",
      currentCycle: { start: "2026-02-27T00:00:00Z", end: currentEnd },
      nextCycle: { start: nextStart, end: "2026-03-14T00:00:00Z" },
    });

  // From 12:00 on 1 March to 13:00 on 3 March is 49 hours, hence "2d 1h". With no tokens the
  // target moves to the next start at 17:20, hence "5h 20m".
  it.each([
    [
      "tokens left count to the current cycle's end",
      3,
      "2026-03-03T13:00:00Z",
      "2026-03-08T00:00:00Z",
      "2d 1h",
    ],
    [
      "no tokens left count to the next cycle's start",
      0,
      "2026-03-03T13:00:00Z",
      "2026-03-01T17:20:00Z",
      "5h 20m",
    ],
    ["the other cycle's bound is not needed", 0, null, "2026-03-01T12:00:30Z", "30s"],
    ["an unreadable end shows none", 1, "soon", "2026-03-08T00:00:00Z", undefined],
    ["a missing start shows none", 0, "2026-03-03T13:00:00Z", null, undefined],
  ])("%s", (_, total, currentEnd, nextStart, text) => {
    expect(vantoryCountdownText(offer(currentEnd, nextStart), total, now)).toBe(text);
  });

  it("reads a time without zone as local time, and shows none without an offer", () => {
    // Months count from zero, so 2 is March. Building the date from parts gives local time, the
    // same zone in which the text without a designator is read.
    const local = new Date(2026, 2, 1, 12, 0);
    expect(vantoryCountdownText(offer("2026-03-01T12:45:00", null), 1, local)).toBe("45m");
    expect(vantoryCountdownText(undefined, 1, now)).toBeUndefined();
  });
});
