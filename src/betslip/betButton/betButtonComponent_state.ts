import type { Bet } from "../../betEngine/bets/bet";
import { ComponentState } from "../../core/bloc/baseState";

export abstract class BetButtonComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** What the button shows of the betslip: whether a bet is in it, as of the application's last state. */
export class BetButtonComponentShownState extends BetButtonComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly isInBetslip: (bet: Bet | undefined) => boolean) {
    super();
  }
}
