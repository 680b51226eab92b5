import { ComponentState } from "../../core/bloc/baseState";
import type { RaceReminderDialogChipModel } from "./raceReminderDialogChipModel";

export class RaceReminderDialogComponentReadyState extends ComponentState {
  declare protected readonly brand: undefined;
  /** `refusal`: why the last "Set alerts" set nothing, shown in the dialog. */
  constructor(
    readonly chips: readonly Readonly<RaceReminderDialogChipModel>[],
    readonly refusal: string | undefined,
  ) {
    super();
  }
}

/** The reminder is scheduled: the dialog closes with its minutes. */
export class RaceReminderDialogComponentSetState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly durationInMinutes: number | undefined) {
    super();
  }
}
