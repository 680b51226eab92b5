import { parseStake } from "../../betEngine/service/stakes";
import { plainAmountText } from "../../domain/money/amountEntry";

export const minimumWithdrawal = 10;

export type WithdrawalFormCheck = { amount: number; message?: never } | { message: string; amount?: never };

/**
 * The form's checks in order. The amount is read as the betslip reads a stake (digits, at most two
 * decimals, thousands separators and a "$" allowed), so what is sent is a whole number of cents; there
 * is no upper limit, the back end decides.
 */
export function checkWithdrawalForm(password: string, amountText: string): WithdrawalFormCheck {
  if (password === "") return { message: "Please enter your Quallo account password" };
  const amount = parseStake(plainAmountText(amountText));
  if (amount === undefined) return { message: "Please enter your Withdrawal amount" };
  if (amount < minimumWithdrawal) return { message: "Invalid withdrawal amount, minimum $10" };
  return { amount };
}
