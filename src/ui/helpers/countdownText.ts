import { addDays, differenceInCalendarDays, isSameDay } from "date-fns";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import { convertToOrdinal } from "./ordinals";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function clockTime(date: Date): string {
  return formatDate(date, DatePatterns.Hm).toUpperCase();
}

function weekdayShort(date: Date): string {
  return formatDate(date, DatePatterns.E).toUpperCase();
}

function minutesAndSeconds(left: number, separator: string): string {
  const minutes = Math.floor(left / minute);
  const rest = Math.floor(left / second) % 60;
  return rest > 0 ? `${minutes}m${separator}${rest}s` : `${minutes}m`;
}

/** The far form of a sports start: "Tomorrow, 10:00" or "SAT, JUN 14 15:30 " (with its trailing space). */
function sportStartText(start: Date, now: Date): string {
  if (isSameDay(start, addDays(now, 1))) return `Tomorrow, ${clockTime(start)}`;
  return `${weekdayShort(start)}, ${formatDate(start, DatePatterns.MMMd).toUpperCase()} ${clockTime(start)} `;
}

/** The far form of a race start: the weekday within a week of racing days, else the day's ordinal and time. */
function raceStartText(start: Date, now: Date): string {
  const days = differenceInCalendarDays(getMeetingDate(start), getMeetingDate(now));
  if (days >= 7) {
    return `${convertToOrdinal(start.getDate())} ${formatDate(start, DatePatterns.jm).toUpperCase()}`;
  }
  return `${weekdayShort(start)} ${clockTime(start)}`;
}

/**
 * The text of a countdown to a race or match start: "Closing", "45s", "4m 5s", "59m", the clock time on
 * the same day, then the far forms.
 */
export function convertStartTimeToCountdownString(
  start: Date,
  pattern: string | undefined,
  isSportEvent: boolean,
  isMyStable: boolean,
  showClockTime: boolean,
): string {
  const now = new Date();
  const left = start.getTime() - now.getTime();
  // An unreadable start counts as one that has come.
  if (!(left >= second)) return isMyStable || pattern === undefined ? "Closing" : formatDate(start, pattern);
  if (left < minute) return `${Math.floor(left / second)}s`;
  if (left < 5 * minute) return minutesAndSeconds(left, " ");
  if (left < hour) return `${Math.floor(left / minute)}m`;
  const reference = isSportEvent ? now : getMeetingDate(now);
  const startDay = isSportEvent ? start : getMeetingDate(start);
  if (left < day && reference.getDate() === startDay.getDate()) return clockTime(start);
  if (showClockTime) return clockTime(start);
  if (pattern !== undefined) return formatDate(start, pattern);
  return isSportEvent ? sportStartText(start, now) : raceStartText(start, now);
}

function shortDuration(left: number): string {
  if (left >= day) return `${Math.floor(left / day)}d`;
  if (left >= hour) return `${Math.floor(left / hour)}h`;
  if (left >= 5 * minute) return `${Math.floor(left / minute)}m`;
  if (left >= minute) return minutesAndSeconds(left, "");
  return `${Math.floor(left / second)}s`;
}

/** The short duration left: "Closed", "2d", "5h", "12m", "4m5s", "40s", after the prefix and a blank. */
export function convertStartTimeToCountdownDurationOnlyString(start: Date, prefix: string): string {
  const left = start.getTime() - Date.now();
  if (!(left >= second)) return "Closed";
  return `${prefix} ${shortDuration(left)}`.trim();
}
