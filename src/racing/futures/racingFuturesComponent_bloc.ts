import { type EventTracking, trackUserEvent } from "../../account/trackUserEvent";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FutureMarket, FutureMarkets } from "../../fixtureData/racing/futureMarkets";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import { nextPageLink } from "../../infrastructure/api/envelope";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { Response } from "../../infrastructure/api/response";
import { futureMarketHeading, isValidFutureMarket } from "./futureMarketRows";
import {
  RacingFuturesComponentInitEvent,
  RacingFuturesComponentLoadDataEvent,
  RacingFuturesComponentLoadMoreEvent,
  RacingFuturesComponentShowDetailEvent,
} from "./racingFuturesComponent_event";
import { RacingFuturesComponentLoadedState } from "./racingFuturesComponent_state";

// A first page that leaves this many biddable markets or fewer is topped up by the next page at once.
const fewMarkets = 10;
const futuresTabIndex = 2;

export interface RacingFuturesServices {
  fixtureApi: Pick<IFixtureApiService, "fetchFutureMarket">;
  navigator: Pick<NavigatorService, "navigateTo">;
  analytics: Pick<IAnalyticsService, "trackScreenView">;
  eventTracking: EventTracking;
  now?: () => number;
}

/**
 * The futures markets of one racing code that can still be bet on, by the month they suspend in. A first
 * page that failed to load says so, with a retry, rather than showing a code without markets.
 */
export class RacingFuturesComponentBloc extends BaseComponentBloc<
  BaseEvent,
  RacingFuturesComponentLoadedState
> {
  private sportsType: SportsTypes = "HorseRacing";
  // Each state gets a map of its own: a later page or refresh never changes one already handed out.
  private groupedMarkets: ReadonlyMap<string, readonly FutureMarket[]> = new Map();
  private nextPageLink: string | undefined;
  private failed = false;
  private readonly now: () => number;

  constructor(private readonly services: RacingFuturesServices) {
    super();
    this.now = services.now ?? Date.now;
  }

  protected async *mapComponentEventToState(
    event: BaseEvent,
  ): AsyncGenerator<RacingFuturesComponentLoadedState> {
    if (event instanceof RacingFuturesComponentInitEvent) {
      // Opened straight on the futures tab, the racing page has recorded the screen already.
      if (event.racingTabIndex !== futuresTabIndex) {
        this.services.analytics
          .trackScreenView("Racing", { navArguments: { RacingActiveTabIndex: futuresTabIndex } })
          .catch(reportError);
      }
      this.sportsType = event.sportsType;
      this.add(new RacingFuturesComponentLoadDataEvent(event.sportsType));
    } else if (event instanceof RacingFuturesComponentLoadDataEvent) {
      this.sportsType = event.sportsType;
      yield await this.fetchMarkets(false);
    } else if (event instanceof ComponentRefreshEvent) {
      yield await this.fetchMarkets(false);
    } else if (event instanceof RacingFuturesComponentLoadMoreEvent) {
      // A tap queued behind the load of the last page finds no page left: without a link the first comes.
      if (this.nextPageLink !== undefined) yield await this.fetchMarkets(true);
    } else if (event instanceof RacingFuturesComponentShowDetailEvent) {
      void this.services.navigator.navigateTo("FutureRaceDetail", {
        Market: event.market,
        SportType: event.sportsType,
        FutureMarkets: [...this.groupedMarkets.values()].flat(),
      });
      trackUserEvent(this.services.eventTracking, "RacingDomesticFuturesRace", {
        screenName: "Racing",
        raceName: event.market.title,
        raceType: event.sportsType,
      });
    }
  }

  private async fetchMarkets(loadMore: boolean): Promise<RacingFuturesComponentLoadedState> {
    const first = await this.fetch(loadMore ? this.nextPageLink : undefined);
    const grouped = new Map(
      loadMore ? Array.from(this.groupedMarkets, ([heading, markets]) => [heading, [...markets]]) : [],
    );
    if (!loadMore) {
      this.failed = !first;
      if (!first) this.nextPageLink = undefined;
    }
    addValidMarkets(grouped, first, this.now());
    // One top-up at most, never a loop.
    if (this.displayMoreValidMarkets(grouped)) {
      addValidMarkets(grouped, await this.fetch(this.nextPageLink), this.now());
    }
    this.groupedMarkets = grouped;
    return new RacingFuturesComponentLoadedState(grouped, this.nextPageLink, this.failed);
  }

  /**
   * The page at `link` (the first without one), or nothing when it failed to load: a later page that
   * failed keeps its link, so "Load more" stays to try it again.
   */
  private async fetch(link: string | undefined): Promise<Response<FutureMarkets> | undefined> {
    const response = await this.services.fixtureApi.fetchFutureMarket(this.sportsType, link);
    if (!response || listLoadFailed(response, response.payload?.markets)) return undefined;
    this.nextPageLink = nextPageLink(response.baseResponse);
    return response;
  }

  private displayMoreValidMarkets(grouped: ReadonlyMap<string, readonly FutureMarket[]>): boolean {
    const count = [...grouped.values()].reduce((sum, markets) => sum + markets.length, 0);
    return count <= fewMarkets && this.nextPageLink !== undefined;
  }
}

/** Adds the page's markets still open to bets to their month's group, in arrival order. */
function addValidMarkets(
  grouped: Map<string, FutureMarket[]>,
  response: Response<FutureMarkets> | undefined,
  now: number,
): void {
  for (const market of response?.payload?.markets ?? []) {
    if (!isValidFutureMarket(market, now) || !market.suspensionTime) continue;
    const heading = futureMarketHeading(market.suspensionTime);
    const group = grouped.get(heading);
    if (group) group.push(market);
    else grouped.set(heading, [market]);
  }
}
