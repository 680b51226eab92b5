/** A local date-time from its fields; years below 100 are taken as written, not as 19xx. */
export function localDateTime(year: number, month: number, day: number, hour = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, 0, 0, 0);
  return date;
}
