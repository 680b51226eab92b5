import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class RacingEvent extends PageEvent {}

/** The customer landed on All Racing: a tap on its tab, a return to it, or the racing tab shown again. */
export class RacingAllRacingLandedEvent extends RacingEvent {}

/** The customer chose Futures, on the racing code its list last showed. */
export class RacingViewFuturesEvent extends RacingEvent {
  constructor(readonly sportsType: SportsTypes) {
    super([sportsType]);
  }
}
