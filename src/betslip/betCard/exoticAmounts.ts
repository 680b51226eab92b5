import { tryParseNumber } from "../../core/text/decimalText";

export interface ExoticAmounts {
  /** The bet's stake. */
  readonly total: number;
  /** The amount per combination, the bet's flexi fraction. */
  readonly perCombo: number;
  /** What the other amount box shows: two decimals, empty for exactly 0. */
  readonly otherFieldText: string;
}

const amountOf = (text: string) => tryParseNumber(text.trim().replaceAll(",", "")) ?? 0;
const boxText = (amount: number) => (amount === 0 ? "" : amount.toFixed(2));

/**
 * An exotic's amount box changed: the total (stake) and the per-combination amount follow each other.
 * Without a combination there is nothing per combination: the per-combo box stays empty, flexi 0.
 */
export function exoticAmountChanged(text: string, isTotal: boolean, combinations: number): ExoticAmounts {
  const value = amountOf(text);
  if (isTotal) {
    const perCombo = combinations > 0 ? value / combinations : 0;
    return { total: value, perCombo, otherFieldText: boxText(perCombo) };
  }
  // The total is money: whole cents times the combinations, never a float's tail.
  const total = (Math.round(value * 100) * combinations) / 100;
  return { total, perCombo: combinations > 0 ? value : 0, otherFieldText: boxText(total) };
}
