import "./betslipImages";
import type { PromotionTypes } from "../domain/types/bettingTypes";

/** The icon that marks a bet placed with a token or as a bonus bet, and the name it stands for. */
export interface PromotionMark {
  readonly name: string;
  readonly icon: string;
}

const images = "resources/images/";

/** Each token product's mark on a bet; Fendrel and Horvane share one icon. */
export const tokenMarks: Partial<Record<PromotionTypes, PromotionMark>> = {
  Loftra: { name: "Loftra", icon: `${images}loftra_transaction_icon.png` },
  Fendrel: { name: "Fendrel", icon: `${images}fendrel_horvane_transaction_icon.png` },
  Horvane: { name: "Horvane", icon: `${images}fendrel_horvane_transaction_icon.png` },
  Ambrell: { name: "Ambrell", icon: `${images}ambrell_transaction.png` },
  Tessary: { name: "Tessary", icon: `${images}tessary_square.png` },
};

export const bonusBetIcon = `${images}bonusbet_transaction_icon.png`;
