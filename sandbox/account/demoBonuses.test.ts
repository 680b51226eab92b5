/*
 * Reads the seeded vouchers and offers through the app's own record classes, so seed data that
 * drifts from the expected products or token counts fails here.
 */
import { describe, expect, it } from "vitest";
import { OffersResponse } from "../../src/bonus/records/offers";
import { GetVouchersResponse } from "../../src/bonus/records/vouchers";
import { demoOffers, demoVouchers } from "./demoBonuses";

const at = Date.parse("2026-03-14T01:30:00Z");

describe("the demo customer's bonus records", () => {
  it("read as the app reads the vouchers and offers replies", () => {
    const vouchers = GetVouchersResponse.fromJson({
      vouchers: demoVouchers(at, { id: "u", accountNumber: "1" }),
    });
    // The four "Bonus" entries are the first-bet refund and three deposit matches; the products
    // follow in table order.
    expect(vouchers.vouchers?.map((voucher) => voucher.promotion?.promotionType)).toEqual([
      "Bonus",
      "Bonus",
      "Bonus",
      "Bonus",
      "Loftra",
      "Fendrel",
      "Horvane",
      "Ambrell",
      "Tessary",
    ]);
    // Index 4 is the first token voucher. It keeps the full 3 tokens, while the Loftra offer below
    // has 2 remaining.
    expect(vouchers.vouchers?.[4]?.loftra?.availableTokens?.[0]?.count).toBe(3);
    const offers = OffersResponse.fromJson({ offers: demoOffers(at), bonuses: [] });
    expect(offers.offers?.map((offer) => [offer.promotionType, offer.tokens?.[0]?.remaining])).toEqual([
      ["Loftra", 2],
      ["Fendrel", 2],
      ["Horvane", 2],
      ["Ambrell", 2],
      ["Tessary", 1],
      ["PromoRace", 1],
    ]);
  });
});
