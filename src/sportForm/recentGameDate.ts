import { TZDate } from "@date-fns/tz";
import { formatDate } from "../domain/dates/datePatterns";
import { convertToAustralianDatetime } from "../domain/dates/meetingDate";

/** A recent game's date title: its Australian date in the pattern, in capitals; "Unknown" when undated. */
export function recentGameDateTitle(timestamp: Date | undefined, pattern = "MMM d"): string {
  if (!timestamp) return "Unknown";
  // The shifted instant's UTC fields are the Australian wall time.
  const australian = new TZDate(convertToAustralianDatetime(timestamp).getTime(), "UTC");
  return formatDate(australian, pattern).toUpperCase();
}

/** An injury's date as stored, "MAR 5"; "-" without one. */
export function injuryDateText(date: Date | undefined): string {
  return date ? formatDate(date, "MMM d").toUpperCase() : "-";
}

/** A date in the pattern as the service wrote it: the UTC date of a Z or offset time. */
export function utcDateText(date: Date, pattern: string): string {
  return formatDate(new TZDate(date.getTime(), "UTC"), pattern);
}

/** A fight's date as "5 MAR'23", read from the date's own fields (so its zone is the caller's choice). */
export function fightDateText(date: Date): string {
  return `${formatDate(date, "d MMM")}'${formatDate(date, "yy")}`.toUpperCase();
}
