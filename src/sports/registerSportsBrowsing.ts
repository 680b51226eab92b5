/*
 * Binds the eleven keys of `sportsBrowsingBlocs` to factories that build the matching blocs. The
 * tokens bear the same names as the bloc classes, so the classes are imported here under shorter
 * aliases: the token goes in as the key, and the alias is what `new` is called on. The service
 * look-ups sit inside the factories, so they happen when a bloc is built and not when
 * `registerSportsBrowsing` runs. The services must therefore be obtainable by the time a screen
 * asks for its bloc, whatever the order of registration.
 */
import { ApplicationBloc } from "../app/appTokens";
import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { NavigatorService } from "../app/navigation/navigatorService";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { CmsService } from "../content/cms/cmsService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { IAuthGuardService, IFavoritesService } from "../session/sessionTokens";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { AllSportsBloc as AllSports, SportsBloc as Sports } from "./allSports/allSports_bloc";
import { EmptyFavouriteSportsBoxComponentBloc as EmptyFavourites } from "./allSports/emptyFavouriteSportsBoxComponent_bloc";
import { FavouriteSportsComponentBloc as FavouriteSports } from "./allSports/favouriteSportsComponent_bloc";
import { FeaturedLeaguesComponentBloc as FeaturedLeagues } from "./allSports/featuredLeaguesComponent_bloc";
import { SportCompetitionComponentBloc as CompetitionBloc } from "./competition/sportCompetitionComponent_bloc";
import { SportLeagueCompetitionComponentBloc as LeagueCompetitionBloc } from "./competition/sportLeagueCompetitionComponent_bloc";
import { SportLandingBloc as Landing } from "./landing/sportLanding_bloc";
import { SportLeagueBloc as LeagueBloc } from "./league/sportLeague_bloc";
import { SportLeagueTabComponentBloc as LeagueTabBloc } from "./league/sportLeagueTabComponent_bloc";
import { SportMatchesComponentBloc as MatchesBloc } from "./matchList/sportMatchesComponent_bloc";
import {
  AllSportsBloc,
  EmptyFavouriteSportsBoxComponentBloc,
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

/** The sports browsing screens' blocs, loaded with the first of them; each screen element gets a new one. */
export function registerSportsBrowsing(locator: ServiceLocator): void {
  // `application` and `betService` go in as a pair here and for the competition bloc below; the
  // test kit supplies both from one `betting` object, so a change to either member touches both
  // blocs and that object.
  locator.registerFactory(
    SportMatchesComponentBloc,
    () =>
      new MatchesBloc({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        config: locator.get(IConfigService),
        apiUrl: locator.get(IApiUrlService),
        application: locator.get(ApplicationBloc),
        betService: locator.get(IBetService),
      }),
  );
  // Everything but the login page is looked up as the bloc is built.
  locator.registerFactory(
    SportLeagueBloc,
    () =>
      new LeagueBloc({
        fixtureApi: locator.get(FixtureApiService),
        cms: locator.get(CmsService),
        favorites: locator.get(IFavoritesService),
        session: locator.get(IUserSessionService),
        navigator: locator.get(NavigatorService),
        tabRoot: locator.get(TabRootBloc),
        authGuard: locator.get(IAuthGuardService),
        // The presenter is looked up at each call, so building a league bloc does not load the
        // login pages. When `loadOptional` gives nothing, `?.` skips the call and the promise
        // resolves with undefined: no page opens and the bloc gets no error.
        showLogin: async () =>
          (await locator.loadOptional(LoginSignupPresenter))?.showFullScreenLoginSignupPage(),
      }),
  );
  // Takes no services, so it can be built before any of them is registered.
  locator.registerFactory(SportLeagueTabComponentBloc, () => new LeagueTabBloc());
  locator.registerFactory(
    SportLeagueCompetitionComponentBloc,
    () => new LeagueCompetitionBloc(locator.get(FixtureApiService)),
  );
  // A separate key from the league competition bloc above, which takes the fixture service alone.
  locator.registerFactory(
    SportCompetitionComponentBloc,
    () =>
      new CompetitionBloc({
        fixtureApi: locator.get(FixtureApiService),
        application: locator.get(ApplicationBloc),
        betService: locator.get(IBetService),
      }),
  );
  // The tabless counterpart of `AllSportsBloc` in its needs: both classes come from one module,
  // but this one is built without services.
  locator.registerFactory(SportsBloc, () => new Sports());
  // These arguments go by position: navigator, fixtures, then content. The next two factories also
  // pass by position, each in an order of its own, so a line copied between them needs its order
  // checked.
  locator.registerFactory(
    AllSportsBloc,
    () =>
      new AllSports(locator.get(NavigatorService), locator.get(FixtureApiService), locator.get(CmsService)),
  );
  // Content comes first here and the navigator second, the reverse of their order for
  // `AllSportsBloc`.
  locator.registerFactory(
    FeaturedLeaguesComponentBloc,
    () =>
      new FeaturedLeagues(
        locator.get(CmsService),
        locator.get(NavigatorService),
        locator.get(ILinkParserService),
      ),
  );
  locator.registerFactory(
    FavouriteSportsComponentBloc,
    () =>
      new FavouriteSports(
        locator.get(IFavoritesService),
        locator.get(NavigatorService),
        locator.get(IUserSessionService),
      ),
  );
  // The one bloc here that is given the stored preferences. Its `config` has to offer
  // `ensureInitialized` and `enableUserFavourites`, the two members the test kit fills in.
  locator.registerFactory(
    EmptyFavouriteSportsBoxComponentBloc,
    () =>
      new EmptyFavourites({
        favorites: locator.get(IFavoritesService),
        preferences: locator.get(SharedPreferencesService),
        session: locator.get(IUserSessionService),
        config: locator.get(IConfigService),
      }),
  );
  // Gets the auth guard, as the league bloc does, but no `showLogin`.
  locator.registerFactory(
    SportLandingBloc,
    () =>
      new Landing({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        favorites: locator.get(IFavoritesService),
        session: locator.get(IUserSessionService),
        authGuard: locator.get(IAuthGuardService),
      }),
  );
}
