import { ComponentState } from "../../core/bloc/baseState";

/** Carries nothing: it rebuilds the racing tab's filter header. */
export class RacingNextToRaceReadyState extends ComponentState {
  declare protected readonly brand: undefined;
}
