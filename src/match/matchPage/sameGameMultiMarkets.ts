import type { IBetService } from "../../betEngine/betEngineTokens";
import type { MarketWithoutOutcomes } from "../../betEngine/pricing/pricingMarket";
import { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { PromotionTypes } from "../../domain/types/bettingTypes";
import { toType } from "../../domain/types/typesExtension";
import type { SportsMarketModel, SportsMarketsGroupModel } from "../../fixtureData/sports/sportsMarketModel";

function offersSameEventMulti(model: SportsMarketModel): boolean {
  return (model.market.offers ?? []).some(
    (offer) => toType(offer.promotionType, PromotionTypes.values) === "SameEventMulti",
  );
}

/**
 * The "Same Game Multi" tab's groups: the markets the pricing service takes that also carry a
 * same-event-multi offer, as copies closed and without logos; a copy shares its original's outcomes,
 * so a live price set on one is on both. Each original is marked whether it was taken.
 */
export function createSameGameMultiGroups(
  groups: readonly SportsMarketsGroupModel[],
  pricedMarkets: readonly MarketWithoutOutcomes[] | undefined,
): SportsMarketsGroupModel[] {
  if (groups.length === 0 || !pricedMarkets?.length) return [];
  const priced = new Set(pricedMarkets.map((market) => market.id));
  const copies: SportsMarketsGroupModel[] = [];
  for (const group of groups) {
    const markets: SportsMarketModel[] = [];
    for (const model of group.markets) {
      model.isSameGameMultiOffered = priced.has(model.marketId) && offersSameEventMulti(model);
      if (model.isSameGameMultiOffered)
        markets.push({ ...model, isExpanded: false, isViewAll: false, displayTeamIcon: false });
    }
    if (markets.length > 0)
      copies.push({ title: group.title, order: group.order, isExpanded: group.isExpanded, markets });
  }
  return copies;
}

/**
 * The betslip's picks from this match as the suggested legs of a same-game multi, but only while every
 * one of them is on a market offered for it; one outcome once.
 */
export function sameGameMultiSelectionsFromBets(
  groups: readonly SportsMarketsGroupModel[],
  betslip: Pick<IBetService, "findExistingBetIdByOutcomeId">,
): SameGameMultiSelection[] {
  const selections: SameGameMultiSelection[] = [];
  for (const group of groups) {
    for (const market of group.markets) {
      for (const outcome of market.outcomes ?? []) {
        if (outcome.note !== undefined || betslip.findExistingBetIdByOutcomeId(outcome.id) === undefined)
          continue;
        if (!market.isSameGameMultiOffered) return [];
        if (!selections.some((selection) => selection.isEqual(outcome.id)))
          selections.push(new SameGameMultiSelection(market, outcome));
      }
    }
  }
  return selections;
}
