import type { Codec } from "./codecs";
import { DecodeFailure, describe } from "./decodeFailure";
import { parseServerDateTime, writeServerDateTime } from "./serverDateTime";
import { writtenWithZone } from "./writtenWithZone";

// A date carries its calendar fields as written: the UTC ones of a time written with a zone, the local
// ones of a time without. Zone-less dates are remembered so their fields stay local.
const zonelessDates = new WeakSet<Date>();

/** Reads a date text (by default a server date-time), noting whether it carried a zone. */
export function readCarriedDateTime(
  text: string,
  parse: (text: string) => Date | undefined = parseServerDateTime,
): Date | undefined {
  const date = parse(text);
  if (date && !writtenWithZone(text)) zonelessDates.add(date);
  return date;
}

/** A date made on the device, carried as local time like one written without a zone. */
export function carriedAsLocal(date: Date): Date {
  zonelessDates.add(date);
  return date;
}

/** Whether the date was read from text without a zone, so that its local fields are the ones written. */
export function readWithoutZone(date: Date): boolean {
  return zonelessDates.has(date);
}

/** The calendar fields the date carries (month 1 to 12, weekday 1 Monday to 7 Sunday). */
export function carriedFields(date: Date) {
  const local = readWithoutZone(date);
  return {
    year: local ? date.getFullYear() : date.getUTCFullYear(),
    month: (local ? date.getMonth() : date.getUTCMonth()) + 1,
    day: local ? date.getDate() : date.getUTCDate(),
    weekday: (((local ? date.getDay() : date.getUTCDay()) + 6) % 7) + 1,
    hours: local ? date.getHours() : date.getUTCHours(),
    minutes: local ? date.getMinutes() : date.getUTCMinutes(),
  };
}

/** A strict date-time that carries its fields as written. */
export const carriedDateTime: Codec<Date> = {
  read(value) {
    const date = typeof value === "string" ? readCarriedDateTime(value) : undefined;
    if (date) return date;
    throw new DecodeFailure(`${describe(value)} is not a date-time`);
  },
  write: writeServerDateTime,
};
