import { enteredAmount } from "../../domain/money/amountEntry";

export const minimumWithdrawal = 10;

export type WithdrawalFormCheck = { amount: number; message?: never } | { message: string; amount?: never };

/**
 * The form's checks in order. The amount is read as the deposit forms read theirs (digits, at most two
 * decimals, a point with no digits on one side, thousands separators and a "$" allowed), so what is
 * sent is a whole number of cents; there is no upper limit, the back end decides.
 */
export function checkWithdrawalForm(password: string, amountText: string): WithdrawalFormCheck {
  if (password === "") return { message: "Please enter your Quallo account password" };
  const amount = enteredAmount(amountText);
  if (amount === undefined) return { message: "Please enter your Withdrawal amount" };
  if (amount < minimumWithdrawal) return { message: "Invalid withdrawal amount, minimum $10" };
  return { amount };
}
