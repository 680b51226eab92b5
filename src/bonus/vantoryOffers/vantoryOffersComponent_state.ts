import type { BetslipVantoryOffer } from "../../betEngine/bets/betslipVantoryOffer";
import type { UserBonusAccount } from "../../betEngine/bets/userBonusAccount";
import { ComponentState } from "../../core/bloc/baseState";

export abstract class VantoryOffersComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The picker's buttons, its usable bonus accounts and the one chosen: the bloc's own, not copies. */
export class VantoryOffersLoadedState extends VantoryOffersComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly buttons: readonly BetslipVantoryOffer[],
    readonly bonusAccounts: readonly UserBonusAccount[],
    readonly selectedBonusAccount: UserBonusAccount | undefined,
  ) {
    super();
  }
}
