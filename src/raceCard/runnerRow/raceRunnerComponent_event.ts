import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";

/** A price tapped that the quick bet did not take: the bet goes into the betslip, or out when it is in. */
export class RaceRunnerComponentTapEvent extends ComponentEvent {
  constructor(readonly bet: Bet) {
    super([bet]);
  }
}
