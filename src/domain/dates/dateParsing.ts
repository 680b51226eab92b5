import { isValid, parseISO } from "date-fns";
import { DatePatterns, formatDate } from "./datePatterns";

/** An ISO 8601 date or date-time; one without an offset is local. */
export function parseIso(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

export function isDateTimeInThePast(text: string, now: Date = new Date()): boolean {
  const date = parseIso(text);
  return date !== undefined && date.getTime() < now.getTime();
}

/** An ISO date, else a day-month-year or month-day-year date written with dashes (14-06-2024). */
export function tryParseDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const iso = parseIso(text);
  if (iso) return iso;
  const parts = text.split("-");
  if (parts.length !== 3) return undefined;
  const [first, second, third] = parts;
  return parseIso(`${third}-${second}-${first}`) ?? parseIso(`${third}-${first}-${second}`);
}

const utcTimestamp = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}.\d+Z/g;

/** Rewrites the back end's UTC timestamps in a message as local times (14/06/24  9:05 PM). */
export function searchAndConvertDateTimeStringToLocal(text: string): string {
  let result = text;
  for (const [stamp] of text.matchAll(utcTimestamp)) {
    const date = parseIso(stamp);
    if (date) {
      const local = formatDate(date, DatePatterns.backEndMessage);
      result = result.replaceAll(stamp, () => local);
    }
  }
  return result;
}
