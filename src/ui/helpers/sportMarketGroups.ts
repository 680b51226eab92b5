import type { FixtureSportMarketStatuses } from "../../domain/types/sportsTypes";

/** What grouping reads of a sports competition's market. */
export interface SportMarketGrouping {
  readonly tags?: readonly string[] | null;
  readonly status: FixtureSportMarketStatuses;
}

/** One entry of a competition's grouped-markets menu. */
export interface SportsMarketGroupedModel {
  readonly id: string;
  readonly title: string;
}

const untaggedTitle = "Future / Outright";

/** The distinct group titles of the open markets, in order of first appearance; callers sort them. */
export function toGroupedSportMarkets(
  id: string,
  markets: readonly SportMarketGrouping[],
): SportsMarketGroupedModel[] {
  const titles = new Set<string>();
  for (const market of markets) {
    if (market.status !== "Open") continue;
    const tags = market.tags && market.tags.length > 0 ? market.tags : [untaggedTitle];
    for (const tag of tags) titles.add(tag);
  }
  return Array.from(titles, (title) => ({ id, title }));
}
