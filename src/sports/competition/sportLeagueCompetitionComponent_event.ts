/*
 * Carries the requests that the league bloc tells apart by class: a load, a switch of tab, a
 * toggle of the menu and a change of group.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class SportLeagueCompetitionComponentEvent extends ComponentEvent {}

export class SportLeagueCompetitionInitEvent extends SportLeagueCompetitionComponentEvent {
  constructor(
    /** A market group asked for by the page's arguments, or none. */
    readonly selectedTab: string | undefined,
    readonly sportId: string | undefined,
    readonly leagueName: string | undefined,
    readonly sportType: SportsTypes | undefined,
  ) {
    super();
  }
}

export class SportLeagueCompetitionSwitchTabEvent extends SportLeagueCompetitionComponentEvent {
  constructor(readonly selectedTab: string) {
    super();
  }
}

/**
 * Has no data; the bloc answers with a new ready state of unchanged values.
 */
export class SportLeagueCompetitionMarketsMenuToggle extends SportLeagueCompetitionComponentEvent {}

export class SportLeagueCompetitionChangeGroupedMarketItemEvent extends SportLeagueCompetitionComponentEvent {
  /**
   * A position in the groups as the ready state lists them; one outside the list is ignored.
   */
  constructor(readonly index: number) {
    super();
  }
}
