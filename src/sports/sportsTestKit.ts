/*
 * Gives sports tests an in-memory favourites service, a signed-out session and a full set of
 * browsing blocs built on stubs. `FakeFavorites` keeps its list in `stored` and announces changes
 * through a subject, so blocs sharing one instance hear of each other's edits.
 * `registerQuietSports` creates one such instance per call and hands it to each bloc that takes
 * favourites. The blocs themselves are the real classes; only their services are replaced, so a
 * new constructor argument in one of them has to be matched here.
 */
import { Subject } from "rxjs";
import type { NavigatorService } from "../app/navigation/navigatorService";
import { CmsResponse } from "../content/cms/cmsBaseResponse";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import type { FavoriteTypes } from "../domain/types/accountTypes";
import type { SportsTypes } from "../domain/types/sportsTypes";
import { Favorite } from "../infrastructure/localData/favorite";
import { AllSportsBloc as AllSports, SportsBloc as Sports } from "./allSports/allSports_bloc";
import { EmptyFavouriteSportsBoxComponentBloc as EmptyFavourites } from "./allSports/emptyFavouriteSportsBoxComponent_bloc";
import { FavouriteSportsComponentBloc as FavouriteSports } from "./allSports/favouriteSportsComponent_bloc";
import { FeaturedLeaguesComponentBloc as FeaturedLeagues } from "./allSports/featuredLeaguesComponent_bloc";
import { SportCompetitionComponentBloc as CompetitionBloc } from "./competition/sportCompetitionComponent_bloc";
import { SportLeagueCompetitionComponentBloc as LeagueCompetitionBloc } from "./competition/sportLeagueCompetitionComponent_bloc";
import { FavouriteIconComponentBloc as StarBloc } from "./favouriteIcon/favouriteIconComponent_bloc";
import { SportLandingBloc as Landing } from "./landing/sportLanding_bloc";
import { SportLeagueBloc as LeagueBloc } from "./league/sportLeague_bloc";
import { SportLeagueTabComponentBloc as LeagueTabBloc } from "./league/sportLeagueTabComponent_bloc";
import { SportMatchesComponentBloc as MatchesBloc } from "./matchList/sportMatchesComponent_bloc";
import {
  AllSportsBloc,
  EmptyFavouriteSportsBoxComponentBloc,
  FavouriteIconComponentBloc,
  FavouriteSportsComponentBloc,
  FeaturedLeaguesComponentBloc,
  SportCompetitionComponentBloc,
  SportLandingBloc,
  SportLeagueBloc,
  SportLeagueCompetitionComponentBloc,
  SportLeagueTabComponentBloc,
  SportMatchesComponentBloc,
  SportsBloc,
} from "./sportsTokens";

// Shared by the sports screens' tests.

/** Favourites kept in memory; the server's kind needs a login to be seen. */
export class FakeFavorites {
  /**
   * `add` pushes onto this array but `remove` puts a new one in its place, so a test should read
   * `stored` afresh rather than hold on to the array.
   */
  stored: Favorite[] = [];
  /**
   * False by default, which gives access whatever `loggedIn` says; a test of the login case sets
   * it to true.
   */
  needsLogin = false;
  loggedIn = false;
  /**
   * A plain subject replays nothing: a subscriber hears only the changes announced after it
   * subscribed.
   */
  readonly changes = new Subject<Favorite>();
  /**
   * Each `add` with the item id it was given, in call order. `remove` leaves this alone, so it
   * still shows additions since undone.
   */
  readonly added: [Favorite, string | undefined][] = [];

  get hasAccessToUserFavorites() {
    return !this.needsLogin || this.loggedIn;
  }
  /**
   * No sports listed means any sport. With `league("1")` stored, `get("League")` finds it, while
   * `get("League", ["Soccer"])` gives an empty list, as its sport is `AustralianRules`. Without
   * access the answer is an empty list, not an error.
   */
  async get(type: FavoriteTypes | undefined, sportTypes: readonly SportsTypes[] = []) {
    if (!this.hasAccessToUserFavorites) return [];
    return this.stored.filter(
      (favorite) =>
        favorite.type === type && (sportTypes.length === 0 || sportTypes.includes(favorite.sportType!)),
    );
  }
  /**
   * Nothing is stored or announced for undefined, and a favourite added twice is stored twice. The
   * announcement waits for a microtask, so listeners run after the calling code's current step,
   * yet before an `await` of this call continues.
   */
  async add(favorite: Favorite | undefined, sportItemId?: string) {
    if (!favorite) return;
    this.stored.push(favorite);
    this.added.push([favorite, sportItemId]);
    queueMicrotask(() => this.changes.next(favorite));
  }
  /**
   * Matches by id alone; `type` only goes into the announcement. The change is announced even when
   * no stored favourite had that id, and it carries a new favourite with just the type and id.
   */
  async remove(type: FavoriteTypes | undefined, id: string | undefined) {
    this.stored = this.stored.filter((favorite) => favorite.id !== id);
    queueMicrotask(() => this.changes.next(Favorite.create({ type, id })));
  }
  subscribeOnFavoritesChanged(callback: (favorite: Favorite) => void) {
    return this.changes.subscribe(callback);
  }
}

