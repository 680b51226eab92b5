/*
 * Holds the snapshot of tabs, groups and selection that the league bloc sends after each handled
 * change.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { SportsMarketGroupedModel } from "../../fixtureData/sports/sportMarketGroups";

export abstract class SportLeagueCompetitionComponentState extends ComponentState {
  /**
   * Exists for the type checker only: a protected member stops objects of merely the same shape
   * from passing as this class.
   */
  declare protected readonly brand: undefined;
}

export class SportLeagueCompetitionReadyState extends SportLeagueCompetitionComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly selectedTab: string | undefined,
    readonly tabs: readonly string[],
    readonly groupedMarketItems: readonly SportsMarketGroupedModel[] | undefined,
    readonly selectedGroupedMarketItemIndex: number,
  ) {
    super();
  }
}
