/** "1 day", "2 days" … as the break's period reads. */
export function daysText(days: number): string {
  return days < 2 ? `${days} day` : `${days} days`;
}

/** The break lengths on offer: 1 to 31 days, shortest first. */
export const breakPeriods: ReadonlyMap<number, string> = new Map(
  Array.from({ length: 31 }, (_, index) => [index + 1, daysText(index + 1)]),
);

const dayMs = 24 * 60 * 60 * 1000;

/** When a break taken now ends: `days` times 24 hours on, whatever the calendar does. */
export function breakEnd(now: Date, days: number): Date {
  return new Date(now.getTime() + days * dayMs);
}
