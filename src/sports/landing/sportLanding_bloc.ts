/*
 * Turns the events of a sport's landing page into its states and its navigation. A load finds out
 * which sport is meant, fetches its tree, sorts the competitions, picks out the favourites and
 * emits the loaded state. The fetched sport, its type and the favourites stay in fields, so later
 * events can emit a new state without fetching the tree again. Events that need the tree are
 * ignored until a load has succeeded. Failures of the fixture calls are caught and become an error
 * page, or a league page without league details, rather than exceptions.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageEmptyState, PageErrorState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureSportItem, FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import { SportSlimItemsExtension } from "../../fixtureData/sports/sportsListExtensions";
import { hasError } from "../../infrastructure/api/envelope";
import type { IAuthGuardService } from "../../session/authGuardService";
import type { IFavoritesService } from "../../session/favourites/favoritesService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type SportLandingEvent,
  SportLandingFavoritesChangedEvent,
  SportLandingLoadDataEvent,
  SportLandingShowLeagueDetails,
  SportLandingShowUpcomingMatches,
  SportLandingVisibleEvent,
} from "./sportLanding_event";
import { SportLandingDataLoadedState } from "./sportLanding_state";

const loadFailure = "This sport could not be loaded.";

/**
 * Each service is narrowed to the members used here, so a test can pass small plain objects.
 */
export interface SportLandingServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchMainSportEvent" | "fetchSportBySportType">;
  readonly navigator: Pick<NavigatorService, "navigateTo" | "navigateToFromRoot">;
  readonly favorites: Pick<IFavoritesService, "get">;
  /**
   * Read anew for each loaded state, so a change of user shows in the next one.
   */
  readonly session: Pick<IUserSessionService, "user">;
  readonly authGuard: Pick<IAuthGuardService, "isPageAuthGuardCheckPassed">;
}

type States = SportLandingDataLoadedState | PageDataLoadingState | PageEmptyState | PageErrorState;

/** The sport a page is to list: its fixture item id and its type. */
interface SportToLoad {
  readonly id: string;
  readonly type: SportsTypes;
}

/** One sport's page: its upcoming matches, its favourite leagues and all its competitions. */
export class SportLandingBloc extends BasePageBloc<SportLandingEvent, States> {
  /**
   * Set once a tree has arrived. While it is undefined, taps on leagues and favourite changes have
   * no effect.
   */
  private sportItem: FixtureSportItem | undefined;
  /**
   * Kept for the guard check, which may come at any time; undefined until the first load event.
   */
  private sportType: SportsTypes | undefined;
  /**
   * A selection of the same objects as in sportItem.subItems, in the same order.
   */
  private favouriteLeagues: FixtureSportItemSlim[] = [];
  /**
   * Remembered before the load runs, so a refresh can repeat it even when it failed.
   */
  private lastLoad: SportLandingLoadDataEvent | undefined;

  constructor(private readonly services: SportLandingServices) {
    super();
  }

  /**
   * Events that only navigate yield nothing, and the page keeps the state it shows.
   */
  protected async *mapPageEventToState(event: SportLandingEvent | PageCommonEvent): AsyncGenerator<States> {
    if (event instanceof SportLandingLoadDataEvent) {
      this.lastLoad = event;
      yield* this.load(event);
    } else if (event instanceof PageRefreshEvent) {
      // A refresh before any load has nothing to repeat and is ignored.
      if (this.lastLoad) yield* this.load(this.lastLoad);
    } else if (event instanceof SportLandingShowUpcomingMatches) {
      await this.services.navigator.navigateTo("SportLeague", {
        SportId: event.sportId,
        SportTitle: event.sportTitle,
        LeagueName: event.leagueName,
        SportType: event.sportType,
        SportLeagueActiveTab: 0,
      });
    } else if (event instanceof SportLandingShowLeagueDetails) {
      // Also protects loadedState, which takes the sport's presence for granted.
      if (!this.sportItem) return;
      // Emitted before the wait, so the page is blocked while the league is fetched. The state
      // after it releases the page whether or not a league was opened.
      yield this.loadedState(true);
      await this.openLeague(event);
      yield this.loadedState(false);
    } else if (event instanceof SportLandingFavoritesChangedEvent) {
      if (!this.sportItem) return;
      // Reads the favourites again and must finish before the state is built, or the page would
      // get the old list.
      await this.processLeagues();
      yield this.loadedState(false);
    } else if (event instanceof SportLandingVisibleEvent) {
      const passed = await this.services.authGuard.isPageAuthGuardCheckPassed("SportLanding", {
        sportType: this.sportType,
      });
      if (!passed) await this.services.navigator.navigateToFromRoot({ fromTab: "sports" });
    }
  }

