/*
 * Loads matches page by page and answers the screen's events with states, betslip changes and
 * navigation. A first load settles which id to ask for, then loadMatches stores the page, rebuilds
 * the market menu and returns the next address; later pages take the same path with that address.
 * The fields carry the list from one event to the next, and loadedState builds each loaded state
 * from them. A first load has to come before any other page, since it sets the sport id and type.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { ListNavigator } from "../../core/bloc/fetchedListBloc";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { SportSlimItemsExtension } from "../../fixtureData/sports/sportsListExtensions";
import { hasError } from "../../infrastructure/api/envelope";
import { nextPageUrl } from "../../infrastructure/api/nextPageUrl";
import type { IConfigService } from "../../infrastructure/config/configService";
import { additionalMarketsMenuItems } from "../../match/multiBuilder/multiBuilderMatches";
import { type BetslipToggle, toggleBetslipBet } from "../betslipToggle";
import {
  SportMatchesAdditionalMarketsDropdownToggleChangedEvent,
  SportMatchesBetButtonTappedEvent,
  type SportMatchesComponentEvent,
  SportMatchesLoadMatchesEvent,
  SportMatchesLoadMoreEvent,
  SportMatchesSelectedAdditionalMarketsChangedEvent,
  SportMatchesShowMarkets,
} from "./sportMatchesComponent_event";
import { SportMatchesDataLoadedState } from "./sportMatchesComponent_state";

/**
 * Compared with the route's title to tell the sport's own list from a league's, so this text works
 * as a key: whoever opens the list must pass exactly this.
 */
export const upcomingMatchesTitle = "Upcoming matches";
const loadFailure = "The matches could not be loaded. Pull down or try again.";

export interface SportMatchesServices extends BetslipToggle {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchMainSportEvent" | "fetchMatchesBySportId">;
  readonly navigator: ListNavigator;
  readonly config: Pick<IConfigService, "showSportLogos">;
  readonly apiUrl: { readonly fixtureEndpointUrl: string };
}

type States = SportMatchesDataLoadedState | ComponentDataLoadingState | ComponentErrorState;

/** A sport's or a league's matches, 25 a page, each page appended once as the list scrolls to its end. */
export class SportMatchesComponentBloc extends BaseComponentBloc<SportMatchesComponentEvent, States> {
  /**
   * Undefined means no page has loaded yet, while an empty array is a loaded list without matches.
   * Refresh relies on the difference.
   */
  private matches: FixtureMatchSlim[] | undefined;
  /**
   * Holds the sport's id at first and the league's once findLeague succeeds. Each first load sets
   * it from the event again, so a retry searches from the sport.
   */
  private sportId: string | undefined;
  private sportType: SportsTypes | undefined;
  private sportTitle: string | undefined;
  private nextPageLink: string | undefined;
  private menu: ReadonlyMap<string, string> = new Map();
  /** Addresses already asked for: scrolling at the end repeats one many times. */
  private readonly requestedPages = new Set<string>();
  private lastLoad: SportMatchesLoadMatchesEvent | undefined;

  constructor(private readonly services: SportMatchesServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: SportMatchesComponentEvent | ComponentRefreshEvent,
  ): AsyncGenerator<States> {
    if (event instanceof SportMatchesLoadMatchesEvent) {
      // Stored before loading, so a refresh can repeat a load that failed.
      this.lastLoad = event;
      yield* this.loadFirstPage(event);
    } else if (event instanceof ComponentRefreshEvent) {
      // Only a list that never loaded starts again; a loaded one keeps its pages.
      if (this.matches === undefined && this.lastLoad) yield* this.loadFirstPage(this.lastLoad);
    } else if (event instanceof SportMatchesLoadMoreEvent) {
      const link = event.nextPageLink;
      if (link === undefined || this.requestedPages.has(link)) return;
      // Marked before the request goes out, and the mark stays if the page fails, so a failed page
      // is not asked for over and over.
      this.requestedPages.add(link);
      // A failed page gives undefined and leaves the matches alone: the next state has the same
      // list without an address, and paging stops.
      this.nextPageLink = await this.loadMatches(link);
      yield this.loadedState();
    } else if (event instanceof SportMatchesShowMarkets) {
      await this.services.navigator.navigateTo("SportMatchLanding", {
        MatchId: event.matchId,
        LeagueName: event.leagueName,
        SportType: event.sportType,
        LeagueId: event.leagueId,
      });
    } else if (event instanceof SportMatchesBetButtonTappedEvent) {
      // Without an outcome id there is no way to look up whether the bet is already in the
      // betslip, so the tap is dropped.
      if (event.outcomeId !== undefined) toggleBetslipBet(this.services, event.bet, event.outcomeId);
    } else if (
      event instanceof SportMatchesAdditionalMarketsDropdownToggleChangedEvent ||
      event instanceof SportMatchesSelectedAdditionalMarketsChangedEvent
    ) {
      if (this.matches) yield this.loadedState();
    }
  }

