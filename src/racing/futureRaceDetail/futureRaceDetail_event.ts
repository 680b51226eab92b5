import type { Bet } from "../../betEngine/bets/bet";
import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import type { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";

export abstract class FutureRaceDetailEvent extends PageEvent {}

/** The page opened on a market; absent when the page was opened without one. */
export class FutureRaceDetailLoadDataEvent extends FutureRaceDetailEvent {
  constructor(
    readonly sportsType: SportsTypes,
    readonly market: FutureMarket | undefined,
  ) {
    super([sportsType, market]);
  }
}

/** Another market chosen in the picker; its runners replace the shown ones once fetched. */
export class FutureRaceDetailMarketChangedEvent extends FutureRaceDetailEvent {
  constructor(readonly market: FutureMarket) {
    super([market]);
  }
}

export class FutureRaceDetailMarketDropDownToggleEvent extends FutureRaceDetailEvent {
  constructor(readonly isOpen: boolean) {
    super([isOpen]);
  }
}

export class FutureRaceDetailSortingEvent extends FutureRaceDetailEvent {
  constructor(readonly sortOption: RaceRunnerSortOption) {
    super([sortOption]);
  }
}

/** A runner's price button handed its bet back: the bet joins or leaves the betslip. */
export class FutureRaceDetailOutcomeTappedEvent extends FutureRaceDetailEvent {
  constructor(readonly bet: Bet) {
    super([bet]);
  }
}
