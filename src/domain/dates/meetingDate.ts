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
