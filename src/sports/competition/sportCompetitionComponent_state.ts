import { ComponentState } from "../../core/bloc/baseState";
import type { SportsMarketModel } from "../../fixtureData/sports/sportsMarketModel";

export abstract class SportCompetitionComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class SportCompetitionDataLoadedState extends SportCompetitionComponentState {
  declare protected readonly brand: undefined;
  /** The rows themselves, shared with the screen, which flips their open flags. */
  constructor(readonly marketModels: readonly SportsMarketModel[]) {
    super();
  }
}
