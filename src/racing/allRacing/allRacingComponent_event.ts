import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { MeetingDateTypes, SportsTypes } from "../../domain/types/sportsTypes";
import type { PageDialogOptions } from "../../ui/elements/dialogs/dialogStack";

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

/** A long press on a meeting row: the tab root shows the meeting's race list as a dialog. */
export class AllRacingComponentShowRaceListDialog extends AllRacingComponentEvent {
  constructor(
    readonly builder: PageDialogOptions<unknown>["pageBuilder"],
    readonly semanticLabel: string,
  ) {
    super([builder, semanticLabel]);
  }
}

/** The list came into view: the long-tap quick help points at its first row. */
export class AllRacingComponentShowQuickHelp extends AllRacingComponentEvent {
  constructor(
    readonly size: { readonly width: number; readonly height: number },
    readonly position: { readonly dx: number; readonly dy: number },
  ) {
    super([size.width, size.height, position.dx, position.dy]);
  }
}
