import { PromotionTypes } from "../../domain/types/bettingTypes";
import { toType } from "../../domain/types/typesExtension";
import type { BetPromotion } from "../records/betPromo";
import { BetRequestOffer } from "../records/betRequest";
import { promotionTypeToBetRequestOfferType } from "./betTexts";

function convertStringToPromotionTypes(text: string | undefined): PromotionTypes | undefined {
  return toType(text, PromotionTypes.values);
}

export const BetPromotionExtension = {
  toPromotionType: (promotion: BetPromotion) => convertStringToPromotionTypes(promotion.type),
} as const;

export const OffersExtension = {
  /** Of a customer's offer or an offer flag of the fixture data, by value name in any letter case. */
  getPromotionType: (offers: { readonly promotionType?: string }) =>
    convertStringToPromotionTypes(offers.promotionType),
} as const;

export const PromotionTypesExtension = {
  /** A promotion without a token product gives an offer without a type. */
  toBetRequestOffer: (promotionType: PromotionTypes) =>
    BetRequestOffer.create({ type: promotionTypeToBetRequestOfferType(promotionType) }),
} as const;
