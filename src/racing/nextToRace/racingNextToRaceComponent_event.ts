/*
 * Events that carry the header's chosen racing codes and regions to its bloc, which tells them
 * apart by class.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { MeetingLocations, SportsTypes } from "../../domain/types/sportsTypes";

export abstract class RacingNextToRaceEvent extends ComponentEvent {}

export class RacingNextToRaceRaceTypesChangedEvent extends RacingNextToRaceEvent {
  constructor(readonly raceTypes: ReadonlyMap<SportsTypes, boolean>) {
    // Spreading the map gives pairs of code and flag in insertion order.
    super([...raceTypes]);
  }
}

export class RacingNextToRaceLocalsChangedEvent extends RacingNextToRaceEvent {
  constructor(readonly locations: ReadonlyMap<MeetingLocations, boolean>) {
    super([...locations]);
  }
}
