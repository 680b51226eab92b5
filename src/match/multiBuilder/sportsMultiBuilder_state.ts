import type { Bet } from "../../betEngine/bets/bet";
import type { SportsMultiBuilderLeagueItem } from "../../content/cms/models/sportsMultiBuilderLeagueItem";
import { PageState } from "../../core/bloc/baseState";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";

export abstract class SportsMultiBuilderState extends PageState {
  declare protected readonly brand: undefined;
}

/** The bloc's values at the moment it was emitted; each one draws the page again. */
export class SportsMultiBuilderLoadedState extends SportsMultiBuilderState {
  declare protected readonly brand: undefined;
  readonly matches: readonly FixtureMatchSlim[];
  /** The chosen league's extra-market menu, market type to label; none outside a league view. */
  readonly additionalMarketsMenuItems: ReadonlyMap<string, string> | undefined;
  /** None when the CMS gave none. */
  readonly multiBuilderLeagues: readonly SportsMultiBuilderLeagueItem[] | undefined;
  readonly selectedBets: readonly Bet[];
  readonly showUpcomingMatches: boolean;
  /** Every fetched league's matches by start time, in the order the leagues were loaded. */
  readonly leagueMatches: ReadonlyMap<string, readonly FixtureMatchSlim[]>;
  readonly isLoading: boolean;

  constructor(fields: {
    matches: readonly FixtureMatchSlim[];
    additionalMarketsMenuItems: ReadonlyMap<string, string> | undefined;
    multiBuilderLeagues: readonly SportsMultiBuilderLeagueItem[] | undefined;
    selectedBets: readonly Bet[];
    showUpcomingMatches: boolean;
    leagueMatches: ReadonlyMap<string, readonly FixtureMatchSlim[]>;
    isLoading: boolean;
  }) {
    super();
    this.matches = fields.matches;
    this.additionalMarketsMenuItems = fields.additionalMarketsMenuItems;
    this.multiBuilderLeagues = fields.multiBuilderLeagues;
    this.selectedBets = fields.selectedBets;
    this.showUpcomingMatches = fields.showUpcomingMatches;
    this.leagueMatches = fields.leagueMatches;
    this.isLoading = fields.isLoading;
  }
}
