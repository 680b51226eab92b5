/*
 * Defines the events of the race reminder dialog, all under one abstract base. The init and chip
 * events carry data and also pass it to the base constructor as a list; the set, clear and ready
 * events carry none and differ only by class.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class RaceReminderDialogComponentEvent extends ComponentEvent {}

export interface RaceReminderDialogValues {
  readonly startTime: Date | undefined;
  readonly eventId: string | undefined;
  /** The minutes of the reminder set now, if any. */
  readonly durationInMinutes: number | undefined;
  readonly message: string | undefined;
  readonly raceLink: string | undefined;
}

export class RaceReminderDialogComponentInitEvent extends RaceReminderDialogComponentEvent {
  constructor(readonly values: RaceReminderDialogValues) {
    // The fields are listed by hand, so a field added to RaceReminderDialogValues reaches the base
    // class only once it is added here too.
    super([values.startTime, values.eventId, values.durationInMinutes, values.message, values.raceLink]);
  }
}

export class RaceReminderDialogComponentSelectChipEvent extends RaceReminderDialogComponentEvent {
  constructor(readonly minutes: number) {
    super([minutes]);
  }
}

export class RaceReminderDialogComponentSetEvent extends RaceReminderDialogComponentEvent {}
export class RaceReminderDialogComponentClearEvent extends RaceReminderDialogComponentEvent {}
export class RaceReminderDialogComponentReadyEvent extends RaceReminderDialogComponentEvent {}
