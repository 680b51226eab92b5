/*
 * Turns page events into states built from private fields, with readyState as the one place that
 * makes them. An init passes the login guard, stores the new sport, yields, and starts the sports
 * and leagues loads without waiting for them. Those loads write their fields and add a ready
 * event, since a state can only be yielded from an event handler. Because a load may finish after
 * another init, the league steps compare the sport id they started with against the current one
 * before they store their result.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import type { CmsService } from "../../content/cms/cmsService";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureSportItem, FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import { SportsHelper } from "../../fixtureData/sports/sportsHelper";
import { SportSlimItemsExtension } from "../../fixtureData/sports/sportsListExtensions";
import { hasError } from "../../infrastructure/api/envelope";
import type { IAuthGuardService } from "../../session/authGuardService";
import type { IFavoritesService } from "../../session/favourites/favoritesService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type SportLeagueEvent,
  SportLeagueFavoritesLeaguesChangedEvent,
  SportLeagueInitEvent,
  SportLeagueReloadEvent,
  SportLeagueSportDropdownChangedEvent,
  SportLeagueSportItemsReadyEvent,
  SportLeagueSportLeagueItemsReadyEvent,
  SportLeagueSwitchLeagueEvent,
  SportLeagueSwitchTabEvent,
  SportLeagueVisibleEvent,
} from "./sportLeague_event";
import { SportLeagueReadyState } from "./sportLeague_state";

export const allMatchesTab = "All Matches";

export interface SportLeagueServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchSportsItem" | "fetchMainSportEvent">;
  readonly cms: Pick<CmsService, "getFeaturedSportTypes">;
  readonly favorites: Pick<IFavoritesService, "get" | "hasAccessToUserFavorites">;
  readonly session: Pick<IUserSessionService, "user" | "subscribeOnAccountDataChanged">;
  readonly navigator: Pick<NavigatorService, "navigateToFromRoot">;
  readonly tabRoot: Pick<TabRootBloc, "add">;
  readonly authGuard: Pick<IAuthGuardService, "isPageAuthGuardCheckPassed">;
  /** Opens the full-screen login and sign-up page; resolves when it closes. */
  readonly showLogin: () => Promise<void>;
}

/**
 * The league page: its sport and selected tab, the switcher's sports, the sport's leagues with the
 * favourites first, and the login guard of the sports that need one.
 */
export class SportLeagueBloc extends BasePageBloc<SportLeagueEvent, SportLeagueReadyState> {
  /**
   * Always two entries: the fixed tab, then the league's title, which is empty until a league is
   * known.
   */
  private tabs: string[] = [allMatchesTab, ""];
  private selectedTab: string | undefined;
  private leagueName: string | undefined;
  private isSportDropdownOpen = false;
  private sportsRoot: FixtureSportItem | undefined;
  private sportItems: SportItem[] | undefined;
  private sportItem: FixtureSportItem | undefined;
  private leagues: Map<FixtureSportItemSlim, boolean> | undefined;
  private sportType: SportsTypes | undefined;
  private sportTitle: string | undefined;
  private sportId: string | undefined;

  constructor(private readonly services: SportLeagueServices) {
    super();
    this.own(
      services.session.subscribeOnAccountDataChanged((change) => {
        // A login or logout shows in the user name and favourites access, which readyState reads
        // afresh, so no loading is needed.
        if (change === "Login" || change === "Logout") this.add(new SportLeagueReloadEvent());
      }),
    );
  }

  protected async *mapPageEventToState(
    event: SportLeagueEvent | PageCommonEvent,
  ): AsyncGenerator<SportLeagueReadyState> {
    if (event instanceof SportLeagueInitEvent) yield* this.init(event);
    else if (event instanceof SportLeagueVisibleEvent) {
      // Checked at each visible event, since a logout elsewhere can close a page that was allowed
      // when it opened.
      if (!(await this.guardPasses(this.sportType)))
        await this.services.navigator.navigateToFromRoot({ fromTab: "sports" });
    } else if (event instanceof SportLeagueSwitchLeagueEvent) {
      // The league tab is also selected, so switching league leaves the All Matches tab; a missing
      // name gives an empty title.
      this.tabs[1] = event.leagueName ?? "";
      this.selectedTab = this.tabs[1];
      yield this.readyState();
    } else if (event instanceof SportLeagueSwitchTabEvent) {
      this.selectedTab = event.selectedTab;
      yield this.readyState();
    } else if (event instanceof SportLeagueSportDropdownChangedEvent) {
      this.isSportDropdownOpen = event.isOpen;
      yield this.readyState();
    } else if (event instanceof SportLeagueFavoritesLeaguesChangedEvent) {
      // Rebuilds the map from the league list already held, with only the favourites fetched; the
      // new state follows by event.
      void this.processLeagues(this.sportId);
    } else if (
      event instanceof SportLeagueReloadEvent ||
      event instanceof SportLeagueSportItemsReadyEvent ||
      event instanceof SportLeagueSportLeagueItemsReadyEvent
    ) {
      // Nothing is shown before an init has stored a sport, for example when the login page opened
      // by the first init leads to a login.
      if (this.sportType !== undefined || this.sportId !== undefined) yield this.readyState();
    }
  }

