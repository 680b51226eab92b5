import { type TZDate, tz } from "@date-fns/tz";
import { format, isValid, parse } from "date-fns";
import { recordSeparator as separator } from "./notificationRecordId";

// The time is written without a zone, in the device's time zone.
const written = "yyyy-MM-dd HH:mm:ss.SSS";
// Records may carry microseconds as well.
const readable = [written, "yyyy-MM-dd HH:mm:ss.SSSSSS"];

export function notificationRecord(id: string, time: Date, zone: string): string {
  return `${id}${separator}${format(time, written, { in: tz(zone) })}`;
}

/** The record's time; undefined unless it has exactly two parts and the second reads as a date-time. */
export function recordTime(record: string, zone: string): Date | undefined {
  const parts = record.split(separator);
  if (parts.length !== 2) return undefined;
  const text = parts[1]!;
  for (const pattern of readable) {
    if (text.length !== pattern.length) continue;
    const time: TZDate = parse(text, pattern, new Date(), { in: tz(zone) });
    if (isValid(time)) return new Date(time.getTime());
  }
  return undefined;
}
