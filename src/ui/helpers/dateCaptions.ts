import { differenceInCalendarDays, startOfDay } from "date-fns";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { convertToOrdinal } from "./ordinals";

/** The heading of a followed runner's race day: "Today", "Tomorrow", else "Saturday 14th Jun". */
export function getMyStableDateSortingCaption(date: Date): string {
  const day = startOfDay(date);
  // Calendar days: across a daylight-saving change tomorrow is 23 or 25 hours away.
  const days = differenceInCalendarDays(day, new Date());
  if (days === 0) return "Today";
  if (days === 1) return "Tomorrow";
  return `${formatDate(day, DatePatterns.EEEE)} ${convertToOrdinal(day.getDate())} ${formatDate(day, DatePatterns.MMM)}`;
}

/** The whole days until a date-time, rounded up from its whole minutes: 90 seconds ahead gives 1. */
export function convertFutureDateTimeToDays(date: Date): number {
  const minutes = Math.trunc((date.getTime() - Date.now()) / 60_000);
  return Math.ceil(minutes / 1440);
}

/** The weekday's full English name, "Monday" to "Sunday". */
export function textFromDayOfWeek(date: Date): string {
  return formatDate(date, DatePatterns.EEEE);
}
