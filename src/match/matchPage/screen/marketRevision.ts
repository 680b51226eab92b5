import type {
  SportsMarketModel,
  SportsMarketsGroupModel,
} from "../../../fixtureData/sports/sportsMarketModel";

// The view models change in place, so a row is drawn again only when what it shows reads differently.

/** What a market's row shows: open or not, view all, its same-game multi mark and each outcome's price. */
export function marketRevision(market: SportsMarketModel): string {
  const outcomes = market.isExpanded
    ? (market.outcomes ?? []).map((outcome) => `${outcome.id}:${outcome.price}:${outcome.title}`).join(",")
    : "";
  return `${market.isExpanded}|${market.isViewAll}|${market.isSameGameMultiOffered}|${market.outcomes === undefined}|${outcomes}`;
}

/** What a group's card shows: open or not, and its markets' rows. */
export function groupRevision(group: SportsMarketsGroupModel): string {
  if (!group.isExpanded) return `closed|${group.markets.length}`;
  return `open|${group.markets.map((market) => `${market.marketId}=${marketRevision(market)}`).join(";")}`;
}
