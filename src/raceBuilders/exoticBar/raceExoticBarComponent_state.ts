/*
 * Holds the exotic bar's two states; each redeclares the type-only `brand`, so TypeScript will not
 * accept a ready state, with its extra count, as an init state.
 */
import { ComponentState } from "../../core/bloc/baseState";

export abstract class RaceExoticBarComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** No bet to add. */
export class RaceExoticBarComponentInitState extends RaceExoticBarComponentState {
  declare protected readonly brand: undefined;
}

export class RaceExoticBarComponentReadyState extends RaceExoticBarComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly combos: number) {
    super();
  }
}
