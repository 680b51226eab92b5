import type { PromotionTypes } from "../../domain/types/bettingTypes";
import type { UserBonusAccount } from "./userBonusAccount";

/** The bonus-bet choice that singles and multis share; placement, analytics and the token picker read it. */
export interface IBetWithBonusPromotion {
  useBonusBet: boolean;
  bonusAccount?: UserBonusAccount;
}

/** Takes the bonus bet off a bet: its account is no longer one the customer can use. */
export function dropBonusBet(target: IBetWithBonusPromotion): void {
  target.useBonusBet = false;
  target.bonusAccount = undefined;
}

/** The betslip's bets and multi, each with the bonus bet and the token chosen for it. */
export interface BetslipOfferChoices {
  readonly bets: readonly (IBetWithBonusPromotion & { promotionType?: PromotionTypes })[];
  readonly multiBet: (IBetWithBonusPromotion & { promotionType?: PromotionTypes }) | undefined;
}

/**
 * Takes the customer's bonus bets and tokens off every bet of the betslip: the bets, their selections
 * and stakes stay for whoever logs in next, but those choices were this customer's.
 */
export function dropCustomerOffers({ bets, multiBet }: BetslipOfferChoices): void {
  for (const bet of multiBet ? [...bets, multiBet] : bets) {
    dropBonusBet(bet);
    bet.promotionType = undefined;
  }
}
