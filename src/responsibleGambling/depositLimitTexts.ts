import { DatePatterns, formatDate } from "../domain/dates/datePatterns";
import { isDepositLimitIncrease, noDepositLimit } from "../domain/depositLimits/depositLimitChange";
import { DepositLimitPeriods } from "../domain/depositLimits/depositLimitPeriods";
import { wholeDollarAmount } from "../domain/money/amountEntry";
import type { DepositHint } from "../session/account/depositLimitRecords";
import { convertFutureDateTimeToDays } from "../ui/helpers/dateCaptions";
import { formatCurrencyWithoutTrailingZeros } from "../ui/helpers/moneyFormat";
import { daysText } from "./takeABreak/breakPeriods";

export const noLimitText = "No limit";

/** "100 / 7 days"; without a period just the amount. */
export function limitText(amount: number, duration?: number): string {
  const period = duration === undefined ? "" : DepositLimitPeriods.suffix(duration);
  return `${formatCurrencyWithoutTrailingZeros(amount) ?? ""}${period}`;
}

/** A side of the set-limit dialog's change: "No limit", or the amount with its period. */
export function limitOrNoLimitText(amount: number, duration?: number): string {
  return amount === noDepositLimit ? noLimitText : limitText(amount, duration);
}

/**
 * The typed new limit in whole dollars; an empty field, or one that is not whole dollars ("10,5"), counts
 * as 0 ("007" is 7).
 */
export function typedLimit(text: string): number {
  return wholeDollarAmount(text) ?? 0;
}

export interface PendingChange {
  currentAmount?: number;
  currentDuration?: number;
  futureAmount?: number;
  futureTimestamp?: Date;
  futureDuration?: number;
}

/**
 * "Your increased limit ($ 200 / 7 days) will apply in 3 days.", or "… has been applied." once it has;
 * nothing unless both a limit in force and a change are known.
 */
export function pendingChangeText(change: PendingChange): string | undefined {
  const { currentAmount, currentDuration, futureAmount, futureTimestamp, futureDuration } = change;
  if (currentAmount === undefined || futureAmount === undefined) return undefined;
  const amount = futureAmount > 0 ? limitText(futureAmount, futureDuration) : noLimitText;
  const increase = isDepositLimitIncrease(
    { amount: currentAmount, duration: currentDuration },
    { amount: futureAmount, duration: futureDuration },
  );
  const when = futureTimestamp
    ? ` will apply in ${daysText(convertFutureDateTimeToDays(futureTimestamp))}`
    : " has been applied";
  return `Your ${increase ? "increased" : "decreased"} limit ($ ${amount})${when}.`;
}

/** "Last updated on 05 Mar 2024". */
export function lastUpdatedText(date: Date): string {
  return `Last updated on ${formatDate(date, "dd MMM yyyy")}`;
}

// A hint due within a few seconds reads as now, so the line does not flicker between the two.
const nowWithinMs = 5_000;

/** "You can deposit $150 now", "You can deposit $50 at 3:05PM 12 Mar 2024"; nothing for an incomplete hint. */
export function depositHintText(hint: DepositHint, now: Date = new Date()): string | undefined {
  if (hint.amount === undefined || hint.timestamp === undefined) return undefined;
  const time =
    hint.timestamp.getTime() - now.getTime() < nowWithinMs
      ? "now"
      : `at ${formatDate(hint.timestamp, "h:mma dd MMM yyyy")}`;
  return `You can deposit $${formatCurrencyWithoutTrailingZeros(hint.amount) ?? ""} ${time}`;
}

/** "31 Jan. 2025, 3:05 PM": when a break chosen now ends. */
export function breakEndText(end: Date): string {
  return `${formatDate(end, "dd MMM. yyyy, ")}${formatDate(end, DatePatterns.jm)}`;
}
