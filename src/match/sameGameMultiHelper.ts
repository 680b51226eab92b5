import { PricingLeg } from "../betEngine/pricing/pricingLeg";
import { Market, Outcome } from "../betEngine/pricing/pricingMarket";
import type { SameGameMultiBetLeg } from "../betEngine/records/sameGameMultiBetLeg";

/** A same-game multi's legs as the pricing service takes them. */
export const SameGameMultiHelper = {
  /** One market per distinct market id, in leg order, each with one outcome per leg on it. */
  createMarkets(legs: readonly SameGameMultiBetLeg[]): Market[] {
    const byId = new Map<string | undefined, SameGameMultiBetLeg[]>();
    for (const leg of legs) byId.set(leg.marketId, [...(byId.get(leg.marketId) ?? []), leg]);
    return [...byId.entries()].map(([id, onMarket]) =>
      Market.create({
        id,
        name: onMarket[0]?.marketLabel,
        outcomes: onMarket.map((leg) => Outcome.create({ title: leg.outcomeTitle, price: leg.price })),
      }),
    );
  },

  createLegs(leg: SameGameMultiBetLeg): PricingLeg {
    return PricingLeg.create({ title: leg.outcomeTitle, marketId: leg.marketId });
  },
};
