/*
 * Checks what happens to a bet after it is placed: a trader's interception, its settlement and an
 * early cash out. Whole bets are decoded from a JSON file to show that the nested records are
 * reached, while small literals test single rules. The cash-out cases go through BeError first,
 * since the new offer arrives inside an error.
 */
import { describe, expect, it } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import { BetTransaction } from "./betTransaction";
import { CashoutRequest, CashoutResponse, cashoutOfferFromError } from "./cashout";
import { Finalization, FinalizationSlim } from "./finalization";
import { BetInterception } from "./interception";
import fixture from "./testdata/settlement.json";

type Json = Record<string, unknown>;
/**
 * The cast drops the type inferred from the JSON file, so the tests hand over loosely typed data
 * as a server reply would be. The copy keeps cases independent.
 */
const betJson = (name: "partiallyAccepted" | "rejected" | "settled") =>
  structuredClone(fixture[name]) as Json;
const refusal = () => structuredClone(fixture.refusedCashout.errors[0]) as Json;

describe("BetInterception", () => {
  it("reads the part of an intercepted bet a trader accepted", () => {
    const { interception } = BetTransaction.fromJson(betJson("partiallyAccepted"));
    expect(interception).toMatchObject({
      interceptionActionType: "Partial",
      reason: "Liability limit",
      originalBet: { id: "bet-2201", amount: 500 },
      acceptedBet: { id: "bet-2201-a", amount: 150.5 },
    });
    expect(interception?.actionedAt?.getTime()).toBe(Date.UTC(2026, 2, 14, 3, 22, 41));
    expect(BetTransaction.fromJson(betJson("rejected")).interception).toMatchObject({
      interceptionActionType: "Rejected",
      reason: "Market suspended",
      acceptedBet: undefined,
    });
  });

  it("takes only its own action names: the bet status PartiallyAccepted is not one", () => {
    // A bet's status and a trader's action are separate enumerations with similar words. The
    // action for a part acceptance is Partial, so the two must not be swapped.
    expect(() => BetInterception.fromJson({ interceptionActionType: "PartiallyAccepted" })).toThrow(
      "`PartiallyAccepted` is not one of the supported values: Unknown, Accepted, Rejected, Partial",
    );
  });
});

describe("Finalization", () => {
  it("reads a settled bet's payout, exotic results and leg settlements", () => {
    const bet = BetTransaction.fromJson(betJson("settled"));
    expect(bet.finalization).toMatchObject({
      price: 88.4,
      payoutTransaction: { id: "txn-pay-5511", category: "Payout", amount: 1060.8 },
      exotics: [{ selection: ["out-r5-3", "out-r5-7", "out-r5-1"], price: 88.4 }],
      cashoutPrice: undefined,
      isProtestPayout: true,
    });
    expect(bet.legs?.[0]?.finalization).toMatchObject({ price: 88.4, cashOutPrice: 61.2 });
  });

  it("keeps the two spellings of the cash-out price apart", () => {
    // Keys are matched by exact spelling and an unknown key is ignored without an error. A wrong
    // capital therefore shows up only as a missing price.
    expect(FinalizationSlim.fromJson({ cashoutPrice: 9.5 }).cashOutPrice).toBeUndefined();
    expect(Finalization.fromJson({ cashOutPrice: 9.5 }).cashoutPrice).toBeUndefined();
    // Members that were not given are still written, in the order of their definition, so
    // timestamp and price appear beside the one that was set.
    expect(Object.keys(FinalizationSlim.create({ cashOutPrice: 9.5 }).toJson())).toEqual([
      "timestamp",
      "price",
      "cashOutPrice",
    ]);
    expect(Finalization.create({ cashoutPrice: 9.5 }).toJson()).toHaveProperty("cashoutPrice", 9.5);
  });
});

describe("cash out", () => {
  it("sends the bet and the accepted price", () => {
    // Comparing the text also fixes the key order. Price 0 must be sent as 0; a truthiness test on
    // the way would lose it.
    expect(JSON.stringify(CashoutRequest.create({ betId: "bet-7781", price: 0 }).toJson())).toBe(
      '{"betId":"bet-7781","price":0}',
    );
  });

  it("reads an offer, and no price as no offer", () => {
    expect(CashoutResponse.fromJson(structuredClone(fixture.cashoutOffer))).toMatchObject({
      betId: "bet-7781",
      price: 31.2,
    });
    // Null reads as undefined, so callers have a single value to test for when there is no offer.
    expect(CashoutResponse.fromJson({ betId: "bet-7781", price: null }).price).toBeUndefined();
  });

  // The rows are built once, while the tests are being collected. Each calls refusal() for its own
  // copy, and the spread then replaces one top-level member of it.
  it.each([
    ["the moved offer", refusal(), ["bet-7781", 12.5]],
    ["nothing for another error", { ...refusal(), code: "acct-cashout-101" }, undefined],
    ["nothing without data", { ...refusal(), additionalData: null }, undefined],
    ["nothing when the offer is missing", { ...refusal(), additionalData: {} }, undefined],
    [
      "nothing when the offer is a list",
      { ...refusal(), additionalData: { cashOutPrice: [12.5] } },
      undefined,
    ],
    [
      "nothing when the price is text",
      { ...refusal(), additionalData: { cashOutPrice: { betId: "b", price: "12.5" } } },
      undefined,
    ],
  ])("a refused cash out gives %s", (_case, error, expected) => {
    // The last three rows reach the decoder with a missing offer, a list and a text price. Its
    // error is caught inside cashoutOfferFromError, so the caller gets undefined instead of an
    // exception.
    const offer = cashoutOfferFromError(BeError.fromJson(error));
    // Without an offer the expression stays undefined and matches the expected value directly;
    // with one it becomes a pair such as bet-7781 and 12.5.
    expect(offer && [offer.betId, offer.price]).toEqual(expected);
  });
});
