/*
 * Runs both lookups over tables of inputs: a booked bet's status against its shown text, and a
 * promotion type against the offer type a bet request carries. Statuses other than
 * PartiallyAccepted come back as they are.
 */
import { describe, expect, it } from "vitest";
import { type BetRequestOfferTypes, type BetStatus, PromotionTypes } from "../../domain/types/bettingTypes";
import { betStatusToText, promotionTypeToBetRequestOfferType } from "./betTexts";

describe("betStatusToText", () => {
  it.each<[BetStatus | undefined, string]>([
    [undefined, ""],
    ["PartiallyAccepted", "Partially Accepted"],
    ["Accepted", "Accepted"],
    ["CashedOut", "CashedOut"],
  ])("%s gives %j", (status, text) => {
    expect(betStatusToText(status)).toBe(text);
  });
});

describe("promotionTypeToBetRequestOfferType", () => {
  // Typing this as a full Record makes a new promotion type a compile error until its offer type,
  // or undefined, is decided here.
  const expected: Record<PromotionTypes, BetRequestOfferTypes | undefined> = {
    Bonus: undefined,
    Loftra: "Loftra",
    Fendrel: "Fendrel",
    Horvane: "Horvane",
    SameEventMulti: undefined,
    Ambrell: "Ambrell",
    Tessary: "Tessary",
    PromoRace: undefined,
  };

  it.each(PromotionTypes.values)("%s", (promotionType) => {
    expect(promotionTypeToBetRequestOfferType(promotionType)).toBe(expected[promotionType]);
  });

  it("no promotion gives no offer type", () => {
    expect(promotionTypeToBetRequestOfferType(undefined)).toBeUndefined();
  });
});
