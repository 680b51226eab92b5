import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { openRacePage, type RunnerCardServices } from "../cards/runnerCard_bloc";
import {
  MyStableMainPageRunnerComponentNavigateToRacePageEvent,
  StableRunnerPriceTapEvent,
} from "../cards/runnerCard_event";
import { emptyRaceData, fetchRaceMarket, type RunnerRaceData, raceDataOf } from "../cards/runnerRaceData";
import { toggleStableBet } from "../cards/stableBetTap";
import { sportTypeOf } from "../page/runnerSections";
import type { StableRunner } from "../records/stableRunner";
import {
  type MyStableRunnerComponentEvent,
  MyStableRunnerComponentLoadDataEvent,
} from "./homeRunnerRow_event";
import { MyStableHomeRunnerComponentLoadedState } from "./homeRunnerRow_state";

type Events =
  | MyStableRunnerComponentEvent
  | MyStableMainPageRunnerComponentNavigateToRacePageEvent
  | StableRunnerPriceTapEvent
  | ComponentCommonEvent;

/** One row of the home card: the runner's next race, fetched and priced. */
export class MyStableRunnerComponentBloc extends BaseComponentBloc<
  Events,
  MyStableHomeRunnerComponentLoadedState
> {
  private runner: StableRunner | undefined;
  private raceData: RunnerRaceData = emptyRaceData;

  constructor(private readonly services: RunnerCardServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: Events,
  ): AsyncGenerator<MyStableHomeRunnerComponentLoadedState> {
    if (event instanceof MyStableRunnerComponentLoadDataEvent) {
      const { runner, showDetails } = event;
      // A row that now holds another runner keeps none of the last one's race: its prices would bet on it.
      if (runner.id !== this.runner?.id) this.raceData = emptyRaceData;
      this.runner = runner;
      // The other view shows at once with what the row has; its race is fetched again after.
      yield new MyStableHomeRunnerComponentLoadedState(runner, showDetails, this.raceData);
      const first = runner.events[0];
      if (first) {
        const race = await fetchRaceMarket(
          this.services.fixtureApi,
          first,
          sportTypeOf(runner),
          () => new Date(),
        );
        this.raceData = raceDataOf(this.services.myStable, runner, first, race, false);
      }
      yield new MyStableHomeRunnerComponentLoadedState(runner, showDetails, this.raceData);
    } else if (event instanceof MyStableMainPageRunnerComponentNavigateToRacePageEvent) {
      if (this.runner) await openRacePage(this.services.navigator, this.runner, event);
    } else if (event instanceof StableRunnerPriceTapEvent) {
      toggleStableBet(this.services, event.bet, event.priceText);
    }
  }
}
