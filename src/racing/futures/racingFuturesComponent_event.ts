/*
 * The events the futures screen and its bloc use to start, load a code, fetch the next page and
 * open a market. Those with data also pass it to the base constructor.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";

export abstract class RacingFuturesComponentEvent extends ComponentEvent {}

/**
 * A `racingTabIndex` other than the futures tab's, or undefined, makes the bloc record the screen
 * view.
 */
export class RacingFuturesComponentInitEvent extends RacingFuturesComponentEvent {
  constructor(
    readonly sportsType: SportsTypes,
    readonly racingTabIndex: number | undefined,
  ) {
    super([sportsType, racingTabIndex]);
  }
}

/**
 * Sent by a filter tap, and added by the bloc itself while it handles the init event.
 */
export class RacingFuturesComponentLoadDataEvent extends RacingFuturesComponentEvent {
  constructor(readonly sportsType: SportsTypes) {
    super([sportsType]);
  }
}

/**
 * Carries no link: the bloc keeps the next page's link itself.
 */
export class RacingFuturesComponentLoadMoreEvent extends RacingFuturesComponentEvent {}

export class RacingFuturesComponentShowDetailEvent extends RacingFuturesComponentEvent {
  constructor(
    readonly sportsType: SportsTypes,
    readonly market: FutureMarket,
  ) {
    super([sportsType, market]);
  }
}