  private async *init(event: SportLeagueInitEvent): AsyncGenerator<SportLeagueReadyState> {
    if (!(await this.guardPasses(event.sportType))) {
      await this.loginThenRetry(event);
      return;
    }
    // Must be read before sportType is overwritten below. No earlier sport gives false,
    // AustralianRules to Soccer gives true, and the same sport again gives false.
    const switched =
      this.sportType !== undefined && event.sportType !== undefined && this.sportType !== event.sportType;
    this.selectedTab = event.selectedTab;
    this.tabs = [allMatchesTab, event.leagueName ?? ""];
    this.leagueName = undefined;
    this.leagues = undefined;
    // With this cleared, a favourites event during the load stops early and cannot bring back the
    // former sport's leagues.
    this.sportItem = undefined;
    this.sportType = event.sportType;
    this.sportTitle = event.sportTitle;
    this.sportId = event.sportId;
    yield this.readyState(switched);
    void this.loadSports();
    void this.loadLeagues(event.sportId, event.sportType, event.leagueName === undefined);
    // Repeats the state with the switch mark off, so listeners see the mark once and not in the
    // latest state.
    yield this.readyState();
  }

  private guardPasses(sportType: SportsTypes | undefined): Promise<boolean> {
    return this.services.authGuard.isPageAuthGuardCheckPassed("SportLeague", { sportType });
  }

  /**
   * The guard is asked again because the page may close without a login; in that case the page
   * stays as it was. On success the original event is queued and runs init from the start.
   */
  private async loginThenRetry(event: SportLeagueInitEvent): Promise<void> {
    await this.services.showLogin();
    if (!(await this.guardPasses(event.sportType))) return;
    this.services.tabRoot.add(new TabRootChangeTabActionEvent("sports"));
    this.add(event);
  }

  private async loadSports(): Promise<void> {
    // A failed request becomes undefined and ends in the early return, keeping whatever sports
    // were loaded before.
    const response = await this.services.fixtureApi.fetchSportsItem().catch(() => undefined);
    const root = response?.payload;
    if (!root) return;
    SportSlimItemsExtension.sortByOrderTitle(root.subItems);
    this.sportsRoot = root;
    // Needs sportsRoot, which is set just above, to build the tiles.
    void this.fetchFeaturedSportsTypes();
    this.add(new SportLeagueSportItemsReadyEvent());
  }

  private async fetchFeaturedSportsTypes(): Promise<void> {
    const response = await this.services.cms.getFeaturedSportTypes().catch(() => undefined);
    const featured = response?.payload;
    // Without featured sports the tiles stay as they were, which on a first load means undefined.
    if (!featured || featured.length === 0) return;
    this.sportItems = SportsHelper.createSportItemsFromFixtureSports(this.sportsRoot?.subItems, featured);
    this.add(new SportLeagueSportItemsReadyEvent());
  }

  private async loadLeagues(
    sportId: string | undefined,
    sportType: SportsTypes | undefined,
    takeFirst: boolean,
  ) {
    if (sportId === undefined || sportType === undefined) return;
    const response = await this.services.fixtureApi
      .fetchMainSportEvent(sportId, sportType)
      .catch(() => undefined);
    // An answer for a sport the page no longer shows would put another sport's leagues in its menu.
    if (!response || hasError(response.baseResponse) || sportId !== this.sportId) return;
    const item = response.payload;
    if (!item) return;
    this.sportItem = item;
    // Read before processLeagues sorts the list, so it is the service's first league: VFL with
    // order 2 is taken ahead of AFL with order 1.
    const first = item.subItems?.[0];
    if (takeFirst && first) {
      // selectedTab is left alone, so the page stays on the tab it opened with.
      this.tabs[1] = first.title ?? "";
      this.leagueName = first.title;
    }
    await this.processLeagues(sportId);
  }

  /** The league map: favourite leagues first, then the others, each group by order, then title. */
  private async processLeagues(sportId: string | undefined): Promise<void> {
    const item = this.sportItem;
    if (!item) return;
    const leagues = item.subItems ?? [];
    SportSlimItemsExtension.sortByOrderTitle(leagues);
    const favourites = await this.services.favorites.get("League", item.sportType ? [item.sportType] : []);
    // The sport may have changed while favourites were being read, so the check is made a second
    // time.
    if (sportId !== this.sportId) return;
    const ids = new Set(favourites.map((favourite) => favourite.id));
    // A Map iterates in insertion order, so two passes over the sorted list give the grouping:
    // AFL, VFL, AFLW with AFLW a favourite becomes AFLW, AFL, VFL.
    const map = new Map<FixtureSportItemSlim, boolean>();
    for (const league of leagues) if (ids.has(league.id)) map.set(league, true);
    for (const league of leagues) if (!ids.has(league.id)) map.set(league, false);
    this.leagues = map;
    this.add(new SportLeagueSportLeagueItemsReadyEvent());
  }

  private readyState(sportTypeSwithced = false): SportLeagueReadyState {
    // The tabs are copied because later events write to the array in place, which would otherwise
    // alter states already yielded.
    return new SportLeagueReadyState({
      tabs: [...this.tabs],
      selectedTab: this.selectedTab,
      isSportDropdownOpen: this.isSportDropdownOpen,
      sportItems: this.sportItems,
      leagues: this.leagues,
      userName: this.services.session.user?.username,
      leagueName: this.leagueName,
      sportTypeSwithced,
      sportType: this.sportType,
      sportId: this.sportId,
      sportTitle: this.sportTitle,
      hasAccessToUserFavorites: this.services.favorites.hasAccessToUserFavorites,
    });
  }
}
