// The match page's market work: `npx tsx src/match/matchPage/matchMarkets.bench.ts`.
import { performance } from "node:perf_hooks";
import { LivePrice } from "../../infrastructure/livePrices/livePrice";
import { fetchedMarket, fixtureMatch, listedMarket, type MarketSpec } from "../matchTestKit";
import { applyLivePrice } from "./liveMarkets";
import { buildMarketGroups, updateMarketOutcomes } from "./matchMarkets";

const runs = 200;
/**
 * Eight tags, picked by index modulo 8. Market 40 gets "Main Markets" twice and is still filed
 * there once, since a group refuses a second model with the same market id.
 */
const tags = ["Main Markets", "Line", "Totals", "Goal Scorers", "Specials", "Quarters", "Halves", "Margins"];

// 200 markets of a big match: most tagged once, some twice, a few untagged, each with 2 to 12 outcomes.
const specs: MarketSpec[] = Array.from({ length: 200 }, (_, index) => ({
  id: `market-${index}`,
  title: `Market ${String(199 - index).padStart(3, "0")}`,
  tags: index % 17 === 0 ? [] : index % 5 === 0 ? [tags[index % 8]!, "Main Markets"] : [tags[index % 8]!],
  order: index % 3 === 0 ? undefined : index % 11,
  isHandicap: index % 4 === 0,
  handicap: index % 4 === 0 ? (index % 9) - 4.5 : undefined,
  outcomes: Array.from({ length: 2 + (index % 11) }, (_, outcome) => ({
    id: `market-${index}-${outcome}`,
    title: `Outcome ${outcome}`,
    price: 1.5 + outcome * 0.35,
  })),
}));
const listed = specs.map(listedMarket);
/**
 * Shared by all runs: opening a market builds new outcome models from these, so a price moved in
 * one run does not reach the next.
 */
const fetched = new Map(specs.map((spec) => [spec.id, fetchedMarket(spec)]));
const match = fixtureMatch({ tags: tags.map((tag, order) => ({ tag, order: order + 1 })) });
const context = { matchId: "m1", leagueName: "AFL", sportType: "AustralianRules" as const, match };

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  // With an even number of samples this is the upper of the middle two: index 100 of 200.
  return sorted[Math.floor(sorted.length / 2)]!;
}

const grouping: number[] = [];
for (let run = 0; run < runs; run++) {
  const started = performance.now();
  buildMarketGroups(listed, context);
  grouping.push(performance.now() - started);
}

// 100 updates over the markets on screen, every one moving a price and one in ten closing its market.
const updates = Array.from({ length: 100 }, (_, index) => {
  // 7 and 200 share no factor, so the 100 updates reach 100 different markets, spread over the
  // list instead of its first half.
  const spec = specs[(index * 7) % specs.length]!;
  const outcome = spec.outcomes![index % spec.outcomes!.length]!;
  // The new price is 0.10 to 0.20 above the loaded one, so it never equals it and is not skipped
  // as unchanged.
  return LivePrice.fromJson({
    id: spec.id,
    ownerId: "m1",
    status: index % 10 === 9 ? "Closed" : "Open",
    outcomes: [{ id: outcome.id, status: "Active", price: (outcome.price ?? 2) + 0.1 + (index % 3) * 0.05 }],
  });
});
const live: number[] = [];
for (let run = 0; run < runs; run++) {
  // Built again for each run, outside the timed part: updates change the tab in place, so a second
  // pass over the same one would find its prices already moved and its closed markets gone.
  const tab = buildMarketGroups(listed, context);
  for (const group of tab.groups)
    for (const model of group.markets) updateMarketOutcomes(model, fetched.get(model.marketId!), match);
  const started = performance.now();
  for (const update of updates) applyLivePrice(tab, update, match.tags);
  live.push(performance.now() - started);
}

console.log(`200 markets grouped and sorted: median ${median(grouping).toFixed(3)} ms (budget 5 ms)`);
// The time is for the whole pass of 100 updates, not for one.
console.log(`100 live updates applied to them: median ${median(live).toFixed(3)} ms (budget 5 ms)`);
