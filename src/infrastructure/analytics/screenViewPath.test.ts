/*
 * Checks the page path that a screen view reports for a route name and its arguments. A table
 * covers the ordinary routes, with `undefined` standing for a page that is not reported, and a
 * separate test covers the deposit page, whose path comes from the third parameter instead of the
 * arguments.
 */
import { describe, expect, it } from "vitest";
import { createMeetingDateWithGivenYearMonthDay } from "../../domain/dates/meetingDate";
import { type NavigationArguments, screenViewPath } from "./screenViewPath";

// Tests run in Sydney time: 21 March 2024 is in daylight saving, 21 June is not.
const marchMeeting = createMeetingDateWithGivenYearMonthDay(2024, 3, 21);
const juneMeeting = createMeetingDateWithGivenYearMonthDay(2024, 6, 21);
/**
 * Has no `RaceNumber`, so the same object serves the case without one; the others spread it and
 * add or override members.
 */
const race = { SportsType: "HorseRacing", MeetingDate: marchMeeting, MeetingName: "Randwick" };

describe("screenViewPath", () => {
  // Missing or invalid arguments shorten the path instead of leaving empty segments. The moment
  // 18:30 UTC on 21 June is 04:30 on 22 June in Sydney, before the 05:00 start of a racing day, so
  // it still reports 21-Jun-2024. The `toString` row guards the own-property lookup: a plain index
  // would find the inherited function.
  it.each<[string, string, NavigationArguments, string | undefined]>([
    ["a race", "RaceSession", { ...race, RaceNumber: 5 }, "racing/HorseRacing/21-Mar-2024/Randwick/5"],
    ["a race without its number", "RaceSession", race, "racing/HorseRacing/21-Mar-2024/Randwick"],
    [
      "a race outside daylight saving",
      "RaceSession",
      { ...race, MeetingDate: juneMeeting, RaceNumber: 1 },
      "racing/HorseRacing/21-Jun-2024/Randwick/1",
    ],
    [
      "a racing day from a moment before 05:00 in UTC+10",
      "Racing",
      { SportsType: "GreyhoundRacing", MeetingDate: new Date("2024-06-21T18:30:00Z") },
      "racing/GreyhoundRacing/21-Jun-2024",
    ],
    [
      "racing of a day",
      "Racing",
      { SportsType: "HorseRacing", MeetingDate: marchMeeting },
      "racing/HorseRacing/21-Mar-2024",
    ],
    [
      "racing futures tab",
      "Racing",
      { SportsType: "HorseRacing", RacingActiveTabIndex: 2 },
      "racing/futures/HorseRacing",
    ],
    ["racing without arguments", "Racing", {}, "racing"],
    [
      "an invalid meeting date",
      "Racing",
      { SportsType: "HorseRacing", MeetingDate: new Date(Number.NaN) },
      "racing/HorseRacing",
    ],
    [
      "a futures market",
      "FutureRaceDetail",
      { SportType: "HorseRacing", Market: { id: "m-17", name: "Cup" } },
      "racing/futures/HorseRacing/m-17",
    ],
    ["a sport", "SportLanding", { SportType: "Tennis" }, "sports/Tennis"],
    ["a match", "SportMatchLanding", { SportType: "Soccer", MatchId: "x9" }, "sports/Soccer/match/x9"],
    [
      "a league",
      "SportLeague",
      { SportTitle: "Soccer", LeagueName: "A-League", LeagueId: "42" },
      "sports/Soccer/A-League/42",
    ],
    ["the token wallet", "VantoryLanding", { anything: 1 }, "vantory"],
    ["a token", "VantoryIndividual", { VantoryIndividualTitle: "Loftra" }, "vantory/Loftra"],
    ["the home tab", "Home", {}, undefined],
    ["the account tab", "Account", {}, undefined],
    ["the deposit page opened by the navigator", "Deposit", { depositInitialTab: "poli" }, undefined],
    ["a name that is an object member", "toString", {}, undefined],
  ])("%s", (_, page, args, expected) => {
    expect(screenViewPath(page, args)).toBe(expected);
  });

  // The tab's text goes into the path unchanged, capitals and space included, and the arguments
  // may be left undefined.
  it("reports the deposit page by the tab it names", () => {
    expect(screenViewPath("Deposit", {}, "POLi")).toBe("deposit/POLi");
    expect(screenViewPath("Deposit", undefined, "CREDIT CARD")).toBe("deposit/CREDIT CARD");
  });
});
