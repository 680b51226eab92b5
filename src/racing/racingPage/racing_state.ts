import { PageState } from "../../core/bloc/baseState";

/** The page loads nothing: its sub-tabs show at once. */
export class RacingShownState extends PageState {
  declare protected readonly brand: undefined;
}
