import { ComponentState } from "../../core/bloc/baseState";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { FixtureCompetitor } from "../../fixtureData/racing/fixtureCompetitor";

export abstract class RaceTipsSelectionComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The race has no tips to bet on: the panel shows nothing. */
export class RaceTipsSelectionComponentNotAvailableState extends RaceTipsSelectionComponentState {
  declare protected readonly brand: undefined;
}

export class RaceTipsSelectionComponentDataLoadedState extends RaceTipsSelectionComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly runners: readonly FixtureCompetitor[],
    /** Each offered type and its menu label, in the race's order. */
    readonly types: ReadonlyMap<ExoticTypes, string>,
    readonly selectedType: ExoticTypes | undefined,
    readonly isReadyToAddBet: boolean,
  ) {
    super();
  }
}

export class RaceTipsSelectionComponentReadyToAddBetState extends RaceTipsSelectionComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly isReadyToAddBet: boolean) {
    super();
  }
}
