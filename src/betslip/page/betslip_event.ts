import { PageEvent } from "../../core/bloc/baseEvent";
import type { BetslipTypes } from "../../domain/types/bettingTypes";

export abstract class BetslipEvent extends PageEvent {}

/** The page has started; the bloc sends it itself after a login made from the page. */
export class BetslipInitEvent extends BetslipEvent {}

export class BetslipTabChangeEvent extends BetslipEvent {
  constructor(readonly tabIndex: number) {
    super([tabIndex]);
  }
}

export class BetslipGroupTapEvent extends BetslipEvent {
  constructor(readonly betslipType: BetslipTypes) {
    super([betslipType]);
  }
}

/** The "All Singles" field: every single takes the stake (0 or more). */
export class BetslipAllSinglesStakeChangeEvent extends BetslipEvent {
  constructor(readonly stake: number) {
    super([stake]);
  }
}

/** A card's stake changed (a bet, the multi or a combination). */
export class BetslipStakesChangedEvent extends BetslipEvent {}
export class BetslipEachwayChangedEvent extends BetslipEvent {}
export class BetslipBonusAccountChangedEvent extends BetslipEvent {}
export class BetslipOfferChangedEvent extends BetslipEvent {}
/** The customer's offers, bonus accounts or pending bets have loaded. */
export class BetslipVantoryDataReadyEvent extends BetslipEvent {}
/** "Try again" on the offers that could not be loaded. */
export class BetslipOffersRetryTappedEvent extends BetslipEvent {}
/** "Login to place bets": the login page opens, and the page follows the session once it closes. */
export class BetslipLoginTappedEvent extends BetslipEvent {}
/** The customer logged out, or their session ended: what the page held of them goes. */
export class BetslipLoggedOutEvent extends BetslipEvent {}
export class BetslipLivePriceChangedEvent extends BetslipEvent {}
export class BetslipClearStakesEvent extends BetslipEvent {}
/** A bet card's remove icon. */
export class BetslipDeleteBetEvent extends BetslipEvent {
  constructor(readonly betId: string) {
    super([betId]);
  }
}

/** "Clear all bets?" answered "Yes": the betslip is emptied. */
export class BetslipClearBetsEvent extends BetslipEvent {}
export class BetslipPlaceBetsTappedEvent extends BetslipEvent {}
/** The confirmation closed before anything was placed. */
export class BetslipConfirmDialogDismissedEvent extends BetslipEvent {}
/** The confirmation closed with "Reuse Last Selections". */
export class BetslipReuseSelectionsEvent extends BetslipEvent {}
