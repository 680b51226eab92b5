/*
 * Checks the texts, icons and marks a bet's tile gets, from JSON fixtures through the real records
 * and helpers. `toMatchObject` compares the listed fields only, so a case names just what it is
 * about.
 */
import { describe, expect, it } from "vitest";
import { Transaction } from "../betEngine/records/transaction";
import { transactionTileContents } from "./transactionTile";

/**
 * Builds the whole transaction rather than a bare bet, because the stake and the exotic's
 * percentage come from the transaction's amount.
 */
const tile = (amount: number, bet: Record<string, unknown>) => {
  const transaction = Transaction.fromJson({ id: "t1", amount, payload: { bet } });
  return transactionTileContents(transaction, transaction.payload!.bet!);
};

/**
 * `extra` is spread last, so a case can add to or replace the leg's fields.
 */
const racingLeg = (status: string, extra: Record<string, unknown> = {}) => ({
  id: "leg-1",
  status,
  event: { title: "Maiden Plate", sportType: "HorseRacing", eventNumber: 5, venue: { title: "Flemington" } },
  market: { title: "Win" },
  outcomes: [
    { title: "Crimson Tide", price: 3.4, product: "Fixed", competitor: { additionalData: { number: 4 } } },
  ],
  ...extra,
});

/**
 * The legs are already won, yet a multi that is only accepted must show "Pending": leg results
 * count once the bet is finalized.
 */
const priced = (price: number) => ({ status: "win", outcomes: [{ title: "Leg", price }] });

describe("transactionTileContents", () => {
  // The colour is expected to be `undefined` because a paid result leaves it to the theme. The
  // leg's number 4 becomes the "4. " before the runner's name.
  it("shows a won racing single with its payout, its runner number and the deduction beside the price", () => {
    const contents = tile(10, {
      type: "Single",
      status: "Finalized",
      legs: [racingLeg("win", { deduction: 0.15 })],
      finalization: { payoutTransaction: { id: "p1", amount: 25 } },
    });
    expect(contents).toMatchObject({
      icon: "resources/images/horse_icon.png",
      title: "4. Crimson Tide",
      eventLine: "Race 5 Flemington - Win",
      priceText: "3.40",
      stakeText: "$ 10",
      resultText: "Win $ 25.00",
      resultColour: undefined,
      deduction: 0.15,
    });
  });

  // The expected numbers follow from the fixtures. The multi's price is 2 × 1.5 × 3.1 = 9.30, and
  // one unpriced leg replaces it with the word "Multibet". Four boxed runners in a Trifecta make 4
  // × 3 × 2 = 24 combinations, so a stake of 10 gives 10 / 24 = 41.67%. The same-game multi shows
  // its own price, 4.567, rounded to 4.57.
  it.each([
    [
      "a three-leg multi",
      { type: "Multi", status: "Accepted", legs: [priced(2), priced(1.5), priced(3.1)] },
      {
        title: "Multi Bet",
        priceText: "9.30",
        eventLine: "Leg, Leg and Leg",
        resultText: "Pending",
        resultColour: 0xff708bd6,
      },
    ],
    [
      "a multi leg without a price",
      {
        type: "Multi",
        status: "Accepted",
        legs: [priced(2), { status: "pending", outcomes: [{ title: "Leg" }] }],
      },
      { priceText: "Multibet" },
    ],
    [
      "a boxed Trifecta of 24 combinations for $10",
      {
        type: "Exotic",
        status: "Accepted",
        exotic: { exoticType: "Trifecta", selection: { isBoxed: true, first: ["a", "b", "c", "d"] } },
        legs: [racingLeg("pending")],
      },
      { title: "Trifecta", isBoxed: true, priceText: "41.67%" },
    ],
    [
      "a same-game multi",
      {
        type: "SameMatchMulti",
        status: "Accepted",
        price: 4.567,
        legs: [{ event: { title: "Swans v Cats" } }, {}],
      },
      { title: "Same Game Multi", eventLine: "Swans v Cats - (2 Leg)", priceText: "4.57" },
    ],
    [
      "a partly accepted single",
      { type: "Single", status: "PartiallyAccepted", legs: [racingLeg("pending")] },
      { resultText: "Unknown", resultColour: 0xffbbbbbb },
    ],
    [
      "a bonus bet",
      { type: "Single", status: "Accepted", isBonusBet: true, legs: [racingLeg("pending")] },
      { promotion: { name: "Bonus bet", icon: "resources/images/bonusbet_transaction_icon.png" } },
    ],
    [
      "a single without legs",
      { type: "Single", status: "Accepted" },
      { title: "", eventLine: "", priceText: "", resultText: "Unknown" },
    ],
  ])("shows %s", (_, bet, shown) => {
    expect(tile(10, bet)).toMatchObject(shown);
  });
});
