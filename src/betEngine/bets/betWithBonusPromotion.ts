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
