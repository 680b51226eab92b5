import { formatCurrency } from "../framework";

/** "$" and the amount with exactly two decimals; an absent amount counts as 0. */
export function moneyText(amount: number | undefined): string {
  return `$${formatCurrency(amount ?? 0) ?? "0.00"}`;
}
