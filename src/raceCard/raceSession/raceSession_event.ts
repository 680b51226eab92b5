/*
 * Declares what can be asked of the race card page. Most of these come from outside the bloc,
 * while the data-ready and number-button events are added by the bloc itself to turn finished work
 * into a new state. The bloc tells them apart with instanceof, so events without fields still need
 * a class of their own.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";

export abstract class RaceSessionEvent extends PageEvent {}

/**
 * Any part may be undefined. Without a race code, date or meeting name the card leaves for the
 * racing page; without a race number the loaded meeting decides.
 */
export interface RaceSessionAddress {
  readonly sportsType: SportsTypes | undefined;
  readonly meetingDate: Date | undefined;
  readonly meetingName: string | undefined;
  readonly raceNumber: number | undefined;
  /** The kind of screen that opened the card; the next-to-race strip says "NextToRace". */
  readonly navigationSource: string | undefined;
}

export class RaceSessionLoadDataEvent extends RaceSessionEvent {
  constructor(readonly address: RaceSessionAddress) {
    super([
      address.sportsType,
      address.meetingDate,
      address.meetingName,
      address.raceNumber,
      address.navigationSource,
    ]);
  }
}
/**
 * Added once the meeting and the day's other meetings are in the bloc's fields; it carries no data
 * itself.
 */
export class RaceSessionRaceDataReadyEvent extends RaceSessionEvent {}
export class RaceSessionChangeRaceEvent extends RaceSessionEvent {
  constructor(readonly raceNumber: number) {
    super([raceNumber]);
  }
}
export class RaceSessionSwitchMeetingEvent extends RaceSessionEvent {
  constructor(readonly meeting: FixtureMeeting) {
    super([meeting]);
  }
}
export class RaceSessionShowMeetingsDropdownEvent extends RaceSessionEvent {}
export class RaceSessionHideMeetingsDropdownEvent extends RaceSessionEvent {}
export class RaceSessionPlayLiveRacingEvent extends RaceSessionEvent {}
export class RaceSessionPlayVideoInFullScreenEvent extends RaceSessionEvent {
  constructor(readonly isFullScreen: boolean) {
    super([isFullScreen]);
  }
}
export class RaceSessionCloseVideoEvent extends RaceSessionEvent {}
export class RaceSessionRaceNumberButtonUpdatedEvent extends RaceSessionEvent {}
