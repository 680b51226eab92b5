import type { Bet } from "../../betEngine/bets/bet";
import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class SportsMultiBuilderEvent extends PageEvent {}

/** Sent once, when the page opens. */
export class SportsMultiBuilderLoadMatchesEvent extends SportsMultiBuilderEvent {}

export class SportsMultiBuilderShowUpcomingMatchesEvent extends SportsMultiBuilderEvent {}

export class SportsMultiBuilderLeagueChangedEvent extends SportsMultiBuilderEvent {
  constructor(readonly leagueId: string) {
    super([leagueId]);
  }
}

/** Hours ahead: 0 (every match with a start time), 3, 6, 9 or 12. */
export class SportsMultiBuilderTimeFilterChangedEvent extends SportsMultiBuilderEvent {
  constructor(readonly timeFilter: number) {
    super([timeFilter]);
  }
}

/** Each bet is picked, or dropped when a leg on its outcome is already picked. */
export class SportsMultiBuilderAddOrRemoveBetEvent extends SportsMultiBuilderEvent {
  constructor(readonly bets: readonly Bet[]) {
    super([bets]);
  }
}

// The screen holds the menus' choice and their open state; these only make it draw again.
export class SportsMultiBuilderSelectedAdditionalMarketsChangedEvent extends SportsMultiBuilderEvent {}
export class SportsMultiBuilderAdditionalMarketsDropdownToggleChangedEvent extends SportsMultiBuilderEvent {}
export class SportsMultiBuilderTimeFiltersDropdownToggleChangedEvent extends SportsMultiBuilderEvent {}
