/** Entries whose start date has passed and whose expiry date has not, both against one moment. */
export function dateWindow(now: string): Record<string, string> {
  return { "fields.startDate[lte]": now, "fields.expiryDate[gte]": now };
}
