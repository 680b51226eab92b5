import { ComponentState } from "../../core/bloc/baseState";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import type { SportsFilterBarItem } from "../../fixtureData/sports/sportItem";

export abstract class NextToPlayState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class NextToPlayDataLoadedState extends NextToPlayState {
  declare protected readonly brand: undefined;
  constructor(
    /** The rows shown: every fetched match, or those of the chosen sport. */
    readonly matches: readonly FixtureMatchSlim[],
    /** One chip per sport of the fetched matches; the filter bar keeps the selection on them. */
    readonly filters: SportsFilterBarItem[],
  ) {
    super();
  }
}
