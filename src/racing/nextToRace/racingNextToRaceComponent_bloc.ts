/*
 * Handles the header's events by storing the new choice on the bloc and then yielding a fresh
 * ready state. That state has no fields, so the choices are to be read from the two maps kept
 * here.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentInitEvent } from "../../core/bloc/baseEvent";
import type { MeetingLocations, SportsTypes } from "../../domain/types/sportsTypes";
import {
  RacingNextToRaceLocalsChangedEvent,
  RacingNextToRaceRaceTypesChangedEvent,
} from "./racingNextToRaceComponent_event";
import { RacingNextToRaceReadyState } from "./racingNextToRaceComponent_state";

/** Keeps the racing tab's last choice of racing codes and regions, and rebuilds its filter header. */
export class RacingNextToRaceComponentBloc extends BaseComponentBloc<BaseEvent, RacingNextToRaceReadyState> {
  /**
   * Empty until the first change event; the init event leaves both maps as they are.
   */
  raceTypes: ReadonlyMap<SportsTypes, boolean> = new Map();
  locations: ReadonlyMap<MeetingLocations, boolean> = new Map();

  protected async *mapComponentEventToState(event: BaseEvent): AsyncGenerator<RacingNextToRaceReadyState> {
    if (event instanceof ComponentInitEvent) {
      yield new RacingNextToRaceReadyState();
    } else if (event instanceof RacingNextToRaceRaceTypesChangedEvent) {
      // Copied, so a later change to the event's map can't reach it, and stored before the yield,
      // so a listener to the new state finds the new choice.
      this.raceTypes = new Map(event.raceTypes);
      yield new RacingNextToRaceReadyState();
    } else if (event instanceof RacingNextToRaceLocalsChangedEvent) {
      this.locations = new Map(event.locations);
      yield new RacingNextToRaceReadyState();
    }
  }
}
