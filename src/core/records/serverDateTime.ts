import { parseISO } from "date-fns";

// Date, optional time, optional zone: "2026-12-21", "2026-12-21T14:05:00", "2026-12-21 14:05:00.123+10:00".
const serverDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads the back end's date-time text. Text without a zone is local time, a bare date is local
 * midnight; undefined when the text is not a date-time.
 */
export function parseServerDateTime(text: string): Date | undefined {
  if (!serverDateTime.test(text.trim())) return undefined;
  const date = parseISO(text.trim().replace(" ", "T"));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Writes an instant unambiguously, in UTC. */
export function writeServerDateTime(date: Date): string {
  return date.toISOString();
}
