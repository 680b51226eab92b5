/*
 * Turns a runner into the states its card is drawn from, and carries out the card's taps. A load
 * event remembers the runner, emits a state without races, then fetches the races and emits a
 * second state with all of them. A navigation event relies on that remembered runner, so it has an
 * effect only after a load. A price tap goes to the shared bet toggle and emits no state.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { geRacingSilkUrl } from "../../fixtureData/racingHelpers/silks";
import type { IMyStableService } from "../myStableService";
import { sportTypeOf } from "../page/runnerSections";
import type { StableRunner } from "../records/stableRunner";
import {
  type MyStableMainPageRunnerComponentEvent,
  MyStableMainPageRunnerComponentLoadDataEvent,
  MyStableMainPageRunnerComponentNavigateToRacePageEvent,
  StableRunnerPriceTapEvent,
} from "./runnerCard_event";
import { MyStableMainPageRunnerComponentLoadedState } from "./runnerCard_state";
import {
  fetchRaceMarket,
  type RunnerRaceData,
  raceDataOf,
  racePageArguments,
  racingDayOf,
} from "./runnerRaceData";
import { type StableBetServices, toggleStableBet } from "./stableBetTap";

/**
 * Each service is narrowed to the one method used here, so a test can pass a small object in its
 * place.
 */
export interface RunnerCardServices extends StableBetServices {
  readonly fixtureApi: Pick<FixtureApiService, "fetchRaceMarkets">;
  readonly myStable: Pick<IMyStableService, "createRaceBet">;
  readonly navigator: Pick<NavigatorService, "navigateToFromRoot">;
}

/** Opens the race of a runner's event on the racing tab. */
export async function openRacePage(
  navigator: RunnerCardServices["navigator"],
  runner: StableRunner,
  event: MyStableMainPageRunnerComponentNavigateToRacePageEvent,
): Promise<void> {
  await navigator.navigateToFromRoot({
    page: "RaceSession",
    fromTab: "racing",
    arguments: racePageArguments(runner, event.startTime, event.meetingName, event.raceNumber),
  });
}

// The silks of the runner in its next race; a greyhound's rug needs no race or number.
function silkUrlOf(runner: StableRunner): string {
  const event = runner.events[0];
  const sportType = sportTypeOf(runner);
  if (!event || !sportType) return "";
  // Matches the runner's own entry by id and passes over a jockey's entry, whatever the letter
  // case of its type.
  const number = event.competitors?.find(
    (competitor) => competitor.id === runner.id && competitor.competitorType?.toLowerCase() !== "jockey",
  )?.formData?.number;
  // The silk is filed under the racing day, so a start at 20:00 UTC on 14 March is looked up under
  // 2026-03-15.
  const start = racingDayOf(event.startTime);
  if (sportType === "GreyhoundRacing")
    return geRacingSilkUrl(start, event.meetingName ?? "", 0, number ?? 0, sportType);
  // Every part is needed to build the address; when one is missing the card shows a blank space of
  // its own.
  if (event.raceNumber === undefined || number === undefined || !event.meetingName) return "";
  return geRacingSilkUrl(start, event.meetingName, event.raceNumber, number, sportType);
}

/** One runner card of the My Stable page: each of its races fetched in turn, priced and ready to bet. */
export class MyStableMainPageRunnerComponentBloc extends BaseComponentBloc<
  MyStableMainPageRunnerComponentEvent,
  MyStableMainPageRunnerComponentLoadedState
> {
  /**
   * The runner of the latest load event, undefined until the first one arrives.
   */
  private runner: StableRunner | undefined;

  constructor(private readonly services: RunnerCardServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: MyStableMainPageRunnerComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<MyStableMainPageRunnerComponentLoadedState> {
    if (event instanceof MyStableMainPageRunnerComponentLoadDataEvent) {
      const { runner } = event;
      this.runner = runner;
      const silkUrl = silkUrlOf(runner);
      const hasNoEvents = runner.events.length === 0;
      // Sent before any fetch, so the header and note do not wait for the markets.
      yield new MyStableMainPageRunnerComponentLoadedState(runner, silkUrl, hasNoEvents, []);
      // Local to this load and handed out only when complete, so no emitted state holds a list
      // that is still growing.
      const list: RunnerRaceData[] = [];
      // One after another, in the order of the runner's events.
      for (const raceEvent of runner.events) {
        const race = await fetchRaceMarket(
          this.services.fixtureApi,
          raceEvent,
          sportTypeOf(runner),
          () => new Date(),
        );
        // Every event adds an entry, even when no race came back, so positions match the runner's
        // events; the card relies on them for events without an id.
        list.push(raceDataOf(this.services.myStable, runner, raceEvent, race, true));
      }
      yield new MyStableMainPageRunnerComponentLoadedState(runner, silkUrl, hasNoEvents, list);
    } else if (event instanceof MyStableMainPageRunnerComponentNavigateToRacePageEvent) {
      if (this.runner) await openRacePage(this.services.navigator, this.runner, event);
    } else if (event instanceof StableRunnerPriceTapEvent) {
      toggleStableBet(this.services, event.bet, event.priceText);
    }
  }
}
