// Apart from serverDateTime so the home tab, which reads server times but never asks this, stays small.
const zoneAfterTime = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)\s*$/i;

/** Whether a server date-time text ends its time with a zone ("Z", "+10:00"); a bare date names none. */
export function writtenWithZone(text: string): boolean {
  return zoneAfterTime.test(text);
}
