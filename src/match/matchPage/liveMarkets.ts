import type { Tag } from "../../fixtureData/sports/fixtureMatch";
import type { SportMarket } from "../../fixtureData/sports/sportMarket";
import type { SportsMarketModel, SportsMarketsGroupModel } from "../../fixtureData/sports/sportsMarketModel";
import { LivePrice, LivePriceOutcome } from "../../infrastructure/livePrices/livePrice";
import { addMarketToGroup, type MatchMarketGroups, sortGroups } from "./matchMarkets";

/** The first model of each group that stands for the market. */
function shownModels(groups: readonly SportsMarketsGroupModel[], marketId: string | undefined) {
  const shown: SportsMarketModel[] = [];
  for (const group of groups) {
    const model = group.markets.find((market) => market.marketId === marketId);
    if (model) shown.push(model);
  }
  return shown;
}

/** The market's models leave their groups for the closed list; a group left empty goes. */
function removeClosedMarket(tab: MatchMarketGroups, marketId: string | undefined): void {
  for (const group of tab.groups) {
    const index = group.markets.findIndex((market) => market.marketId === marketId);
    if (index < 0) continue;
    tab.closedMarkets.push(...group.markets.splice(index, 1));
  }
  const kept = tab.groups.filter((group) => group.markets.length > 0);
  tab.groups.splice(0, tab.groups.length, ...kept);
}

/** A reopened market returns to the end of its group (a new group when its own went). */
function reopenMarket(
  tab: MatchMarketGroups,
  marketId: string | undefined,
  tags: readonly Tag[] | undefined,
) {
  let reopened = false;
  for (const model of tab.closedMarkets.filter((closed) => closed.marketId === marketId)) {
    if (!addMarketToGroup(tab.groups, model, tags)) continue;
    tab.closedMarkets.splice(tab.closedMarkets.indexOf(model), 1);
    reopened = true;
  }
  return reopened;
}

function applyOutcomes(models: readonly SportsMarketModel[], update: LivePrice): boolean {
  let changed = false;
  for (const model of models) {
    const outcomes = model.outcomes;
    if (!outcomes) continue;
    for (const live of update.outcomes) {
      const index = outcomes.findIndex((outcome) => outcome.id === live.id);
      const outcome = outcomes[index];
      if (!outcome) continue;
      if (live.status === "Inactive") {
        outcomes.splice(index, 1);
        changed = true;
      } else if (live.price !== undefined && outcome.price !== live.price) {
        outcome.price = live.price;
        changed = true;
      }
    }
  }
  return changed;
}

/**
 * Applies one market's live update to a tab's groups in place: a closed market goes, a reopened one
 * comes back, an outcome set inactive goes and prices move. Groups are sorted again only when one came
 * or went. True when anything changed. Any status but "Open", missing or unknown to the app included,
 * closes the market.
 */
export function applyLivePrice(
  tab: MatchMarketGroups,
  update: LivePrice,
  tags: readonly Tag[] | undefined,
): boolean {
  const groupCount = tab.groups.length;
  const isOpen = update.status === "Open";
  const shown = shownModels(tab.groups, update.id);
  let changed = false;
  if (isOpen && shown.length === 0) changed = reopenMarket(tab, update.id, tags);
  else if (!isOpen && shown.length > 0) {
    removeClosedMarket(tab, update.id);
    changed = true;
  }
  if (isOpen && applyOutcomes(shownModels(tab.groups, update.id), update)) changed = true;
  if (changed && tab.groups.length !== groupCount) sortGroups(tab.groups);
  return changed;
}

/** A market read afresh as the hub would push it; an eliminated outcome reads as one set inactive. */
export function asMarketUpdate(market: SportMarket, matchId: string): LivePrice {
  return LivePrice.create({
    id: market.id,
    ownerId: matchId,
    status: market.status,
    outcomes: (market.outcomes ?? []).map((outcome) =>
      LivePriceOutcome.create({
        id: outcome.id,
        price: outcome.price,
        status: outcome.isEliminated ? "Inactive" : "Active",
      }),
    ),
  });
}
