/** A moment as the CMS compares dates in queries: "2024-05-01 10:20:30.123Z", in UTC. */
export function cmsQueryTime(moment: Date): string {
  return moment.toISOString().replace("T", " ");
}

/** Entries whose start date has passed and whose expiry date has not, both against one moment. */
export function dateWindow(now: string): Record<string, string> {
  return { "fields.startDate[lte]": now, "fields.expiryDate[gte]": now };
}
