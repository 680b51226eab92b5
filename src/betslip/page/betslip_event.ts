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
/** The login page opened from the betslip has closed. */
export class BetslipLoginStatusChangedEvent extends BetslipEvent {}
export class BetslipLivePriceChangedEvent extends BetslipEvent {}
export class BetslipClearStakesEvent extends BetslipEvent {}
/** A bet was deleted, or every bet was cleared. */
export class BetslipClearBetsEvent extends BetslipEvent {}
export class BetslipPlaceBetsTappedEvent extends BetslipEvent {}
/** The confirmation closed before anything was placed. */
export class BetslipConfirmDialogDismissedEvent extends BetslipEvent {}
/** The confirmation closed with "Reuse Last Selections". */
export class BetslipReuseSelectionsEvent extends BetslipEvent {}
