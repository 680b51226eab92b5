/** Whole cents of a dollar amount the app sent; undefined unless it is positive with at most two decimals. */
export function centsOf(amount: unknown): number | undefined {
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0) return undefined;
  const cents = Math.round(amount * 100);
  return Math.abs(amount * 100 - cents) < 1e-6 ? cents : undefined;
}

export function dollars(cents: number): number {
  return cents / 100;
}
