/*
 * Carries the race details to the indicator's bloc, with a shared base class that its handler
 * accepts.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes, States } from "../../domain/types/sportsTypes";

export abstract class LiveVideoIndicatorEvent extends ComponentEvent {}

export class LiveVideoIndicatorInitEvent extends LiveVideoIndicatorEvent {
  constructor(
    readonly raceType: SportsTypes | undefined,
    readonly state: States | undefined,
    readonly startTime: Date | undefined,
  ) {
    // All three details go to the base class; an init event with equal details does not ask the
    // service again.
    super([raceType, state, startTime]);
  }
}
