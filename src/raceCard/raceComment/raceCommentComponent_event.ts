import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";

export abstract class RaceCommentComponentEvent extends ComponentEvent {}

/** Compares by the race's event id and the meeting: a new comment of the same race shows at its next visit. */
export class RaceCommentInitEvent extends RaceCommentComponentEvent {
  constructor(
    readonly race: FixtureRace,
    meetingName: string,
  ) {
    super([race.eventId, meetingName]);
  }
}
export class RaceCommentToggleEvent extends RaceCommentComponentEvent {}
