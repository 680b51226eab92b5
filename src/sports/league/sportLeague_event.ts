import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class SportLeagueEvent extends PageEvent {}

/** The page's sport (at start, or a sport tile of the switcher) and the tab it shows. */
export class SportLeagueInitEvent extends SportLeagueEvent {
  constructor(
    readonly sportId: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly sportTitle: string | undefined,
    /** None: the sport's first league is taken once the leagues arrive. */
    readonly leagueName: string | undefined,
    readonly selectedTab: string,
  ) {
    super();
  }
}

export class SportLeagueVisibleEvent extends SportLeagueEvent {}

export class SportLeagueReloadEvent extends SportLeagueEvent {}

export class SportLeagueSwitchLeagueEvent extends SportLeagueEvent {
  constructor(readonly leagueName: string | undefined) {
    super();
  }
}

export class SportLeagueSwitchTabEvent extends SportLeagueEvent {
  constructor(readonly selectedTab: string) {
    super();
  }
}

export class SportLeagueSportDropdownChangedEvent extends SportLeagueEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}

/** The leagues dropdown opened or closed, or a league's star changed: favourites are read again. */
export class SportLeagueFavoritesLeaguesChangedEvent extends SportLeagueEvent {}

export class SportLeagueSportItemsReadyEvent extends SportLeagueEvent {}

export class SportLeagueSportLeagueItemsReadyEvent extends SportLeagueEvent {}
