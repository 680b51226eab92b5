/*
 * Checks the case-blind status match and the page a tap on a leg opens. Navigation depends on the
 * time since the start, so a clock held at one instant is passed in, and start times are given
 * relative to it. The sport type then chooses between the race card and the match page.
 */
import { describe, expect, it } from "vitest";
import { createMeetingDateWithGivenYearMonthDay } from "../../domain/dates/meetingDate";
import type { LegStatus } from "../../domain/types/bettingTypes";
import { ManualClock } from "../../platform/clock";
import { Leg, LegEvent, VenueSlim } from "../records/leg";
import { LegExtension } from "./legExtension";

describe("LegExtension.statusIs", () => {
  // The whole text must match once case is ignored, so "Winner" is not Win, and a leg without a
  // status matches nothing.
  it.each<[string | undefined, LegStatus, boolean]>([
    ["WIN", "Win", true],
    ["win", "Win", true],
    ["Pending", "Pending", true],
    ["Winner", "Win", false],
    ["Lose", "Win", false],
    [undefined, "Pending", false],
  ])("%s is %s: %s", (status, wanted, expected) => {
    expect(LegExtension.statusIs(Leg.create({ status }), wanted)).toBe(expected);
  });
});

describe("LegExtension.toNavigationParameters", () => {
  // 14:00 in UTC+10, well inside the 14 March racing day.
  const now = Date.UTC(2026, 2, 14, 4, 0);
  const clock = new ManualClock(now);
  // In seconds, the unit of the buffer parameter; the start times around it are in milliseconds.
  const hour = 3600;
  // A negative count gives a time in the future.
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000);

  const raceLeg = (startTime?: Date) =>
    Leg.create({
      event: LegEvent.create({
        id: "race-7",
        sportType: "HorseRacing",
        startTime,
        eventNumber: 7,
        venue: VenueSlim.create({ title: "Randwick" }),
      }),
    });

  it("a race that started 30 minutes ago opens its race card from the racing tab", () => {
    // The start is 13:30 in UTC+10, half an hour inside the one-hour buffer and still on the 14
    // March racing day.
    expect(LegExtension.toNavigationParameters(raceLeg(minutesAgo(30)), hour, clock)).toEqual({
      page: "RaceSession",
      fromTab: "racing",
      arguments: {
        MeetingDate: createMeetingDateWithGivenYearMonthDay(2026, 3, 14),
        SportsType: "HorseRacing",
        MeetingName: "Randwick",
        RaceNumber: 7,
      },
      fromRoot: false,
      isExternal: false,
    });
  });

  // Start plus buffer must be later than now. A start exactly 60 minutes ago lands on now and
  // gives no target; one a millisecond later does.
  it.each<[string, Date | undefined, boolean]>([
    ["two hours ago", minutesAgo(120), false],
    ["exactly the buffer ago", minutesAgo(60), false],
    ["just inside the buffer", new Date(now - hour * 1000 + 1), true],
    ["in the future", minutesAgo(-30), true],
    ["at no known time", undefined, false],
  ])("a race that started %s gives a target: %s", (_, startTime, expected) => {
    expect(LegExtension.toNavigationParameters(raceLeg(startTime), hour, clock) !== undefined).toBe(expected);
  });

  it("a tennis leg opens its match page from the sports tab", () => {
    // A match needs a start time as well: without one the leg gets no target, before its sport
    // type is looked at.
    const leg = Leg.create({
      event: LegEvent.create({ id: "match-42", sportType: "Tennis", startTime: minutesAgo(-5) }),
    });
    expect(LegExtension.toNavigationParameters(leg, hour, clock)).toEqual({
      page: "SportMatchLanding",
      fromTab: "sports",
      arguments: { SportType: "Tennis", MatchId: "match-42" },
      fromRoot: false,
      isExternal: false,
    });
  });

  it("a leg without an event goes nowhere", () => {
    expect(LegExtension.toNavigationParameters(Leg.create({}), hour, clock)).toBeUndefined();
  });
});
