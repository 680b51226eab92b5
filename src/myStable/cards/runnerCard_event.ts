import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { StableRunner } from "../records/stableRunner";

export abstract class MyStableMainPageRunnerComponentEvent extends ComponentEvent {}

export class MyStableMainPageRunnerComponentLoadDataEvent extends MyStableMainPageRunnerComponentEvent {
  // The card reloads for another comment or follower count, not for new events alone.
  constructor(readonly runner: StableRunner) {
    super([runner.id, runner.comment, runner.totalCount]);
  }
}

export class MyStableMainPageRunnerComponentNavigateToRacePageEvent extends MyStableMainPageRunnerComponentEvent {
  constructor(
    readonly raceNumber: number | undefined,
    readonly meetingName: string | undefined,
    readonly startTime: Date | undefined,
  ) {
    super([raceNumber, meetingName, startTime]);
  }
}

/** A tapped Win or Place price of a card or a home row. */
export class StableRunnerPriceTapEvent extends MyStableMainPageRunnerComponentEvent {
  constructor(
    readonly bet: Bet | undefined,
    readonly priceText: string,
  ) {
    super([bet, priceText]);
  }
}
