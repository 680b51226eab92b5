/*
 * The messages the race body acts on, each a small class that the bloc tells apart with
 * instanceof. Some come from the screen, such as a tab or sort choice, and others are queued by
 * the bloc itself to turn finished work into a new state. Those with data pass it to the base
 * class as a list as well as exposing it; those without are plain signals, and the bloc reads what
 * it needs from its own fields and services.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { RacePageTips, SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import type { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";

/** The race card page's callback after every change of a body's race. */
export type OnRaceUpdate = (update: { race: FixtureRace }) => void;

export abstract class RaceSessionBodyComponentEvent extends ComponentEvent {}

export interface RaceSessionBodyLoadData {
  /**
   * Sport, date and meeting name are all needed for a fetch; if one is undefined the bloc asks for
   * nothing.
   */
  readonly sportsType: SportsTypes | undefined;
  readonly meetingDate: Date | undefined;
  readonly meetingName: string | undefined;
  /**
   * A preference only: the bloc checks it against the meeting and may load another number.
   */
  readonly raceNumber: number | undefined;
  /**
   * Undefined makes the bloc leave for the Racing page instead of loading.
   */
  readonly meeting: FixtureMeeting | undefined;
  readonly onRaceUpdate: OnRaceUpdate | undefined;
  /** How many times the race has become the card's current race; a new visit loads it afresh. */
  readonly visit?: number;
}

export class RaceSessionBodyLoadDataEvent extends RaceSessionBodyComponentEvent {
  constructor(readonly values: RaceSessionBodyLoadData) {
    super([
      values.sportsType,
      values.meetingDate,
      values.meetingName,
      values.raceNumber,
      values.meeting,
      values.onRaceUpdate,
      values.visit,
    ]);
  }
}
/**
 * Queued once a fetched race is stored and newer live messages are applied to it, so handling it
 * early would show old fields.
 */
export class RaceSessionBodyRaceDataReadyEvent extends RaceSessionBodyComponentEvent {}
export class RaceSessionBodyChangeRaceTabEvent extends RaceSessionBodyComponentEvent {
  constructor(readonly tabName: string) {
    super([tabName]);
  }
}
export class RaceSessionBodyFlucsTapEvent extends RaceSessionBodyComponentEvent {}
/**
 * Fetches again while keeping the present race if that fails, unlike a load, which shows an error.
 */
export class RaceSessionBodyStateRefreshEvent extends RaceSessionBodyComponentEvent {}
export class RaceSessionBodyTipsSelectionChangedEvent extends RaceSessionBodyComponentEvent {
  constructor(readonly tips: RacePageTips | undefined) {
    super([tips]);
  }
}
export class RaceSessionBodyHeaderExtraHeightChangedEvent extends RaceSessionBodyComponentEvent {
  constructor(readonly height: number) {
    super([height]);
  }
}
export class RaceSessionBodySRMAddToBetsSectionChangedEvent extends RaceSessionBodyComponentEvent {
  constructor(
    readonly isVisible: boolean,
    readonly isEnabled: boolean,
    readonly bet: Bet | undefined,
  ) {
    super([isVisible, isEnabled, bet]);
  }
}
export class RaceSessionBodyExoticAddToBetsBarChangedEvent extends RaceSessionBodyComponentEvent {
  constructor(
    readonly isVisible: boolean,
    readonly bet: Bet | undefined,
  ) {
    super([isVisible, bet]);
  }
}
export class RaceSessionBodyVisibleEvent extends RaceSessionBodyComponentEvent {}
export class RaceSessionBodyInvisibleEvent extends RaceSessionBodyComponentEvent {}
/**
 * Carries no message, because the bloc has already applied it to the race before queuing this.
 */
export class RaceSessionBodyRaceLiveMarketUpdateEvent extends RaceSessionBodyComponentEvent {}
export class RaceSessionBodyTipsSelectionVisibilityEvent extends RaceSessionBodyComponentEvent {
  constructor(readonly isVisible: boolean) {
    super([isVisible]);
  }
}
export class RaceSessionBodyStateGetPendingBetsEvent extends RaceSessionBodyComponentEvent {
  /**
   * True after an accepted bet, to get past the cached list; false on loading or returning to the
   * race.
   */
  constructor(readonly forceRefresh: boolean) {
    super([forceRefresh]);
  }
}
export class RaceSessionBodyRunnersSortingEvent extends RaceSessionBodyComponentEvent {
  /**
   * Applies to every race body, not just the one that receives it.
   */
  constructor(readonly sortOption: RaceRunnerSortOption) {
    super([sortOption]);
  }
}
/**
 * Carries no access value; the bloc reads the current one from the service as it builds the state.
 */
export class RaceSessionBodyPromoRaceAccessChangedEvent extends RaceSessionBodyComponentEvent {}
export class RaceSessionBodyHeaderSetPromoMessageHeightEvent extends RaceSessionBodyComponentEvent {
  constructor(readonly height: number) {
    super([height]);
  }
}
