import type { SportsMarketModel } from "../../../fixtureData/sports/sportsMarketModel";

// The view models change in place, so a row is drawn again only when what it shows reads differently.

/** What a market's row shows: open or not, view all, its same-game multi mark and each outcome's price. */
export function marketRevision(market: SportsMarketModel): string {
  const outcomes = market.isExpanded
    ? (market.outcomes ?? []).map((outcome) => `${outcome.id}:${outcome.price}:${outcome.title}`).join(",")
    : "";
  return `${market.isExpanded}|${market.isViewAll}|${market.isSameGameMultiOffered}|${market.outcomes === undefined}|${outcomes}`;
}
