import { ApplicationBloc } from "../app/application/application_bloc";
import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { NavigatorService } from "../app/navigation/navigatorService";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { CmsService } from "../content/cms/cmsService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { IAuthGuardService, IFavoritesService } from "../session/sessionTokens";
import { SportCompetitionComponentBloc as CompetitionBloc } from "./competition/sportCompetitionComponent_bloc";
import { SportLeagueCompetitionComponentBloc as LeagueCompetitionBloc } from "./competition/sportLeagueCompetitionComponent_bloc";
import { SportLeagueBloc as LeagueBloc } from "./league/sportLeague_bloc";
import { SportLeagueTabComponentBloc as LeagueTabBloc } from "./league/sportLeagueTabComponent_bloc";
import { SportMatchesComponentBloc as MatchesBloc } from "./matchList/sportMatchesComponent_bloc";
import {
  SportCompetitionComponentBloc,
  SportLeagueBloc,
  SportLeagueCompetitionComponentBloc,
  SportLeagueTabComponentBloc,
  SportMatchesComponentBloc,
} from "./sportsTokens";

/** The sports browsing screens' blocs, loaded with the first of them; each screen element gets a new one. */
export function registerSportsBrowsing(locator: ServiceLocator): void {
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
        showLogin: async () =>
          (await locator.loadOptional(LoginSignupPresenter))?.showFullScreenLoginSignupPage(),
      }),
  );
  locator.registerFactory(SportLeagueTabComponentBloc, () => new LeagueTabBloc());
  locator.registerFactory(
    SportLeagueCompetitionComponentBloc,
    () => new LeagueCompetitionBloc(locator.get(FixtureApiService)),
  );
  locator.registerFactory(
    SportCompetitionComponentBloc,
    () =>
      new CompetitionBloc({
        fixtureApi: locator.get(FixtureApiService),
        application: locator.get(ApplicationBloc),
        betService: locator.get(IBetService),
      }),
  );
}
