/*
 * Drives `applyLivePrice` against a small tab of four markets and reads back the groups, the
 * closed list and the prices it leaves. Each test calls `shown` for a tab of its own, because
 * updates change groups and models in place and a shared tab would carry one test's changes into
 * the next. `update` makes the pushed message, and `layout` turns the groups into short strings,
 * so group order and market order are checked together.
 */
import { describe, expect, it } from "vitest";
import { LivePrice } from "../../infrastructure/livePrices/livePrice";
import { fetchedMarket, fixtureMatch, listedMarket, type MarketSpec } from "../matchTestKit";
import { applyLivePrice } from "./liveMarkets";
import { buildMarketGroups, type MatchMarketGroups, updateMarketOutcomes } from "./matchMarkets";

const match = fixtureMatch();
/**
 * Files into three groups: `h2h` and `line` under Main Markets, `total` under Totals, the untagged
 * `margin` under Other Markets. Closing `h2h` therefore leaves its group standing, while closing
 * `total` empties one.
 */
const specs: MarketSpec[] = [
  {
    id: "h2h",
    tags: ["Main Markets"],
    order: 1,
    outcomes: [
      { id: "home", price: 1.5 },
      { id: "away", price: 2.6 },
    ],
  },
  { id: "line", tags: ["Main Markets"], order: 2, outcomes: [{ id: "plus", price: 1.9 }] },
  { id: "total", tags: ["Totals"], outcomes: [{ id: "over", price: 1.87 }] },
  { id: "margin", outcomes: [{ id: "big", price: 4 }] },
];

/** The markets grouped, each opened with its outcomes. */
function shown(): MatchMarketGroups {
  const tab = buildMarketGroups(specs.map(listedMarket), {
    matchId: "m1",
    leagueName: "AFL",
    sportType: "AustralianRules",
    match,
  });
  for (const group of tab.groups)
    for (const model of group.markets)
      updateMarketOutcomes(model, fetchedMarket(specs.find((spec) => spec.id === model.marketId)!), match);
  return tab;
}

/**
 * Leaves the `status` key out altogether when it is undefined. An outcome is Active unless its own
 * status, spread later, replaces that.
 */
const update = (
  id: string,
  status: string | undefined,
  outcomes: { id: string; status?: string; price?: number }[] = [],
) =>
  LivePrice.fromJson({
    id,
    ownerId: "m1",
    ...(status === undefined ? {} : { status }),
    outcomes: outcomes.map((outcome) => ({ status: "Active", ...outcome })),
  });

const layout = (tab: MatchMarketGroups) =>
  tab.groups.map((group) => `${group.title}: ${group.markets.map((market) => market.marketId).join(" ")}`);

describe("live updates of the match's markets", () => {
  it("moves a price in place and takes an inactive outcome away, leaving the count as loaded", () => {
    const tab = shown();
    const h2h = tab.groups[0]!.markets[0]!;
    const outcomes = h2h.outcomes;
    expect(
      applyLivePrice(
        tab,
        update("h2h", "Open", [
          { id: "home", price: 1.45 },
          { id: "away", status: "Inactive" },
        ]),
        match.tags,
      ),
    ).toBe(true);
    // The same array, not an equal one: the outcome is spliced out of the list the model already
    // holds.
    expect(h2h.outcomes).toBe(outcomes);
    expect(h2h.outcomes?.map((outcome) => [outcome.id, outcome.price])).toEqual([["home", 1.45]]);
    expect(h2h.outcomeCount).toBe(2);
  });

  it("takes a closed market out, drops the group it empties, and puts it back at the end of its group when it opens", () => {
    const tab = shown();
    applyLivePrice(tab, update("h2h", "Closed"), match.tags);
    applyLivePrice(tab, update("total", "Closed"), match.tags);
    expect(layout(tab)).toEqual(["Main Markets: line", "Other Markets: margin"]);
    applyLivePrice(tab, update("total", "Open"), match.tags);
    // `total` needed a new group, so the groups were sorted again; `h2h` rejoins one that still
    // stands, so nothing is sorted and it stays behind `line` despite its order of 1. Reopened the
    // other way round, the later sort would move it to the front.
    applyLivePrice(tab, update("h2h", "Open"), match.tags);
    expect(layout(tab)).toEqual(["Main Markets: line h2h", "Totals: total", "Other Markets: margin"]);
  });

  it.each([
    ["a status the app does not know", "Suspended"],
    ["a status in another case", "closed"],
    ["Open in another case", "open"],
    ["no status", undefined],
  ])("takes a shown market out, prices untouched, for %s", (_, status) => {
    const tab = shown();
    const h2h = tab.groups[0]!.markets[0]!;
    expect(applyLivePrice(tab, update("h2h", status, [{ id: "home", price: 9 }]), match.tags)).toBe(true);
    expect(layout(tab)).toEqual(["Main Markets: line", "Totals: total", "Other Markets: margin"]);
    expect(tab.closedMarkets).toContain(h2h);
    // Outcomes are applied to open markets only, so the 9 sent with the closing update never
    // lands.
    expect(h2h.outcomes?.[0]?.price).toBe(1.5);
  });

  it.each([
    ["a market not shown whose status the app does not know", update("elsewhere", "Paused")],
    ["an outcome the market does not hold", update("h2h", "Open", [{ id: "nobody", price: 9 }])],
    ["the same price again", update("h2h", "Open", [{ id: "home", price: 1.5 }])],
    ["a market not shown", update("elsewhere", "Closed")],
  ])("changes nothing for %s", (_, livePrice) => {
    const tab = shown();
    const before = JSON.stringify(layout(tab));
    expect(applyLivePrice(tab, livePrice, match.tags)).toBe(false);
    expect(JSON.stringify(layout(tab))).toBe(before);
    expect(tab.groups[0]?.markets[0]?.outcomes?.[0]?.price).toBe(1.5);
  });
});