  private async *load(event: SportLandingLoadDataEvent): AsyncGenerator<States> {
    yield new PageDataLoadingState();
    // Stored before the first wait and whatever the outcome, so the guard check knows the type
    // even when the sport cannot be loaded.
    this.sportType = event.sportType;
    const sport = await this.sportToLoad(event);
    // A sport that cannot be found stays so however often it is asked for: no "Try again".
    if (sport === "none") {
      yield new PageEmptyState();
      return;
    }
    // Without a sport no fetch is made and the response stays undefined. A rejected fetch also
    // becomes undefined, so both end in the error state below.
    const response =
      sport &&
      (await this.services.fixtureApi.fetchMainSportEvent(sport.id, sport.type).catch(() => undefined));
    // No tree to list: a clear failure with "Try again".
    if (!response?.payload || hasError(response.baseResponse)) {
      yield new PageErrorState(loadFailure);
      return;
    }
    // The order counts: the tree is stored first because processLeagues reads it from the field,
    // and the state is built from the results of both.
    this.sportItem = response.payload;
    await this.processLeagues();
    yield this.loadedState(false);
  }

  /**
   * The sport as opened, or, opened by its type alone (a league's link without its id), its entry in the
   * sports tree; "none" without a type or without such an entry, nothing when the tree could not be read.
   */
  private async sportToLoad({
    sportId,
    sportType,
  }: SportLandingLoadDataEvent): Promise<SportToLoad | "none" | undefined> {
    if (sportType === undefined) return "none";
    // A known id needs no lookup in the sports tree.
    if (sportId !== undefined) return { id: sportId, type: sportType };
    const entry = await this.services.fixtureApi.fetchSportBySportType(sportType).catch(() => undefined);
    // Undefined stands for a failed read and leads to the error state, which can be tried again;
    // "none" leads to the empty one.
    if (!entry || hasError(entry.baseResponse)) return undefined;
    const id = entry.payload?.id;
    return id === undefined ? "none" : { id, type: sportType };
  }

  /** The competitions in order; those the customer keeps as favourite leagues also on their own. */
  private async processLeagues(): Promise<void> {
    const item = this.sportItem;
    if (!item) return;
    // Sorts the array itself, so the full list and the favourites filtered from it below share one
    // order.
    SportSlimItemsExtension.sortByOrderTitle(item.subItems);
    // Asks for the favourite leagues of this sport's type; a sport without a type passes no types
    // at all.
    const favourites = await this.services.favorites.get("League", item.sportType ? [item.sportType] : []);
    // Matching goes by id, since titles may repeat. With "vfl" stored, AFL, Twin, Twin and VFL
    // give just VFL.
    const ids = new Set(favourites.map((favourite) => favourite.id));
    this.favouriteLeagues = (item.subItems ?? []).filter((league) => ids.has(league.id));
  }

  /** The competition of that title, fetched, opens on its league tab; two of one title open nothing. */
  private async openLeague(event: SportLandingShowLeagueDetails): Promise<void> {
    // The event carries a title and no id. Favourites come from the same subItems, so a tap in
    // either list is found here.
    const matching = (this.sportItem?.subItems ?? []).filter((league) => league.title === event.leagueName);
    const [league] = matching;
    // Two leagues titled "Twin" give two matches, and nothing tells which was tapped. The id and
    // type are needed for the fetch, so a league lacking either does not open.
    if (!league || matching.length > 1 || league.id === undefined || league.sportType === undefined) return;
    const fetched = await this.services.fixtureApi
      .fetchMainSportEvent(league.id, league.sportType)
      .catch(() => undefined);
    const item = fetched?.payload;
    // League fields come from the fetched item and not from the tree. After a failed fetch they
    // are undefined, and the page still opens for the sport.
    await this.services.navigator.navigateTo("SportLeague", {
      SportId: event.sportId,
      SportTitle: event.sportTitle,
      LeagueId: item?.id,
      LeagueName: item?.title,
      SportType: item?.sportType,
      SportLeagueActiveTab: 1,
    });
  }

  /**
   * Callers must make sure that sportItem is set: load stores it just before, and the event
   * branches return early without it.
   */
  private loadedState(isBusy: boolean): SportLandingDataLoadedState {
    return new SportLandingDataLoadedState({
      favouriteLeagues: this.favouriteLeagues,
      sportItem: this.sportItem!,
      userName: this.services.session.user?.username,
      isBusy,
    });
  }
}
