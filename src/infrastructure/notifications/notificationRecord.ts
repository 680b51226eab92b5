import { TZDate } from "@date-fns/tz";
import { recordSeparator as separator } from "./notificationRecordId";

// The time is written "yyyy-MM-dd HH:mm:ss.SSS", without a zone, in the device's time zone. A fixed
// form, read and written here without a general date parser: the records are cleaned up at every start.
// Records may carry microseconds as well; only their milliseconds count.
const readable = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

const digits = (value: number, width: number) => String(value).padStart(width, "0");

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The moment in the zone, as the scheduler takes it. */
export function zonedTime(time: Date, zone: string): Date {
  return new TZDate(time.getTime(), zone);
}

export function notificationRecord(id: string, time: Date, zone: string): string {
  const local = new TZDate(time.getTime(), zone);
  const date = `${digits(local.getFullYear(), 4)}-${digits(local.getMonth() + 1, 2)}-${digits(local.getDate(), 2)}`;
  const clock = `${digits(local.getHours(), 2)}:${digits(local.getMinutes(), 2)}:${digits(local.getSeconds(), 2)}`;
  return `${id}${separator}${date} ${clock}.${digits(local.getMilliseconds(), 3)}`;
}

/** The record's time; undefined unless it has exactly two parts and the second reads as a date-time. */
export function recordTime(record: string, zone: string): Date | undefined {
  const parts = record.split(separator);
  if (parts.length !== 2) return undefined;
  const match = readable.exec(parts[1]!);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, milliseconds] = match.slice(1, 8).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  if (!valid) return undefined;
  return new Date(new TZDate(year, month - 1, day, hours, minutes, seconds, milliseconds, zone).getTime());
}
