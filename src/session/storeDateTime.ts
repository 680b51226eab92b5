import { parseServerDateTime } from "../core/records/serverDateTime";

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/**
 * The text form in which the local stores keep instants: "2026-01-02 09:50:00.000Z" for UTC, the same
 * without "Z" for a local time. Instants here carry milliseconds only, so microseconds never appear.
 */
export function writeStoreDateTime(date: Date, zone: "utc" | "local"): string {
  const utc = zone === "utc";
  const parts = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0, ms = 0] = parts;
  const text = `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(ms, 3)}`;
  return utc ? `${text}Z` : text;
}

/** Reads that form or the usual ISO-8601 forms; text that is no date-time reads as nothing. */
export function readStoreDateTime(text: string): Date | undefined {
  return parseServerDateTime(text);
}
