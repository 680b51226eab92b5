/*
 * Checks how back-end transactions are turned into per-bet results and how their prices are
 * written back into the bets and multis that were sent. The helpers build bets and raw JSON
 * answers, which go through `Transaction.fromJson` before `placementResults` matches them by
 * reference id. Because bets and multis are changed in place, tests check both the returned
 * results and the objects passed in. Two cases call the price helpers directly.
 */
import { describe, expect, it } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import { Bet } from "../bets/bet";
import { MultiBet } from "../bets/multiBet";
import { Transaction } from "../records/transaction";
import { getLatestPriceFromError, getMultiBetBoostedPrice, placementResults } from "./placementResults";

type Json = Record<string, unknown>;

/**
 * Defaults to price 3 and stake 10, so any other price seen after a placement came from the answer
 * or from `init`, which is spread last and wins.
 */
function single(id: string, outcomeId: string, init: Partial<Bet> = {}): Bet {
  return new Bet({ id, outcome: { id: outcomeId, winPlaceMarket: "Fixed" }, price: 3, stake: 10, ...init });
}

/**
 * The leg id belongs to the answer and is separate from the bet's id; the outcome id is what the
 * two sides share. The "Fixed" product mirrors the market that `single` gives its outcome.
 */
function leg(id: string, outcomes: { id: string; price?: number }[]): Json {
  return { id, outcomes: outcomes.map((outcome) => ({ product: "Fixed", ...outcome })) };
}

/**
 * Passing null for `bet` gives a null payload, as the refusal cases need. The id is filled in even
 * then, so a test expecting no `betId` proves that the id was withheld, not that it was absent.
 */
function transaction(
  referenceId: string,
  bet: Json | null,
  errors: Json[] = [],
  id = `txn-${referenceId}`,
): Transaction {
  return Transaction.fromJson({
    id,
    amount: 10,
    referenceId,
    payload: bet && { bet: { status: "Processing", ...bet } },
    errors,
  });
}

/**
 * Tests that need a different status or code spell out their own error, since this one is fixed to
 * the pair that counts as a price change.
 */
const priceChanged = (latestPrices: Json[]): Json => ({
  status: "406",
  code: "acct-bet-013",
  detail: "The price has changed",
  additionalData: { latestPrices },
});

