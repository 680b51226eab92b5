import { parseIso } from "./dateParsing";
import { localDateTime } from "./localDate";

// Apart from the other parsers: only the screens that read dotted dates load the local-date helper with it.

/** An ISO date, else a dotted day.month.year such as 1.6.24 (the year as written: 24, not 2024). */
export function convertStringToDateTime(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const iso = parseIso(text);
  if (iso) return iso;
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{2}|\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDateTime(year, month, day);
  // A day or month out of range would roll into another date; it is no date at all.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}
