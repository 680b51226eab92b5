import { describe, expect, it } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { estimatedReturns } from "./betDetailTexts";

describe("a placed bet's estimated returns", () => {
  // Cut down to the cent as the betslip cut them, never rounded up past what it showed.
  it.each([
    [10, 4.5, "$ 45"],
    [2.5, 1.57, "$ 3.92"],
    [2.5, 1.33, "$ 3.32"],
    [0.3, 3, "$ 0.9"],
    [1000, 1.5, "$ 1,500"],
    [10, undefined, "$ 0"],
  ])("stake %d at %s shows %j", (amount, price, shown) => {
    const transaction = Transaction.fromJson({ id: "t1", amount, payload: { bet: { price } } });
    const bet = transaction.payload?.bet;
    if (!bet) throw new Error("no bet in the fixture");
    expect(estimatedReturns(transaction, bet)).toBe(`Est returns.  ${shown}`);
  });
});
