import type { BetRequestOfferTypes, BetStatus, PromotionTypes } from "../../domain/types/bettingTypes";

export function betStatusToText(status: BetStatus | undefined): string {
  if (status === undefined) return "";
  return status === "PartiallyAccepted" ? "Partially Accepted" : status;
}

const offerTypes: Partial<Record<PromotionTypes, BetRequestOfferTypes>> = {
  Loftra: "Loftra",
  Fendrel: "Fendrel",
  Horvane: "Horvane",
  Ambrell: "Ambrell",
  Tessary: "Tessary",
};

/** The token product a bet request names; bonus bets and promotions without a token give none. */
export function promotionTypeToBetRequestOfferType(
  promotionType: PromotionTypes | undefined,
): BetRequestOfferTypes | undefined {
  return promotionType === undefined ? undefined : offerTypes[promotionType];
}
