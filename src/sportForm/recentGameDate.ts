import { readWithoutZone } from "../core/records/carriedDateTime";
import { formatDate } from "../domain/dates/datePatterns";
import { convertToAustralianDatetime } from "../domain/dates/meetingDate";
import { formatCarriedDate, formatUtcDate } from "./records/formConverters";

/**
 * A recent game's date title in the pattern, in capitals: the Australian date of a time with a zone, the
 * date as written of one without; "Unknown" when undated.
 */
export function recentGameDateTitle(timestamp: Date | undefined, pattern = "MMM d"): string {
  if (!timestamp) return "Unknown";
  // Fixed UTC+10 is the shifted instant's UTC fields. A zone-less date is held as local midnight, which
  // the shift would move a day back while the device keeps daylight saving.
  const title = readWithoutZone(timestamp)
    ? formatDate(timestamp, pattern)
    : formatUtcDate(convertToAustralianDatetime(timestamp), pattern);
  return title.toUpperCase();
}

/** An injury's date as stored, "MAR 5"; "-" without one. */
export function injuryDateText(date: Date | undefined): string {
  return date ? formatCarriedDate(date, "MMM d").toUpperCase() : "-";
}

/**
 * A fight's date as "5 MAR'23", its fields read by `format` (so its zone is the caller's choice): the
 * formatter knows no quoted text, so the apostrophe is put in here.
 */
export function fightDateText(
  date: Date,
  format: (date: Date, pattern: string) => string = formatDate,
): string {
  return `${format(date, "d MMM")}'${format(date, "yy")}`.toUpperCase();
}
