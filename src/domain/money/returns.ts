import type { PromotionTypes } from "../types/bettingTypes";

/**
 * Stake × price; a missing stake or price pays nothing. An estimate is kept whole and only rounded to the
 * cent where it is written, so a betslip's total is the sum of its bets' returns, not of their cut cents.
 */
export function stakeReturn(stake: number | undefined, price: number | undefined): number {
  return stake === undefined || price === undefined ? 0 : stake * price;
}

/** What a winning bet pays back: a bonus bet pays the winnings only, and never less than nothing. */
export function payout(stake: number | undefined, price: number | undefined, isBonusBet: boolean): number {
  const win = stakeReturn(stake, price);
  return isBonusBet ? Math.max(0, win - (stake ?? 0)) : win;
}

/** The price a bet is paid at: its boosted price under a Loftra token, else its own. */
export function payingPrice(bet: {
  readonly promotionType?: PromotionTypes;
  readonly boostedPrice?: number;
  readonly price?: number;
}): number | undefined {
  return bet.promotionType === "Loftra" ? bet.boostedPrice : bet.price;
}
