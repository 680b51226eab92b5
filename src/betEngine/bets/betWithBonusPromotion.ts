import type { UserBonusAccount } from "./userBonusAccount";

/** The bonus-bet choice that singles and multis share; placement, analytics and the token picker read it. */
export interface IBetWithBonusPromotion {
  useBonusBet: boolean;
  bonusAccount?: UserBonusAccount;
}
