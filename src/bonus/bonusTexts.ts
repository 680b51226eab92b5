import { DatePatterns, formatDate } from "../domain/dates/datePatterns";
import type { Argb } from "../ui/themes/color";

const hour = 60 * 60 * 1000;

export const nearExpiryColor: Argb = 0xffff5059;
export const farExpiryColor: Argb = 0xff708bd6;

/** Near: the whole hours left, cut towards zero, lie between -1 and 24, both included. */
export function isNearExpiry(expiry: Date, now: Date): boolean {
  const hours = Math.trunc((expiry.getTime() - now.getTime()) / hour);
  return hours >= -1 && hours <= 24;
}

export function expiryColor(expiry: Date, now: Date): Argb {
  return isNearExpiry(expiry, now) ? nearExpiryColor : farExpiryColor;
}

/** "05 Mar 2026", in local time. */
export function expiryDateText(expiry: Date): string {
  return formatDate(expiry, "dd MMM yyyy");
}

/** "9:05 PM 05 Mar 2026", in local time. */
export function expiryTimeAndDateText(expiry: Date): string {
  return `${formatDate(expiry, DatePatterns.jm)} ${expiryDateText(expiry)}`;
}

/** "$" and two decimals, no grouping: the bonus screens' amounts. */
export function bonusAmountText(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** A whole number, halves away from zero, no grouping. */
export function wholeNumberText(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The turnover row's value: "3x Bonus winning balance". */
export function turnoverText(winningMultiplier: number): string {
  return `${wholeNumberText(winningMultiplier)}x Bonus winning balance`;
}
