/*
 * Declares the events of the sport landing page, all under one abstract base. Some carry read-only
 * fields fixed at construction, each of which may be undefined, so a receiver has to cope with a
 * missing id, name or type. The others carry nothing and speak by their class alone.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class SportLandingEvent extends PageEvent {}

export class SportLandingLoadDataEvent extends SportLandingEvent {
  constructor(
    readonly sportId: string | undefined,
    readonly sportType: SportsTypes | undefined,
  ) {
    super();
  }
}

export class SportLandingShowUpcomingMatches extends SportLandingEvent {
  constructor(
    readonly sportId: string | undefined,
    readonly leagueName: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly sportTitle: string | undefined,
  ) {
    super();
  }
}

export class SportLandingShowLeagueDetails extends SportLandingEvent {
  constructor(
    readonly sportId: string | undefined,
    readonly leagueName: string | undefined,
    readonly sportTitle: string | undefined,
  ) {
    super();
  }
}

export class SportLandingFavoritesChangedEvent extends SportLandingEvent {}

export class SportLandingVisibleEvent extends SportLandingEvent {}