describe("placement results", () => {
  it("answers each bet by its reference id and writes the booked price back", () => {
    const bet = single("b1", "o1");
    const [result] = placementResults([transaction("b1", { price: 3.4 })], [bet], []);
    expect(result).toMatchObject({
      referenceId: "b1",
      betId: "txn-b1",
      acceptedAmount: 10,
      status: "Processing",
    });
    expect(bet.price).toBe(3.4);
  });

  it("ignores a transaction whose reference id matches no bet sent", () => {
    expect(placementResults([transaction("other", { price: 2 })], [single("b1", "o1")], [])).toEqual([]);
  });

  // For b2 the leg outcome's 4.6 is the boosted price, while the 4.2 listed under leg id l2
  // becomes the ordinary price. Without the promotion, b1 simply takes its leg outcome's 3.6.
  it("takes a single's price from its leg outcome when the payload has none, boosted under a Loftra token", () => {
    const plain = single("b1", "o1");
    const boosted = single("b2", "o2", { promotionType: "Loftra" });
    placementResults(
      [
        transaction("b1", { legs: [leg("l1", [{ id: "o1", price: 3.6 }])] }),
        transaction("b2", {
          legs: [leg("l2", [{ id: "o2", price: 4.6 }])],
          promo: { loftra: { originalPrices: [{ legId: "l2", price: 4.2 }] } },
        }),
      ],
      [plain, boosted],
      [],
    );
    expect(plain.price).toBe(3.6);
    expect(boosted).toMatchObject({ boostedPrice: 4.6, price: 4.2 });
  });

  // The same `Bet` object is both a single and a leg of the multi, so the multi's leg price of 3
  // must not displace the single's boost of 3.4.
  it("keeps a boosted single's boost when a multi it is a leg of is booked in the same answer", () => {
    const boosted = single("b1", "o1", { promotionType: "Loftra", boostedPrice: 3.4 });
    const other = single("b2", "o2", { price: 2 });
    const multi = new MultiBet({ legs: [boosted, other], price: 6, stake: 5 });
    multi.id = "m1";
    placementResults(
      [
        transaction("b1", {
          legs: [leg("l1", [{ id: "o1", price: 3.4 }])],
          promo: { loftra: { originalPrices: [{ legId: "l1", price: 3 }] } },
        }),
        transaction("b2", { price: 2 }),
        transaction("m1", {
          legs: [leg("l2", [{ id: "o1", price: 3 }]), leg("l3", [{ id: "o2", price: 2 }])],
        }),
      ],
      [boosted, other],
      [multi],
    );
    expect(boosted).toMatchObject({ boostedPrice: 3.4, price: 3 });
    // The return follows the boosted price: stake 10 × 3.4 = 34, where the ordinary price of 3
    // would give 30.
    expect(boosted.estimatedReturn).toBe(34);
  });

  // Both newer prices name outcome o1, so list order decides: 2.8 is taken and 2.6 ignored.
  it("reports a price change with no status, the first newer price and the error's detail", () => {
    const [result] = placementResults(
      [
        transaction("b1", null, [
          priceChanged([
            { outcomeId: "o1", price: 2.8 },
            { outcomeId: "o1", price: 2.6 },
          ]),
        ]),
      ],
      [single("b1", "o1")],
      [],
    );
    expect(result).toMatchObject({ status: undefined, latestPrice: 2.8, reason: "The price has changed" });
    expect(result?.betId).toBeUndefined();
  });

  it.each([
    ["an ordinary refusal", { status: "400", code: "acct-bet-001", detail: "Market closed" }],
    ["a price change without newer prices", { status: "406", code: "acct-bet-013", detail: "Market closed" }],
    [
      "an expired same-game price, whatever its status",
      { status: "410", code: "acct-bet-050", detail: "Market closed" },
    ],
  ])("keeps %s Rejected, with its reason and no id", (_case, error) => {
    const [result] = placementResults([transaction("b1", null, [error])], [single("b1", "o1")], []);
    expect(result).toMatchObject({ status: "Rejected", reason: "Market closed", latestPrice: undefined });
    expect(result?.error?.code).toBe(error.code);
    expect(result?.betId).toBeUndefined();
  });

  // The search must look past the first error. The result carries the matching error but no latest
  // price, since an expired price brings no replacement.
  it("finds the expired price after another error", () => {
    const errors = [
      BeError.create({ code: "acct-bet-001" }),
      BeError.create({ status: "400", code: "acct-bet-050" }),
    ];
    expect(getLatestPriceFromError(errors)).toEqual({ error: errors[1] });
  });

  it("gives a refused multi new prices only for the legs whose outcomes moved", () => {
    const legs = [single("l1", "o1"), single("l2", "o2")];
    const multi = new MultiBet({ id: "m1", legs, stake: 5 });
    const [result] = placementResults(
      [
        transaction("m1", null, [
          priceChanged([
            { outcomeId: "o2", price: 1.5 },
            { outcomeId: "o9", price: 9 },
          ]),
        ]),
      ],
      [],
      [multi],
    );
    expect(result?.status).toBeUndefined();
    // The map is keyed by the leg bet's id, not the outcome id: o2 leads to l2. Outcome o9 belongs
    // to no leg and is dropped, and l1 has no entry because o1 did not move.
    expect(result?.latestLegPrices).toEqual(new Map([["l2", 1.5]]));
    // A price to confirm is no booking, whatever id the answer carries.
    expect(result?.betId).toBeUndefined();
  });

  it("keeps a multi Rejected when no newer price touches its legs, as nothing is left to confirm", () => {
    const multi = new MultiBet({ id: "m1", legs: [single("l1", "o1")], stake: 5 });
    const [result] = placementResults(
      [transaction("m1", null, [priceChanged([{ outcomeId: "o9", price: 9 }])])],
      [],
      [multi],
    );
    expect(result).toMatchObject({ status: "Rejected", latestLegPrices: undefined });
  });

  // 2.5 × 3.333 = 8.3325 is cut to 8.33. The product 1.9 × 2.1 is exactly 3.99 on paper but can
  // land just below it in floating point, where plain truncation would give 3.98.
  it.each([
    [[2.5, 3.333], 8.33],
    [[1.9, 2.1], 3.99],
  ])("cuts a boosted multi of %j to %d, never rounding noise down a cent", (prices, expected) => {
    const legs = prices.map((_, index) => single(`l${index}`, `o${index}`));
    const payload = transaction("m1", {
      legs: prices.map((price, index) => leg(`leg${index}`, [{ id: `o${index}`, price }])),
    }).payload?.bet;
    // Narrows the optional payload for the call below and stops the test with a clear message if
    // parsing yields none.
    if (!payload) throw new Error("no payload");
    expect(getMultiBetBoostedPrice(new MultiBet({ legs }), payload)).toBe(expected);
  });

  it("stores a Loftra multi's boosted price and gives its legs their original prices", () => {
    const legs = [single("l1", "o1", { price: 2 }), single("l2", "o2", { price: 3 })];
    const multi = new MultiBet({ id: "m1", legs, promotionType: "Loftra" });
    placementResults(
      [
        transaction("m1", {
          legs: [leg("p1", [{ id: "o1", price: 2.2 }]), leg("p2", [{ id: "o2", price: 3.1 }])],
          promo: { loftra: { originalPrices: [{ legId: "p1", price: 2.05 }] } },
        }),
      ],
      [],
      [multi],
    );
    // The boosted price multiplies the answer's leg prices: 2.2 × 3.1 = 6.82.
    expect(multi.boostedPrice).toBe(6.82);
    // Leg p1 has an original price, so its bet goes from 2 to 2.05. Leg p2 has none, so its bet
    // stays at 3 and does not pick up the answer's 3.1.
    expect(legs.map((bet) => bet.price)).toEqual([2.05, 3]);
  });
});
