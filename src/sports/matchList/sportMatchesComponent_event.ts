import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class SportMatchesComponentEvent extends ComponentEvent {}

/** The first page of a sport's upcoming matches ("Upcoming matches") or of the league of that title. */
export class SportMatchesLoadMatchesEvent extends SportMatchesComponentEvent {
  constructor(
    readonly sportId: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly sportTitle: string | undefined,
  ) {
    super();
  }
}

/** The page's scroll reached the end: the page at that address is appended. */
export class SportMatchesLoadMoreEvent extends SportMatchesComponentEvent {
  constructor(readonly nextPageLink: string | undefined) {
    super();
  }
}

/** A card was tapped: its match page opens. */
export class SportMatchesShowMarkets extends SportMatchesComponentEvent {
  constructor(
    readonly matchId: string | undefined,
    readonly leagueName: string | undefined,
    readonly leagueId: string | undefined,
    readonly sportType: SportsTypes | undefined,
  ) {
    super();
  }
}

export class SportMatchesAdditionalMarketsDropdownToggleChangedEvent extends SportMatchesComponentEvent {}

export class SportMatchesSelectedAdditionalMarketsChangedEvent extends SportMatchesComponentEvent {}

/** A price the button handed on: its bet goes to the betslip, or comes out when its outcome is in. */
export class SportMatchesBetButtonTappedEvent extends SportMatchesComponentEvent {
  constructor(
    readonly bet: Bet,
    readonly outcomeId: string | undefined,
  ) {
    super();
  }
}
