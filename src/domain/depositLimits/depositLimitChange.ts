/** The amount that stands for no limit at all, in the summary and in the change that removes a limit. */
export const noDepositLimit = -1;

/** A deposit limit: dollars per period of `duration` days (none, or 0, when the period is not known). */
export interface DepositLimitTerms {
  readonly amount: number;
  readonly duration?: number | null;
}

/**
 * Whether going from `current` to `next` raises the limit, which makes the change wait seven days.
 * Removing the limit raises it; setting one where there was none lowers it; otherwise the daily rates
 * decide, a period that is not known counting as a rate of 0, and equal rates go by the amounts.
 */
export function isDepositLimitIncrease(current: DepositLimitTerms, next: DepositLimitTerms): boolean {
  if (next.amount === noDepositLimit) return true;
  if (current.amount === noDepositLimit) return false;
  const nextDays = next.duration ?? 0;
  const currentDays = current.duration ?? 0;
  // Cross-multiplied, so equal rates compare equal however the division would round.
  const nextRate = nextDays > 0 ? next.amount * Math.max(currentDays, 1) : 0;
  const currentRate = currentDays > 0 ? current.amount * Math.max(nextDays, 1) : 0;
  if (nextRate !== currentRate) return nextRate > currentRate;
  return next.amount > current.amount;
}
