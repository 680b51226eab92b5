/*
 * Holds what the grid and the Sports page can show. The brand members exist only for the type
 * checker: being protected, they stop look-alike classes from being interchangeable, and declare
 * emits no field.
 */
import { ComponentState, PageState } from "../../core/bloc/baseState";
import type { SportItem } from "../../fixtureData/sports/sportItem";

export abstract class AllSportsState extends ComponentState {
  declare protected readonly brand: undefined;
}
export class AllSportsDataLoadedState extends AllSportsState {
  declare protected readonly brand: undefined;
  constructor(readonly sportItems: readonly SportItem[]) {
    super();
  }
}

export class SportsShownState extends PageState {
  declare protected readonly brand: undefined;
}
