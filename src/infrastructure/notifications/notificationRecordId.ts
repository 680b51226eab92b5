// "<reminder id>||<local date and time>"; kept apart from the date handling so the plain store can
// match records without loading it.
export const recordSeparator = "||";

/** A record belongs to the reminder whose id is all that comes before its separator. */
export function recordBelongsTo(record: string, id: string): boolean {
  return record.startsWith(`${id}${recordSeparator}`);
}
