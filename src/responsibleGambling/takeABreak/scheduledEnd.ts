import { TZDate } from "@date-fns/tz";
import { parseServerDateTime } from "../../core/records/serverDateTime";
import { writtenWithZone } from "../../core/records/writtenWithZone";
import { formatDate } from "../../domain/dates/datePatterns";

/** A time as the back end wrote it: an instant, and whether the text named its zone (then it reads in UTC). */
export interface ScheduledEnd {
  readonly date: Date;
  readonly isUtc: boolean;
}

/** Read leniently: nothing for empty text or text that is no date-time. */
export function parseScheduledEnd(text: string): ScheduledEnd | undefined {
  const trimmed = text.trim();
  const date = parseServerDateTime(trimmed);
  return date && { date, isUtc: writtenWithZone(trimmed) };
}

/** "31 Jan. 2025" as it was written, with no move to local time; "N/A" when there is none. */
export function scheduledEndText(end: ScheduledEnd | undefined): string {
  if (!end) return "N/A";
  return formatDate(end.isUtc ? new TZDate(end.date, "UTC") : end.date, "dd MMM. yyyy");
}
