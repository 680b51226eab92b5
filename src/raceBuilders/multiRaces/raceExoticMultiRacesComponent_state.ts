/*
 * Holds what the multi-race builder shows once loaded: its groups and the My Stable switch.
 */
import type { QuadGroup } from "../../betEngine/service/factories/betFactoryInputs";
import { ComponentState } from "../../core/bloc/baseState";

export abstract class RaceExoticMultiRacesComponentState extends ComponentState {
  /**
   * Type-only, with nothing at run time: a protected member stops look-alike classes from being
   * assignable.
   */
  declare protected readonly brand: undefined;
}

export class RaceExoticMultiRacesComponentDataLoadedState extends RaceExoticMultiRacesComponentState {
  declare protected readonly brand: undefined;
  constructor(
    /** The bloc's own legs, not copies. */
    readonly groups: readonly QuadGroup[],
    readonly isMyStableEnabled: boolean,
  ) {
    super();
  }
}
