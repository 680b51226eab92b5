import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { MeetingDateTypes, SportsTypes } from "../../domain/types/sportsTypes";

export abstract class AllRacingComponentEvent extends ComponentEvent {}

export class AllRacingComponentInitEvent extends AllRacingComponentEvent {
  constructor(
    readonly sportsType: SportsTypes,
    readonly meetingDate: Date,
  ) {
    super([sportsType, meetingDate]);
  }
}

/** The racing code or the day changed in the header. */
export class AllRacingComponentFiltersChangedEvent extends AllRacingComponentEvent {
  constructor(
    readonly meetingDateType: MeetingDateTypes | undefined,
    readonly sportsType: SportsTypes,
  ) {
    super([meetingDateType, sportsType]);
  }
}

export class AllRacingComponentNextToRaceTickEvent extends AllRacingComponentEvent {}

export class AllRacingComponentRacingDayChangedEvent extends AllRacingComponentEvent {}

export class AllRacingComponentRacingTypeChangedEvent extends AllRacingComponentEvent {
  constructor(readonly sportsType: SportsTypes) {
    super([sportsType]);
  }
}

export class AllRacingComponentRacingDateMenuToggle extends AllRacingComponentEvent {
  constructor(readonly isDateMenuOpen: boolean) {
    super([isDateMenuOpen]);
  }
}

export class AllRacingComponentShowRacePageEvent extends AllRacingComponentEvent {
  constructor(
    readonly meetingName: string,
    readonly raceNumber: number,
  ) {
    super([meetingName, raceNumber]);
  }
}
