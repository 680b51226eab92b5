import type { Bet } from "../bets/bet";
import type { BetTransaction } from "../records/betTransaction";
import { cutToCent } from "./cents";

export interface MultiBetPriceOptions {
  /** Price with the newer prices a refusal reported, where a leg has one. */
  withLatestPrice?: boolean;
}

/** The product of the legs' prices cut down to the cent; a leg without a price counts 1, no legs give 1. */
export function getMultiBetPrice(
  bets: readonly Bet[],
  { withLatestPrice = false }: MultiBetPriceOptions = {},
): number {
  let product = 1;
  for (const bet of bets) product *= (withLatestPrice ? bet.latestPrice : undefined) ?? bet.price ?? 1;
  return cutToCent(product);
}

/** A booked multi's price from its legs' first outcomes; none as soon as one of them has no price. */
export function getMultiPriceFromBetTransaction(transaction: BetTransaction): number | undefined {
  const legs = transaction.legs;
  if (!legs) return undefined;
  let product = 1;
  for (const leg of legs) {
    const price = leg.outcomes?.[0]?.price;
    if (price === undefined) return undefined;
    product *= price;
  }
  return cutToCent(product);
}
