import { ComponentState } from "../../core/bloc/baseState";

export class RaceReminderComponentReadyState extends ComponentState {
  declare protected readonly brand: undefined;
  /** `durationInMinutes`: the set reminder's minutes before the start; `isDeactivated`: for good. */
  constructor(
    readonly durationInMinutes: number | undefined,
    readonly isDeactivated: boolean,
  ) {
    super();
  }
}
