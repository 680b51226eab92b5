/*
 * Checks how legs and selections are turned into the pricing service's markets and legs. One test
 * starts from the legs of a placed multi, the other from the pad's selections; both pass through
 * pricingMarkets and pricingLegs, where markets are grouped and legs stay one per pick.
 */
import { expect, it } from "vitest";
import { SameGameMultiBetLeg } from "../betEngine/records/sameGameMultiBetLeg";
import { SameGameMultiSelection } from "../betEngine/service/factories/betFactoryInputs";
import type { SportsMarketModel } from "../fixtureData/sports/sportsMarketModel";
import { picksOfSelections, pricingLegs, pricingMarkets, SameGameMultiHelper } from "./sameGameMultiHelper";

/**
 * The label is filled in, yet createMarkets does not carry it over, which is why the expected
 * market names are null.
 */
const leg = (marketId: string, outcomeId: string, price: number) =>
  SameGameMultiBetLeg.create({
    marketId,
    marketLabel: `Market ${marketId}`,
    outcomeId,
    outcomeTitle: "x",
    price,
  });

it("groups a placed multi's legs by market in leg order, naming each outcome by its id", () => {
  // The third leg returns to m2, so three legs give two markets, m2 before m1 by first appearance,
  // while createLegs keeps all three in their own order.
  const legs = [leg("m2", "sydney", 2.1), leg("m1", "over", 1.9), leg("m2", "draw", 3.4)];
  expect(SameGameMultiHelper.createMarkets(legs).map((market) => market.toJson())).toEqual([
    {
      id: "m2",
      name: null,
      outcomes: [
        { title: "sydney", price: 2.1, products: null },
        { title: "draw", price: 3.4, products: null },
      ],
    },
    { id: "m1", name: null, outcomes: [{ title: "over", price: 1.9, products: null }] },
  ]);
  expect(SameGameMultiHelper.createLegs(legs).map((pricing) => pricing.toJson())).toEqual([
    { title: "sydney", marketId: "m2", product: null },
    { title: "over", marketId: "m1", product: null },
    { title: "draw", marketId: "m2", product: null },
  ]);
});

it("names the pad's markets by their titles and sends two legs of one market as two outcomes of it", () => {
  // The cast suffices because picksOfSelections reads only these two fields of a market.
  const market = { marketId: "h2h", title: "Head to Head" } as SportsMarketModel;
  const picks = picksOfSelections([
    new SameGameMultiSelection(market, { id: "home", price: 1.5 }),
    new SameGameMultiSelection(market, { id: "away", price: 2.6 }),
  ]);
  const [only, ...others] = pricingMarkets(picks);
  expect(others).toEqual([]);
  expect(only?.toJson()).toMatchObject({ id: "h2h", name: "Head to Head" });
  expect(only?.outcomes?.map((outcome) => outcome.title)).toEqual(["home", "away"]);
  expect(pricingLegs(picks).map((pricing) => pricing.title)).toEqual(["home", "away"]);
});
