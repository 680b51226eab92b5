/*
 * Events for the race list's bloc: loading brings the whole meeting with the details that
 * navigation needs later, while showing a race brings just its number.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { ShownMeeting } from "../allRacing/allRacingRows";

export abstract class RaceListEvent extends PageEvent {}

export class RaceListLoadDataEvent extends RaceListEvent {
  constructor(
    readonly sportsType: SportsTypes,
    readonly meetingDate: Date,
    readonly meetingName: string,
    readonly meeting: ShownMeeting,
  ) {
    super([sportsType, meetingDate, meetingName, meeting]);
  }
}

export class RaceListShowRaceEvent extends RaceListEvent {
  constructor(readonly raceNumber: number) {
    super([raceNumber]);
  }
}
