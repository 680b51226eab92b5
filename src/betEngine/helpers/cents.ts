import { roundDownToNearestCent } from "../../domain/money/centRounding";

/**
 * Whole cents of the amount, cut toward zero once the noise of floating-point arithmetic is cleared, so
 * money is added and compared as integers: 2.4025 gives 240, 3.9899999999999998 gives 399.
 */
export function toCents(amount: number): number {
  if (amount < 0) return -toCents(-amount);
  const hundredths = amount * 100;
  const nearest = Math.round(hundredths);
  // Well clear of a whole cent, noise cannot move the cut.
  if (Math.abs(hundredths - nearest) > Math.max(1e-6, hundredths * 1e-12)) return Math.trunc(hundredths);
  // At a whole cent or above it, or below it by no more than noise, it is that cent; stake × price
  // mostly lands here, so no text is written for it.
  const boundary = nearest / 100;
  if (amount >= boundary) return nearest;
  // Just below a cent: the shared cut tells noise (2.3999999999999995) from a real shortfall.
  return Math.round((roundDownToNearestCent(amount) ?? amount) * 100);
}

/** The amount cut down to the cent, never rounded up. */
export function cutToCent(amount: number): number {
  return toCents(amount) / 100;
}

export function fromCents(cents: number): number {
  return cents / 100;
}