  /**
   * Yields the loading state, then either a loaded list or an error.
   */
  private async *loadFirstPage(event: SportMatchesLoadMatchesEvent): AsyncGenerator<States> {
    yield new ComponentDataLoadingState();
    this.sportId = event.sportId;
    this.sportType = event.sportType;
    this.sportTitle = event.sportTitle;
    // The upcoming matches use the sport's own id and skip the league search, which saves a
    // request. Any other title must name a league.
    if (event.sportTitle !== upcomingMatchesTitle && !(await this.findLeague(event.sportTitle))) {
      yield new ComponentErrorState(loadFailure);
      return;
    }
    this.nextPageLink = await this.loadMatches(undefined);
    yield this.matches ? this.loadedState() : new ComponentErrorState(loadFailure);
  }

  /** The league of that title among the sport's, whose own id and sport type the list then asks for. */
  private async findLeague(title: string | undefined): Promise<boolean> {
    if (this.sportId === undefined || this.sportType === undefined) return false;
    const response = await this.services.fixtureApi.fetchMainSportEvent(this.sportId, this.sportType);
    if (!response || hasError(response.baseResponse)) return false;
    const leagues = response.payload?.subItems;
    // Sorts the array in place. Sorting before the search means that of two leagues with the same
    // title, the earlier in that order is taken.
    SportSlimItemsExtension.sortByOrderTitle(leagues);
    const league = leagues?.find((item) => item.title === title);
    if (!league) return false;
    this.sportId = league.id;
    this.sportType = league.sportType;
    return true;
  }

  /** Asks for a page; the next page's address, none when the list ends or the page failed. */
  private async loadMatches(link: string | undefined): Promise<string | undefined> {
    if (this.sportId === undefined || this.sportType === undefined) return undefined;
    const response = await this.services.fixtureApi.fetchMatchesBySportId(this.sportId, this.sportType, {
      hasPaging: true,
      nextPageLink: link,
    });
    // Returns before touching the stored matches, so pages already loaded survive a failure.
    if (!response || hasError(response.baseResponse)) return undefined;
    const page = response.payload?.matches ?? [];
    // A first page replaces the list and a later one is added to it: 25 and 25 make 50. Both build
    // a new array, so an array handed out with an earlier state is not changed.
    this.matches = link === undefined ? [...page] : [...(this.matches ?? []), ...page];
    // Built from the whole list, because a later page may bring a market that the earlier ones
    // lack.
    this.menu = additionalMarketsMenuItems(this.matches);
    return nextPageUrl(this.services.apiUrl.fixtureEndpointUrl, response.baseResponse);
  }

  /**
   * Reads the logo setting each time, so a changed setting shows with the next state.
   */
  private loadedState(): SportMatchesDataLoadedState {
    return new SportMatchesDataLoadedState({
      matches: this.matches ?? [],
      nextPageLink: this.nextPageLink,
      isUpcomingMatches: this.sportTitle === upcomingMatchesTitle,
      additionalMarketsMenuItems: this.menu,
      showSportLogos: this.services.config.showSportLogos,
    });
  }
}
