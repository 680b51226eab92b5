import { addDays, differenceInCalendarDays } from "date-fns";
import type { MeetingDateTypes } from "../types/sportsTypes";
import { localDateTime } from "./localDate";

const australianOffsetMs = 10 * 60 * 60 * 1000;
const racingDayStartHour = 5;

/**
 * The instant moved on by ten hours, so that its UTC fields read as the wall time in fixed UTC+10; plain
 * arithmetic, so daylight saving never moves a racing day.
 */
export function convertToAustralianDatetime(date: Date): Date {
  return new Date(date.getTime() + australianOffsetMs);
}

/** The local 05:00 of a calendar day. */
export function createMeetingDateWithGivenYearMonthDay(year: number, month: number, day: number): Date {
  return localDateTime(year, month, day, racingDayStartHour);
}

/** The racing day of an instant: its date in UTC+10, the day starting at 05:00, kept as a local 05:00. */
export function getMeetingDate(date: Date): Date {
  const australian = convertToAustralianDatetime(date);
  const beforeStart = australian.getUTCHours() < racingDayStartHour;
  return createMeetingDateWithGivenYearMonthDay(
    australian.getUTCFullYear(),
    australian.getUTCMonth() + 1,
    australian.getUTCDate() - (beforeStart ? 1 : 0),
  );
}

const daysAhead: Readonly<Record<MeetingDateTypes, number>> = {
  Today: 0,
  Tomorrow: 1,
  TomorrowPlusOne: 2,
  TomorrowPlusTwo: 3,
};

export function getMeetingDateByType(type: MeetingDateTypes): Date {
  return addDays(getMeetingDate(new Date()), daysAhead[type] ?? 0);
}

// Calendar days, so a daylight-saving change on the device cannot make tomorrow's 23-hour gap read as today.
export function getMeetingDateTypeByMeetingDate(
  meetingDate: Date | null | undefined,
): MeetingDateTypes | undefined {
  if (!meetingDate) return undefined;
  const days = differenceInCalendarDays(meetingDate, getMeetingDate(new Date()));
  return (Object.keys(daysAhead) as MeetingDateTypes[]).find((type) => daysAhead[type] === days);
}
