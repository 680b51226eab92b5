/*
 * Pairs the two facts that decide whether a runner's star is drawn.
 */
import { ComponentState } from "../../core/bloc/baseState";

export class StableIndicatorComponentLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isInStable: boolean,
    readonly isLoggedIn: boolean,
  ) {
    super();
  }
}
