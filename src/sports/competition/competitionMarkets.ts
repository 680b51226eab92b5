/*
 * Turns raw markets into the row models that the competition list shows, in two stages. A group's
 * markets are first filtered by tag, sorted and made into closed rows without outcomes; when a row
 * is opened, the full market is written into that same row object. Updating in place matters,
 * because the component and the bloc hold the same rows.
 */
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { SportMarket } from "../../fixtureData/sports/sportMarket";
import { SportMarketItemsExtension } from "../../fixtureData/sports/sportsListExtensions";
import type { SportsMarketModel, SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";

/**
 * Serves as a displayed title and as the value that switches the filter below to untagged markets,
 * so callers must pass this exact text.
 */
export const futureOutrightTitle = "Future / Outright";

/** A group's markets: the untagged ones for "Future / Outright", else those carrying the tag; sorted. */
export function marketsOfGroup(
  markets: readonly SportMarket[],
  groupTitle: string | undefined,
): SportMarket[] {
  // Missing and empty tags both count as untagged. A market tagged "W" is kept for the group "W"
  // and left out of the futures.
  const kept = markets.filter((market) =>
    groupTitle === futureOutrightTitle
      ? !market.tags || market.tags.length === 0
      : (market.tags ?? []).includes(groupTitle ?? ""),
  );
  // Sorts in place, which is harmless to the caller's list because filter returned a new array.
  SportMarketItemsExtension.sortByMarket(kept);
  return kept;
}

/** A closed market row, its outcomes not loaded yet. */
export function competitionMarketModel(
  market: SportMarket,
  competitionId: string | undefined,
  sportType: SportsTypes | undefined,
): SportsMarketModel {
  return {
    eventId: competitionId,
    marketId: market.id,
    leagueTitle: market.leagueTitle,
    sportType,
    suspensionTime: market.suspensionTime,
    market,
    isMultiOffered: market.isMultiOffered,
    isExpanded: false,
    outcomeCount: 0,
    isViewAll: false,
    isSameGameMultiOffered: false,
    isAmericanSport: false,
    isCashOutOffered: false,
    isOutcomeExtractionEnabled: false,
    isOutcomeLabelMappingEnabled: false,
    displayTeamIcon: false,
  };
}

/** The row's lines from the full market: its description first, then the outcomes still running. */
export function updateCompetitionMarketModel(row: SportsMarketModel, market: SportMarket): void {
  // Built from scratch on each call, so opening a row again replaces its lines instead of adding
  // them twice.
  const lines: SportsMarketOutcomeModel[] = market.description ? [{ note: market.description }] : [];
  if (market.outcomes) {
    const running = market.outcomes.filter((outcome) => !outcome.isEliminated);
    for (const outcome of running)
      lines.push({ id: outcome.id, title: outcome.title, price: outcome.price, outcome });
    // Counts outcomes and not lines: a description with outcomes a and b running and c eliminated
    // gives 3 lines but a count of 2. A market without an outcome list leaves the earlier count as
    // it was.
    row.outcomeCount = running.length;
  }
  row.outcomes = lines;
  row.title = market.marketTypeText;
  row.market = market;
}
