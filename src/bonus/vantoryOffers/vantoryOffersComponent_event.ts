import type { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { UserBonusAccount } from "../../betEngine/bets/userBonusAccount";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { PromotionTypes } from "../../domain/types/bettingTypes";
import type { Offers } from "../records/offers";
import type { Voucher } from "../records/vouchers";

export abstract class VantoryOffersComponentEvent extends ComponentEvent {}

/** What the picker is for and what the customer holds, from its host; each may be absent. */
export interface VantoryOffersInputs {
  readonly bet?: Bet;
  readonly multiBet?: MultiBet;
  readonly offers?: readonly Offers[];
  readonly bonusAccounts?: readonly UserBonusAccount[];
  readonly vouchers?: readonly Voucher[];
  /** Told the number of buttons once they are made, after a tap, and when they are enabled or disabled. */
  readonly onButtonsChanged?: (buttonsCount: number) => void;
  /** Told whenever the bet's bonus-bet choice is written. */
  readonly onBonusAccountChanged?: () => void;
  readonly isQuickBet?: boolean;
  /**
   * The tokens already applied across the betslip when the picker starts. The betslip's counts include
   * its own bet's token; the quick bet's bet is not in the betslip, so there they are simply not its own.
   */
  readonly appliedOffersCount?: AppliedOfferCounts;
}

/** Sent when the picker is made and whenever what it is for or the customer's lists change. */
export class VantoryOffersInitEvent extends VantoryOffersComponentEvent {
  constructor(readonly inputs: VantoryOffersInputs) {
    super([inputs]);
  }
}

/** A tap on a button (`fromUser`), or the picker selecting Bonus again by itself. */
export class VantoryOffersButtonTappedEvent extends VantoryOffersComponentEvent {
  constructor(
    readonly promotionType: PromotionTypes,
    readonly fromUser?: boolean,
  ) {
    super([promotionType, fromUser]);
  }
}

export class VantoryOffersBonusAccountSelectedEvent extends VantoryOffersComponentEvent {
  constructor(readonly promotionCode: string | undefined) {
    super([promotionCode]);
  }
}

/** The host counted the tokens applied across the betslip again. */
export class VantoryAppliedOfferUpdateEvent extends VantoryOffersComponentEvent {
  constructor(readonly appliedOffersCount: AppliedOfferCounts | undefined) {
    super([appliedOffersCount]);
  }
}

/** The host disabled every button (an each-way bet) or enabled them again. */
export class VantoryOfferStateChangedEvent extends VantoryOffersComponentEvent {
  constructor(readonly offersDisabled: boolean) {
    super([offersDisabled]);
  }
}
