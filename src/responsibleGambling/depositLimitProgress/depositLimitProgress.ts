/** How much of a limit is used: what is left (never below 0) and the bar's fill, full once it is reached. */
export function depositLimitProgress(
  limit: number,
  deposited: number | undefined,
): { deposited: number; left: number; progress: number } {
  const total = deposited ?? 0;
  const left = Math.max(limit - total, 0);
  return { deposited: total, left, progress: Math.min(total / limit, 1) };
}
