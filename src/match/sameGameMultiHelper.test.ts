import { expect, it } from "vitest";
import { SameGameMultiBetLeg } from "../betEngine/records/sameGameMultiBetLeg";
import { SameGameMultiHelper } from "./sameGameMultiHelper";

const leg = (marketId: string, outcomeTitle: string, price: number) =>
  SameGameMultiBetLeg.create({ marketId, marketLabel: `Market ${marketId}`, outcomeTitle, price });

it("groups a same-game multi's legs by market, in leg order, and names each leg by outcome and market", () => {
  const legs = [leg("m2", "Sydney FC", 2.1), leg("m1", "Over 2.5", 1.9), leg("m2", "Draw", 3.4)];
  expect(SameGameMultiHelper.createMarkets(legs).map((market) => market.toJson())).toEqual([
    {
      id: "m2",
      name: "Market m2",
      outcomes: [
        { title: "Sydney FC", price: 2.1, products: null },
        { title: "Draw", price: 3.4, products: null },
      ],
    },
    { id: "m1", name: "Market m1", outcomes: [{ title: "Over 2.5", price: 1.9, products: null }] },
  ]);
  expect(SameGameMultiHelper.createLegs(legs[1]!).toJson()).toMatchObject({
    title: "Over 2.5",
    marketId: "m1",
  });
});
