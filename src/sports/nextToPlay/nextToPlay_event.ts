/*
 * Names what the upcoming list can ask of its bloc: load, filter, open a match or open the full
 * list. The bloc tells the events apart by class, so those without data need no fields.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class NextToPlayEvent extends ComponentEvent {}

export class NextToPlayFetchDataEvent extends NextToPlayEvent {
  constructor(readonly pageSize: number) {
    super();
  }
}

/** None shows every sport's matches. */
export class NextToPlayFilterChangedEvent extends NextToPlayEvent {
  constructor(readonly sportType: SportsTypes | undefined) {
    super();
  }
}

/**
 * The league's title and id are passed along because the bloc hands them to the match page
 * unchanged.
 */
export class NextToPlaySportsShowMarketsEvent extends NextToPlayEvent {
  constructor(
    readonly matchId: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly leagueName: string | undefined,
    readonly leagueId: string | undefined,
  ) {
    super();
  }
}

export class NextToPlayShowSeeAllEvent extends NextToPlayEvent {}
