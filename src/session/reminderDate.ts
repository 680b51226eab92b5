/** The same instant a calendar year later in UTC, without milliseconds; 29 February becomes 1 March. */
export function oneYearLaterUtc(now: Date): Date {
  return new Date(
    Date.UTC(
      now.getUTCFullYear() + 1,
      now.getUTCMonth(),
      now.getUTCDate(),
      now.getUTCHours(),
      now.getUTCMinutes(),
      now.getUTCSeconds(),
    ),
  );
}
