import { TZDate } from "@date-fns/tz";
import { parseServerDateTime } from "../../core/records/serverDateTime";
import { formatDate } from "../../domain/dates/datePatterns";

/** A time as the back end wrote it: an instant, and whether the text named its zone (then it reads in UTC). */
export interface ScheduledEnd {
  readonly date: Date;
  readonly isUtc: boolean;
}

const zoneDesignator = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Read leniently: nothing for empty text or text that is no date-time. */
export function parseScheduledEnd(text: string): ScheduledEnd | undefined {
  const date = parseServerDateTime(text.trim());
  return date && { date, isUtc: zoneDesignator.test(text.trim()) };
}

/** "31 Jan. 2025" as it was written, with no move to local time; "N/A" when there is none. */
export function scheduledEndText(end: ScheduledEnd | undefined): string {
  if (!end) return "N/A";
  return formatDate(end.isUtc ? new TZDate(end.date, "UTC") : end.date, "dd MMM. yyyy");
}
