/*
 * Carries the current bet, or its absence, and the request to add it into the exotic bar's bloc,
 * passing the bet's id to the base event.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class RaceExoticBarComponentEvent extends ComponentEvent {}

export class RaceExoticBarBetChangedEvent extends RaceExoticBarComponentEvent {
  constructor(readonly bet: Bet | undefined) {
    super([bet?.id]);
  }
}
export class RaceExoticBarAddBetEvent extends RaceExoticBarComponentEvent {
  constructor(readonly bet: Bet) {
    super([bet.id]);
  }
}
