/*
 * Checks the two ways a multi's price is worked out, from Bet objects and from the legs of a
 * booked transaction. The comparisons are exact, so floating-point residue left after the cut to
 * the cent would fail them.
 */
import { describe, expect, it } from "vitest";
import { Bet } from "../bets/bet";
import { LegOutcome } from "../records/leg";
import { bookedBet, legWith } from "./bookedBetTestKit";
import { getMultiBetPrice, getMultiPriceFromBetTransaction } from "./multiPrice";

const bets = (...prices: (number | undefined)[]) => prices.map((price) => new Bet({ price }));

describe("getMultiBetPrice", () => {
  // 1.9 × 2.1 comes out a hair under 3.99, and a bare cut would give 3.98, so the noise has to go
  // before the cut.
  it.each<[string, (number | undefined)[], number]>([
    ["is cut, not rounded (2.4025)", [1.55, 1.55], 2.4],
    ["clears the noise of 3.9899999999999998", [1.9, 2.1], 3.99],
    ["clears the noise of 5.1000000000000005", [1.02, 5], 5.1],
    ["cuts three legs (1.331)", [1.1, 1.1, 1.1], 1.33],
    ["of no legs is 1", [], 1],
    ["counts a leg without a price as 1", [undefined, 2.5], 2.5],
    ["keeps a price above 10,000 whole (95759.99999999999)", [4, 6, 4, 1.9, 20, 1.25, 21], 95760],
    ["keeps cents above 10,000 (64022.399999999994)", [3, 4, 9, 26, 1.9, 12], 64022.4],
  ])("%s", (_, prices, expected) => {
    expect(getMultiBetPrice(bets(...prices))).toBe(expected);
  });

  it("takes the newer prices a refusal reported only when asked", () => {
    const legs = [
      new Bet({ price: 1.5, latestPrice: 2 }),
      new Bet({ price: 3 }),
      new Bet({ latestPrice: 1.5 }),
    ];
    // Without the option this is 1.5 × 3 × 1, the third leg having no price; with it 2 × 3 × 1.5,
    // the second leg falling back to its ordinary price.
    expect(getMultiBetPrice(legs)).toBe(4.5);
    expect(getMultiBetPrice(legs, { withLatestPrice: true })).toBe(9);
  });
});

describe("getMultiPriceFromBetTransaction", () => {
  const leg = (...prices: (number | undefined)[]) =>
    legWith(prices.map((price) => LegOutcome.create({ price })));

  it("multiplies the legs' first outcomes and cuts to the cent", () => {
    expect(getMultiPriceFromBetTransaction(bookedBet([leg(1.55, 9), leg(1.55)]))).toBe(2.4);
  });

  // Unlike getMultiBetPrice, a missing price does not count as 1 here, and the 2 on the second
  // outcome is no fallback.
  it.each([
    ["a leg's first outcome without a price", bookedBet([leg(1.55), leg(undefined, 2)])],
    ["no legs", bookedBet([], { legs: undefined })],
  ])("is none with %s", (_, transaction) => {
    expect(getMultiPriceFromBetTransaction(transaction)).toBeUndefined();
  });
});
