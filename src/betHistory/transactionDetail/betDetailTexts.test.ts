import { describe, expect, it } from "vitest";
import { Leg } from "../../betEngine/records/leg";
import { Transaction } from "../../betEngine/records/transaction";
import { estimatedReturns, sameEventLegMarket } from "./betDetailTexts";

describe("a placed bet's estimated returns", () => {
  // Stake times price, written to the cent as the betslip wrote it.
  it.each([
    [10, 4.5, "$ 45"],
    [2.5, 1.57, "$ 3.93"],
    [2.5, 1.33, "$ 3.33"],
    [0.3, 3, "$ 0.9"],
    [1000, 1.5, "$ 1,500"],
    [10, undefined, "$ 0"],
  ])("stake %d at %s shows %j", (amount, price, shown) => {
    const transaction = Transaction.fromJson({ id: "t1", amount, payload: { bet: { price } } });
    const bet = transaction.payload?.bet;
    if (!bet) throw new Error("no bet in the fixture");
    expect(estimatedReturns(transaction, bet)).toBe(`Est returns.  ${shown}`);
  });

  // A bonus bet's stake is not paid back, as the betslip showed when it was placed.
  it.each([
    [10, 4.5, "$ 35"],
    [10, 1, "$ 0"],
    [10, undefined, "$ 0"],
  ])("a bonus bet of %d at %s shows %j", (amount, price, shown) => {
    const transaction = Transaction.fromJson({
      id: "t1",
      amount,
      payload: { bet: { price, isBonusBet: true } },
    });
    const bet = transaction.payload?.bet;
    if (!bet) throw new Error("no bet in the fixture");
    expect(estimatedReturns(transaction, bet)).toBe(`Est returns.  ${shown}`);
  });
});

describe("a same-game leg's market line", () => {
  // Printed as the number is, never rounded: quarter lines keep their second decimal.
  it.each([
    [-3, "Line (3.0)"],
    [-3.5, "Line (3.5)"],
    [-0.25, "Line (0.25)"],
    [2.75, "Line (2.75)"],
    [undefined, "Line"],
  ])("a line of %s shows %j", (parameter, shown) => {
    const leg = Leg.fromJson({
      event: { sportType: "AustralianRules" },
      market: { title: "Line", parameter },
    });
    expect(sameEventLegMarket(leg)).toBe(shown);
  });
});
