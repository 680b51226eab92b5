import { BetType, type PromotionTypes } from "../../domain/types/bettingTypes";
import type { Bet } from "./bet";
import type { MultiBet } from "./multiBet";

/** Tokens of each product already applied on the betslip, by the kind of bet they are applied to. */
export type AppliedOfferCounts = ReadonlyMap<BetType, Readonly<Partial<Record<PromotionTypes, number>>>>;

export interface BetslipVantoryOfferOptions {
  bet?: Bet;
  count?: number;
  description?: string;
  multiBet?: MultiBet;
  originalRemaining?: number;
  /** `BetType` names; none or an empty list means singles only. */
  supportedTypes?: string[];
}

/** The state of one token button (a token product, or the bonus button) on a betslip bet or multi. */
export class BetslipVantoryOffer {
  promotionType: PromotionTypes;
  /** Tokens remaining now. */
  count: number;
  /** Tokens remaining before this betslip applied any. */
  originalRemaining: number;
  isInUse = false;
  isEnabled = true;
  description?: string;
  supportedTypes?: string[];
  bet?: Bet;
  multiBet?: MultiBet;

  constructor(promotionType: PromotionTypes, options: BetslipVantoryOfferOptions = {}) {
    const { bet, count = 0, description, multiBet, originalRemaining = 0, supportedTypes } = options;
    this.promotionType = promotionType;
    this.bet = bet;
    this.count = count;
    this.description = description;
    this.multiBet = multiBet;
    this.originalRemaining = originalRemaining;
    this.supportedTypes = supportedTypes?.length ? supportedTypes : ["Single"];
  }

  /** An applied token stays tappable, so it can be taken off again. */
  updateButtonStatus(): void {
    this.isEnabled = this.count > 0 || this.isInUse;
  }

  /** The tokens left once those applied across the betslip on the kinds it supports are taken off. */
  updateRemainingOffersCount(applied: AppliedOfferCounts | undefined): void {
    const types = this.supportedBetslipTypes();
    if (!types) return;
    let used = 0;
    for (const type of types) used += applied?.get(type)?.[this.promotionType] ?? 0;
    this.count = this.originalRemaining - used;
  }

  private supportedBetslipTypes(): BetType[] | undefined {
    const names = this.supportedTypes;
    return names && BetType.values.filter((type) => names.includes(type));
  }
}
