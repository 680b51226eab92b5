import type { SportsTypes } from "../../domain/types/sportsTypes";

/**
 * One bonus account offered for a bet, as its users build it from an account record; compared by
 * identity, matched by `id`. What it can stake is `balance` plus `bonusBalance`.
 */
export interface UserBonusAccount {
  id?: string;
  promotionId?: string;
  promotionCode?: string;
  promotionTitle?: string;
  expiryDate?: Date;
  balance?: number;
  bonusBalance?: number;
  eligibleStates?: string[];
  sportTypes?: SportsTypes[];
}
