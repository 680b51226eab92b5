/*
 * Carries what the reminder icon's bloc reacts to: the race as first shown, a change of its
 * status, and the minutes picked in the dialog, where undefined stands for none. The bloc adds the
 * ready event itself when its fields change outside an event.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";

export abstract class RaceReminderComponentEvent extends ComponentEvent {}

export class RaceReminderComponentInitEvent extends RaceReminderComponentEvent {
  constructor(
    readonly startTime: Date | undefined,
    readonly eventId: string | undefined,
    readonly status: FixtureEventStates | undefined,
  ) {
    super([startTime, eventId, status]);
  }
}

export class RaceReminderComponentStatusChangeEvent extends RaceReminderComponentEvent {
  constructor(readonly status: FixtureEventStates | undefined) {
    super([status]);
  }
}

export class RaceReminderComponentUpdateDurationEvent extends RaceReminderComponentEvent {
  constructor(readonly minutes: number | undefined) {
    super([minutes]);
  }
}

export class RaceReminderComponentReadyEvent extends RaceReminderComponentEvent {}
