import { ComponentState } from "../../core/bloc/baseState";
import type { ShownNextToRace } from "./nextToRaceRows";

/** What the list reads when its races could not be loaded. */
export const nextToRaceFailureText = "The next races could not be loaded.";

export abstract class NextToRaceState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class NextToRaceDataLoadedState extends NextToRaceState {
  declare protected readonly brand: undefined;
  /** `races`: none when there is nothing to show; `isLoading`: a spinner over the rows. */
  constructor(
    readonly races: readonly ShownNextToRace[] | undefined,
    readonly isLoading: boolean,
  ) {
    super();
  }
}