/**
 * The id comes first and may be left out, so tests can tell leagues apart by id while sharing the
 * title.
 */
export const league = (id?: string, title = "AFL") =>
  Favorite.create({ id, type: "League", title, sportType: "AustralianRules" });

/**
 * Takes no parameters, so it can stand for any fetch whose result may be undefined.
 */
const noData = async () => undefined;
/**
 * Fits wherever a bloc wants the session, with nobody logged in.
 */
export const noChanges = {
  user: undefined,
  isUserLoggedIn: false,
  // Nothing else holds the subject, so the callback is never called, but the caller still gets a
  // real subscription to unsubscribe.
  subscribeOnAccountDataChanged: () => new Subject<never>().subscribe(),
};

/** The sports browsing screens' blocs over services that answer nothing, for tests of the shell around them. */
export function registerQuietSports(locator: ServiceLocator, navigator: NavigatorService): void {
  // Shared by the blocs below, so a star pressed in one place is announced to the favourites list
  // too.
  const favorites = new FakeFavorites();
  // Featured sports come back as a reply with an empty list, featured leagues as undefined.
  const cms = { getFeaturedSportTypes: async () => new CmsResponse([]), getFeaturedLeagues: noData };
  const fixtureApi = {
    fetchSportsItem: noData,
    fetchMainSportEvent: noData,
    fetchSportBySportType: noData,
    fetchMatchesBySportId: noData,
  };
  // Spread into both blocs that take bets: events count as accepted, and no outcome has a bet yet.
  const betting = {
    application: { add: () => true },
    betService: { findExistingBetIdByOutcomeId: () => undefined },
  };
  // The star's key is not in `sportsBrowsingBlocs`, yet the screens ask for it, so it is
  // registered here as well.
  locator.registerFactory(FavouriteIconComponentBloc, () => new StarBloc(favorites, noChanges));
  locator.registerFactory(SportsBloc, () => new Sports());
  locator.registerFactory(AllSportsBloc, () => new AllSports(navigator, fixtureApi, cms));
  // The `never` cast lets an empty object pass as whatever type a parsed link has.
  locator.registerFactory(
    FeaturedLeaguesComponentBloc,
    () => new FeaturedLeagues(cms, navigator, { parse: async () => ({}) as never }),
  );
  locator.registerFactory(
    FavouriteSportsComponentBloc,
    () => new FavouriteSports(favorites, navigator, noChanges),
  );
  locator.registerFactory(
    EmptyFavouriteSportsBoxComponentBloc,
    () =>
      new EmptyFavourites({
        favorites,
        preferences: { get: noData, set: async () => {} },
        session: noChanges,
        config: { ensureInitialized: async () => {}, enableUserFavourites: false },
      }),
  );
  // The guard lets every page through, so no test of the shell stops at a login.
  locator.registerFactory(
    SportLandingBloc,
    () =>
      new Landing({
        fixtureApi,
        navigator,
        favorites,
        session: noChanges,
        authGuard: { isPageAuthGuardCheckPassed: async () => true },
      }),
  );
  locator.registerFactory(
    SportLeagueBloc,
    () =>
      new LeagueBloc({
        fixtureApi,
        cms,
        favorites,
        session: noChanges,
        navigator,
        tabRoot: { add: () => true },
        authGuard: { isPageAuthGuardCheckPassed: async () => true },
        showLogin: async () => {},
      }),
  );
  locator.registerFactory(SportLeagueTabComponentBloc, () => new LeagueTabBloc());
  locator.registerFactory(
    SportMatchesComponentBloc,
    () =>
      new MatchesBloc({
        fixtureApi,
        navigator,
        config: { showSportLogos: false },
        apiUrl: { fixtureEndpointUrl: "https://fixtures.example" },
        ...betting,
      }),
  );
  // Given its own object because the shared `fixtureApi` has no `fetchSportCompetitionMarkets`.
  locator.registerFactory(
    SportLeagueCompetitionComponentBloc,
    () => new LeagueCompetitionBloc({ fetchMainSportEvent: noData, fetchSportCompetitionMarkets: noData }),
  );
  locator.registerFactory(
    SportCompetitionComponentBloc,
    () =>
      new CompetitionBloc({
        fixtureApi: { fetchMarketsByCompetitionId: noData, fetchSportMarketByMarketId: noData },
        ...betting,
      }),
  );
}
