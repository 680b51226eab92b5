/*
 * Carries one snapshot of the league page out of its bloc. In leagues, undefined means nothing is
 * loaded for this sport, while an empty map is a sport without leagues.
 */
import { PageState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import type { SportItem } from "../../fixtureData/sports/sportItem";

export abstract class SportLeagueState extends PageState {
  declare protected readonly brand: undefined;
}

export interface SportLeagueReadyFields {
  /**
   * The second title is empty while no league is known.
   */
  readonly tabs: readonly string[];
  readonly selectedTab: string | undefined;
  readonly isSportDropdownOpen: boolean;
  readonly sportItems: readonly SportItem[] | undefined;
  /** The sport's leagues, favourites first, each with whether it is a favourite. */
  readonly leagues: ReadonlyMap<FixtureSportItemSlim, boolean> | undefined;
  readonly userName: string | undefined;
  /** The league the bloc chose for a page opened without one. */
  readonly leagueName: string | undefined;
  /**
   * True just in the first state after a change from one sport type to another.
   */
  readonly sportTypeSwithced: boolean;
  readonly sportType: SportsTypes | undefined;
  readonly sportId: string | undefined;
  readonly sportTitle: string | undefined;
  readonly hasAccessToUserFavorites: boolean;
}

export class SportLeagueReadyState extends SportLeagueState {
  declare protected readonly brand: undefined;
  constructor(readonly fields: SportLeagueReadyFields) {
    super();
  }
}
