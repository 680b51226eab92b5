/*
 * Carries the availability answer from the indicator's bloc to its view.
 */
import { ComponentState } from "../../core/bloc/baseState";

export class LiveVideoIndicatorLoadedState extends ComponentState {
  /**
   * Exists only for the type checker: a protected member stops look-alike objects from passing as
   * this state.
   */
  declare protected readonly brand: undefined;
  constructor(readonly isLiveVideoAvailable: boolean) {
    super();
  }
}
