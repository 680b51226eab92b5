/*
 * Checks promotion names in both directions: text from an offer or a booked promotion to a known
 * type, and a known type to the offer a bet request carries.
 */
import { describe, expect, it } from "vitest";
import { Offers } from "../../bonus/records/offers";
import type { PromotionTypes } from "../../domain/types/bettingTypes";
import { BetPromotion } from "../records/betPromo";
import { BetPromotionExtension, OffersExtension, PromotionTypesExtension } from "./promotionExtensions";

describe("promotion type from text", () => {
  // Letter case is ignored but nothing is trimmed, so the trailing space in "Tessary " is enough
  // to find no type.
  it.each<[string | undefined, PromotionTypes | undefined]>([
    ["Tessary", "Tessary"],
    ["tessary", "Tessary"],
    ["TESSARY", "Tessary"],
    ["samEeventmulti", "SameEventMulti"],
    ["Tessary ", undefined],
    ["Voucher", undefined],
    [undefined, undefined],
  ])("%j gives %s", (text, expected) => {
    expect(OffersExtension.getPromotionType(Offers.create({ promotionType: text }))).toBe(expected);
    expect(BetPromotionExtension.toPromotionType(BetPromotion.create({ type: text }))).toBe(expected);
  });
});

describe("PromotionTypesExtension.toBetRequestOffer", () => {
  // A type without a counterpart must be written as an explicit null; toEqual would not accept a
  // missing key in its place.
  it.each<[PromotionTypes, unknown]>([
    ["Loftra", { type: "Loftra" }],
    ["Ambrell", { type: "Ambrell" }],
    ["Bonus", { type: null }],
    ["PromoRace", { type: null }],
  ])("%s", (promotionType, json) => {
    expect(PromotionTypesExtension.toBetRequestOffer(promotionType).toJson()).toEqual(json);
  });
});
