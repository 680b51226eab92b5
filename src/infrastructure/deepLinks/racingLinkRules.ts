/*
 * Turns the pieces of a racing path into a race session page or the racing page on one of its
 * tabs. Futures are settled first; otherwise a sport, a date and a meeting are all needed for a
 * session. A sport or date that could be read still goes to the racing page, with a default for
 * the other.
 */
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { tryParseDate } from "../../domain/dates/dateParsing";
import { createMeetingDateWithGivenYearMonthDay } from "../../domain/dates/meetingDate";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import type { PathParameters } from "./linkPath";
import { target } from "./navigationTarget";

const futuresTabIndex = 2;
const meetingsTabIndex = 1;

function meetingDateOf(text: string | undefined): Date | undefined {
  const date = tryParseDate(text);
  if (!date) return undefined;
  // getMonth counts from 0, so March's 2 is passed as 3.
  return createMeetingDateWithGivenYearMonthDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * Digits beyond the safe integer range give undefined, as does "first"; "+5" gives 5.
 */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** /racing/futures/<code>, /racing/<code>/<date>/<meeting>/<race> and what is left of them. */
export function racingTarget({ p0, p1, p2, p3 }: PathParameters): NavigationParams {
  if (p0 === "futures") {
    return target("Racing", "racing", {
      SportsType: toType(p1, SportsTypes.values) ?? "HorseRacing",
      RacingActiveTabIndex: futuresTabIndex,
    });
  }
  // The path holds the short form: "harness" becomes "harnessracing", which matches HarnessRacing.
  const raceType = p0 === undefined ? undefined : toType(`${p0}racing`, SportsTypes.values);
  const meetingDate = meetingDateOf(p1);
  if (raceType && meetingDate && p2 !== undefined) {
    const raceNumber = wholeNumber(p3);
    return target("RaceSession", "racing", {
      MeetingDate: meetingDate,
      SportsType: raceType,
      MeetingName: p2,
      ...(raceNumber !== undefined && { RaceNumber: raceNumber }),
    });
  }
  return target("Racing", "racing", {
    RacingActiveTabIndex: meetingsTabIndex,
    SportsType: raceType ?? "HorseRacing",
    SportsHasDrawerButton: true,
    ...(meetingDate ? { MeetingDate: meetingDate } : { MeetingDateType: "Today" }),
  });
}
