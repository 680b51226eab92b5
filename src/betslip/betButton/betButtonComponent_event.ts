import type { ApplicationState } from "../../app/application/application_state";
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class BetButtonComponentEvent extends ComponentEvent {}

export class BetButtonComponentInitEvent extends BetButtonComponentEvent {}

/** The application bloc has a new state: the betslip may hold other bets now. */
export class BetButtonComponentApplicationChangedEvent extends BetButtonComponentEvent {
  constructor(readonly application: ApplicationState) {
    super([application]);
  }
}

/** A tap on a price that takes taps. */
export class BetButtonComponentTapEvent extends BetButtonComponentEvent {
  constructor(
    readonly bet: Bet,
    readonly onTap: (bet: Bet) => void,
    readonly silkUrl: string | undefined,
    readonly hideQuickBet: boolean,
  ) {
    super([bet, onTap, silkUrl, hideQuickBet]);
  }
}
