import type { UserBalance } from "../../session/userBalance";

/** The balances box's figures in whole cents; absent where the held balance lacks a figure. */
export interface AccountMoney {
  readonly balance?: number;
  readonly requiredTurnover?: number;
  /** The bonus accounts' cash and bonus together. */
  readonly bonusBalance?: number;
  /** The wallet less the turnover still required; may be negative. */
  readonly withdrawable?: number;
}

function cents(amount: number | undefined): number | undefined {
  return amount === undefined || !Number.isFinite(amount) ? undefined : Math.round(amount * 100);
}

function sum(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined || b === undefined ? undefined : a + b;
}

// Sums of cents are exact, where sums of dollar fractions drift (0.1 + 0.2).
export function accountMoney(balance: UserBalance | undefined): AccountMoney {
  const wallet = cents(balance?.balance);
  const turnover = cents(balance?.requiredTurnover);
  const withdrawable = sum(wallet, turnover === undefined ? undefined : -turnover);
  return {
    balance: wallet,
    requiredTurnover: turnover,
    bonusBalance: sum(cents(balance?.cash), cents(balance?.bonus)),
    withdrawable,
  };
}
