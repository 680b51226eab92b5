import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import { ComponentState } from "../../core/bloc/baseState";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";

export abstract class QuickBetComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The bet view: stake, keypad, picker and the progress of a submission. */
export class QuickBetComponentReadyState extends QuickBetComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isNumericKeypad: boolean,
    /** None for a tote bet. */
    readonly estimatedReturn: number | undefined,
    readonly isEachway: boolean,
    readonly submissionInProgress: boolean,
    readonly continueInBackground: boolean,
    readonly isTote: boolean,
    readonly bonusAccounts: readonly UserBonusAccount[],
    readonly offers: readonly Offers[] | undefined,
    readonly vantoryVouchers: readonly Voucher[] | undefined,
    readonly hasVantoryButtons: boolean,
    /** The tokens the betslip has applied, which the quick bet cannot use as well. */
    readonly appliedOffersCount: AppliedOfferCounts | undefined,
    /** The last load of the offers, bonus accounts or vouchers got no list: the picker may be missing some. */
    readonly offersFailed: boolean,
  ) {
    super();
  }
}

/** The back end offered a new price; the customer accepts it or cancels. */
export class QuickBetComponentBetPriceChangedState extends QuickBetComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly oldPrice: number | undefined,
    readonly newPrice: number | undefined,
    readonly submissionInProgress: boolean,
    readonly continueInBackground: boolean,
  ) {
    super();
  }
}

export class QuickBetComponentBetPlacedState extends QuickBetComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly estimatedReturn: number | undefined,
    readonly isTote: boolean,
  ) {
    super();
  }
}

/**
 * The bet was not placed. The view reads the bet's reason, or shows `message` when the whole request
 * failed and the bet got no answer of its own.
 */
export class QuickBetComponentBetPlacedWithErrorState extends QuickBetComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly message?: string) {
    super();
  }
}

/**
 * No answer came: the bet may or may not be placed. Nothing is sent again by itself; a retry sends the
 * same reference id, which the back end refuses once the bet is booked.
 */
export class QuickBetComponentBetNotKnownState extends QuickBetComponentState {
  declare protected readonly brand: undefined;
}
