/*
 * Pins the clock to two instants and checks the four titles in menu order. The early instant
 * matters because Monday 03:00 belongs to Sunday's racing day, which moves both weekday names back
 * by one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dayTitles } from "./dayTitles";

afterEach(() => {
  vi.useRealTimers();
});

describe("the day menu's titles", () => {
  it.each([
    ["at noon on Monday 17 June in Sydney", "2024-06-17T02:00:00Z", "Wednesday", "Thursday"],
    // Still Sunday's racing day until 05:00.
    ["at 03:00 on Monday 17 June in Sydney", "2024-06-16T17:00:00Z", "Tuesday", "Wednesday"],
  ])("name the racing days' weekdays %s", (_case, now, plusOne, plusTwo) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect([...dayTitles().values()]).toEqual([
      "Today's races",
      "Tomorrow's races",
      `${plusOne}'s races`,
      `${plusTwo}'s races`,
    ]);
  });
});
