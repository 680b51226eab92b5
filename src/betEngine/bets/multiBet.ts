import { v1 as uuidV1 } from "uuid";
import type { BetStatus, PromotionTypes } from "../../domain/types/bettingTypes";
import { assignDefined } from "./assignDefined";
import type { Bet } from "./bet";
import type { IBetWithBonusPromotion } from "./betWithBonusPromotion";
import type { UserBonusAccount } from "./userBonusAccount";

/**
 * The betslip's multi, or one line of a combination. Its legs are the betslip's own singles, except that
 * a single-leg line holds a copy.
 */
export class MultiBet implements IBetWithBonusPromotion {
  private assignedId?: string;
  submissionId?: string;
  legs: Bet[] = [];
  price?: number;
  latestPrice?: number;
  stake = 0;
  submissionStatus?: BetStatus;
  /** A leg backs a tote outcome, so the line has no known return. */
  hasToteLeg?: boolean;
  submissionReason?: string;
  boostedPrice?: number;
  promotionType?: PromotionTypes;
  useBonusBet = false;
  bonusAccount?: UserBonusAccount;

  constructor(init: Partial<MultiBet> = {}) {
    assignDefined(this, init);
  }

  // Made on first use: a betslip of twenty singles rebuilds over a thousand combination lines, most of
  // which are never placed, and a time-based id costs a call to the random source.
  get id(): string {
    this.assignedId ??= uuidV1();
    return this.assignedId;
  }

  set id(id: string) {
    this.assignedId = id;
  }
}
