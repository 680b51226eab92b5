import { PricingLeg } from "../betEngine/pricing/pricingLeg";
import { Market, Outcome } from "../betEngine/pricing/pricingMarket";
import type { SameGameMultiBetLeg } from "../betEngine/records/sameGameMultiBetLeg";
import type { SameGameMultiSelection } from "../betEngine/service/factories/betFactoryInputs";

/** One pick as the pricing service takes it: its outcome is named by id, never by title. */
export interface PricedPick {
  readonly marketId: string | undefined;
  /** The market's title, where the picker knows it. */
  readonly marketName?: string;
  readonly outcomeId: string | undefined;
  readonly price: number | undefined;
}

/**
 * One market per distinct market id, in the order of its first pick, each holding one outcome per pick
 * on it in pick order; several picks of one market are priced as several outcomes of it.
 */
export function pricingMarkets(picks: readonly PricedPick[]): Market[] {
  const byId = new Map<string | undefined, { name: string | undefined; outcomes: Outcome[] }>();
  for (const pick of picks) {
    const market = byId.get(pick.marketId) ?? { name: pick.marketName, outcomes: [] };
    byId.set(pick.marketId, market);
    market.outcomes.push(Outcome.create({ title: pick.outcomeId, price: pick.price }));
  }
  return Array.from(byId, ([id, { name, outcomes }]) => Market.create({ id, name, outcomes }));
}

/** One pricing leg per pick, in order; same-game legs take no product. */
export function pricingLegs(picks: readonly PricedPick[]): PricingLeg[] {
  return picks.map((pick) => PricingLeg.create({ title: pick.outcomeId, marketId: pick.marketId }));
}

/** The picks of the pad's selections, each market named by its title. */
export function picksOfSelections(selections: readonly SameGameMultiSelection[]): PricedPick[] {
  return selections.map(({ market, outcome }) => ({
    marketId: market.marketId,
    marketName: market.title,
    outcomeId: outcome.id,
    price: outcome.price,
  }));
}

/** Whether two lists of legs back the same outcomes, in the same order. */
export function sameLegs(
  a: readonly SameGameMultiSelection[],
  b: readonly SameGameMultiSelection[],
): boolean {
  return a.length === b.length && a.every((selection, index) => selection.isEqual(b[index]?.outcome.id));
}

const picksOfLegs = (legs: readonly SameGameMultiBetLeg[]): PricedPick[] =>
  legs.map((leg) => ({ marketId: leg.marketId, outcomeId: leg.outcomeId, price: leg.price }));

/** A placed same-game multi's legs as the pricing service takes them, to price it again. */
export const SameGameMultiHelper = {
  createMarkets: (legs: readonly SameGameMultiBetLeg[]): Market[] => pricingMarkets(picksOfLegs(legs)),
  createLegs: (legs: readonly SameGameMultiBetLeg[]): PricingLeg[] => pricingLegs(picksOfLegs(legs)),
};
