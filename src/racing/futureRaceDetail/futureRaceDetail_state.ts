import type { Bet } from "../../betEngine/bets/bet";
import { PageState } from "../../core/bloc/baseState";
import type { RaceMarketOutcome } from "../../fixtureData/racing/fixtureMarket";
import type { PriceFluc } from "../../fixtureData/racingHelpers/priceFluc";
import type { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";

/** One active runner of the market, with what its row shows. */
export interface FutureRaceDetailRunner {
  readonly outcome: RaceMarketOutcome;
  /** The Fixed current price; the row has no price button without it. */
  readonly price: number | undefined;
  readonly flucs: readonly PriceFluc[];
  /** A fixed win bet on the runner, made with each state; the betslip knows a bet by its runner. */
  readonly bet: Bet;
}

export interface FutureRaceDetailLoadedFields {
  readonly runners: readonly FutureRaceDetailRunner[];
  readonly isMarketPickerOpen: boolean;
  readonly sortOption: RaceRunnerSortOption;
  /** The market's runners could not be fetched: the list offers to try again. */
  readonly loadFailed: boolean;
}

export class FutureRaceDetailLoadedState extends PageState implements FutureRaceDetailLoadedFields {
  declare protected readonly brand: undefined;
  readonly runners: readonly FutureRaceDetailRunner[];
  readonly isMarketPickerOpen: boolean;
  readonly sortOption: RaceRunnerSortOption;
  readonly loadFailed: boolean;

  constructor(fields: FutureRaceDetailLoadedFields) {
    super();
    this.runners = fields.runners;
    this.isMarketPickerOpen = fields.isMarketPickerOpen;
    this.sortOption = fields.sortOption;
    this.loadFailed = fields.loadFailed;
  }
}
