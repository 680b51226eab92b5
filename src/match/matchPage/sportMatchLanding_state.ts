import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { PageState } from "../../core/bloc/baseState";
import type { FixtureMatch, FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import type { SportsMarketsGroupModel } from "../../fixtureData/sports/sportsMarketModel";
import type { MatchHeaderBanner } from "./matchHeaderBanner";

export abstract class SportsMarketsState extends PageState {
  declare protected readonly brand: undefined;
}

export interface SportsMarketsMatchMarketsFields {
  /** The bloc's own lists, shared with the page, never copied per state. */
  readonly marketsGroups: readonly SportsMarketsGroupModel[];
  readonly sgmMarketsGroups: readonly SportsMarketsGroupModel[];
  /** The league's matches for the switcher; absent when they could not be fetched. */
  readonly matches: readonly FixtureMatchSlim[] | undefined;
  readonly match: FixtureMatch;
  readonly isMatchDropdownOpen: boolean;
  readonly leagueId: string | undefined;
  /** The sport above the league in the match's paths. */
  readonly sportItemId: string | undefined;
  readonly leagueName: string | undefined;
  readonly sgmSelections: readonly SameGameMultiSelection[];
  readonly selectedTab: string;
  readonly showSportLogos: boolean;
  readonly isFormAvailable: boolean;
  readonly isMatchFormShown: boolean;
  readonly headerBanner: MatchHeaderBanner | undefined;
  readonly isQuickBetEnabled: boolean;
}

/** The match page's one ready state, made again after every change. */
export class SportsMarketsMatchMarketsLoadedState extends SportsMarketsState {
  declare protected readonly brand: undefined;
  constructor(readonly fields: SportsMarketsMatchMarketsFields) {
    super();
  }
}
