import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { MeetingLocations, SportsTypes } from "../../domain/types/sportsTypes";

export abstract class NextToRaceEvent extends ComponentEvent {}

/** The list's first load: how many races it asks for and shows. */
export class NextToRaceFetchDataEvent extends NextToRaceEvent {
  constructor(readonly pageSize: number) {
    super([pageSize]);
  }
}

/** The racing codes chosen in the racing tab's header, in the header's order. */
export class NextToRaceRaceTypesChangedEvent extends NextToRaceEvent {
  constructor(readonly raceTypes: ReadonlyMap<SportsTypes, boolean>) {
    super([...raceTypes]);
  }
}

/** The regions chosen in the racing tab's header. */
export class NextToRaceLocalsChangedEvent extends NextToRaceEvent {
  constructor(readonly locations: ReadonlyMap<MeetingLocations, boolean>) {
    super([...locations]);
  }
}

export class NextToRaceShowSeeAllEvent extends NextToRaceEvent {}

export class NextToRaceShowRaceEvent extends NextToRaceEvent {
  constructor(
    readonly startTime: Date,
    readonly meetingName: string,
    readonly sportsType: SportsTypes,
    readonly raceNumber: number,
  ) {
    super([startTime, meetingName, sportsType, raceNumber]);
  }
}
