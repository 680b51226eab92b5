/*
 * Turns page events into states for one futures market. Opening, refreshing and picking each fetch
 * the market and keep its active runners in a field; sorting reorders that field in place, and
 * each loaded state is built from it. The market must be set before a fetch, because both the
 * request and the bets read it. Tapping a price changes the betslip and yields no state.
 */
import { type EventTracking, trackUserEvent } from "../../account/trackUserEvent";
import type { IBetService } from "../../betEngine/betEngineTokens";
import { type RacingBetToggle, toggleRacingBet } from "../../betslip/betButton/betButtonLogic";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageEmptyState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { getPriceForType, type RaceMarketOutcome } from "../../fixtureData/racing/fixtureMarket";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { FlucsHelper } from "../../fixtureData/racingHelpers/flucsHelper";
import { RaceRunnerSortOption, sortRaceMarketOutcomes } from "../../fixtureData/racingHelpers/runnerOrder";
import {
  type FutureRaceDetailEvent,
  FutureRaceDetailLoadDataEvent,
  FutureRaceDetailMarketChangedEvent,
  FutureRaceDetailMarketDropDownToggleEvent,
  FutureRaceDetailOutcomeTappedEvent,
  FutureRaceDetailSortingEvent,
} from "./futureRaceDetail_event";
import { FutureRaceDetailLoadedState, type FutureRaceDetailRunner } from "./futureRaceDetail_state";

export type FutureRaceDetailStates = FutureRaceDetailLoadedState | PageDataLoadingState | PageEmptyState;

export interface FutureRaceDetailServices extends RacingBetToggle {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchRaceMarket">;
  readonly eventTracking: EventTracking;
  readonly betService: RacingBetToggle["betService"] & Pick<IBetService, "createFutureRaceBet">;
}

/**
 * Makes a new option at each call, for a new bloc and again for each picked market.
 */
const firstSort = () => new RaceRunnerSortOption("Win", "Ascending");

/** One futures market's active runners with their fixed win prices, sortable by name or price. */
export class FutureRaceDetailBloc extends BasePageBloc<FutureRaceDetailEvent, FutureRaceDetailStates> {
  /**
   * Set when the page opens and kept through later picks, where it serves both the requests and
   * the tracking.
   */
  private sportsType: SportsTypes = "HorseRacing";
  private market: FutureMarket | undefined;
  /**
   * The active runners in the order shown. Sorts change this array directly, so its order lasts
   * until the next fetch replaces it.
   */
  private outcomes: RaceMarketOutcome[] = [];
  private loadFailed = false;
  private sortOption = firstSort();

  constructor(private readonly services: FutureRaceDetailServices) {
    super();
  }

  protected async *mapPageEventToState(
    event: FutureRaceDetailEvent | PageCommonEvent,
  ): AsyncGenerator<FutureRaceDetailStates> {
    if (event instanceof FutureRaceDetailLoadDataEvent) {
      this.sportsType = event.sportsType;
      this.market = event.market;
      // Reached without a market (a stale link): nothing to show.
      if (!this.market?.id) {
        yield new PageEmptyState();
        return;
      }
      yield new PageDataLoadingState();
      await this.fetchRaceMarketAndUpdateOutcomes();
      // The server's order first, though the Win heading shows ascending.
      yield this.loadedState(false);
    } else if (event instanceof PageRefreshEvent) {
      // Without a market the empty page stays as it is.
      if (!this.market?.id) return;
      await this.fetchRaceMarketAndUpdateOutcomes();
      // The sort option is kept but not applied to the fresh runners, which stay in the server's
      // order until the next sort or pick.
      yield this.loadedState(false);
    } else if (event instanceof FutureRaceDetailMarketChangedEvent) {
      this.market = event.market;
      await this.fetchRaceMarketAndUpdateOutcomes();
      // Follows the fetch, because the sort has to work on the new market's runners. If one of
      // them has no price, the server's order stays.
      this.sortOption = firstSort();
      sortRaceMarketOutcomes(this.outcomes, this.sortOption);
      trackUserEvent(this.services.eventTracking, "RacingDomesticFuturesRace", {
        screenName: "FutureRaceDetail",
        raceName: event.market.title,
        raceType: this.sportsType,
      });
      yield this.loadedState(false);
    } else if (event instanceof FutureRaceDetailMarketDropDownToggleEvent) {
      // The picker is open only in a state yielded here; the other events all yield it closed.
      if (this.market?.id) yield this.loadedState(event.isOpen);
    } else if (event instanceof FutureRaceDetailSortingEvent) {
      this.sortOption = event.sortOption;
      sortRaceMarketOutcomes(this.outcomes, this.sortOption);
      yield this.loadedState(false);
    } else if (event instanceof FutureRaceDetailOutcomeTappedEvent) {
      toggleRacingBet(this.services, event.bet);
    }
  }

  /**
   * Replaces the runners even when the fetch brings no payload, so those of an earlier market
   * never remain under a new title. A payload without outcomes gives an empty list but no failure.
   */
  private async fetchRaceMarketAndUpdateOutcomes(): Promise<void> {
    const reply = await this.services.fixtureApi.fetchRaceMarket(this.sportsType, this.market?.id ?? "");
    this.loadFailed = reply?.payload === undefined;
    // The filter also makes a new array, so sorting in place leaves the reply's own list alone.
    this.outcomes = (reply?.payload?.outcomes ?? []).filter((outcome) => outcome.status === "Active");
  }

  private loadedState(isMarketPickerOpen: boolean): FutureRaceDetailLoadedState {
    return new FutureRaceDetailLoadedState({
      runners: this.outcomes.map((outcome) => this.runner(outcome)),
      isMarketPickerOpen,
      sortOption: this.sortOption,
      loadFailed: this.loadFailed,
    });
  }

  /**
   * Builds a row's price, flucs and bet from one fixed-price snapshot, so they agree with each
   * other. Without a snapshot the price is undefined, and the bet is still made. The bet's runner
   * count is that of the active runners.
   */
  private runner(outcome: RaceMarketOutcome): FutureRaceDetailRunner {
    const snapshot = getPriceForType(outcome, "Fixed");
    const price = snapshot?.current;
    return {
      outcome,
      price,
      flucs: FlucsHelper.getFlucsWithColor(snapshot?.opening, snapshot?.previous, snapshot?.top, price),
      bet: this.services.betService.createFutureRaceBet(
        this.market as FutureMarket,
        outcome,
        price,
        this.outcomes.length,
      ),
    };
  }
}
