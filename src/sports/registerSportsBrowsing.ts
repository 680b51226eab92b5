import { ApplicationBloc } from "../app/application/application_bloc";
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBetService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { SportMatchesComponentBloc as MatchesBloc } from "./matchList/sportMatchesComponent_bloc";
import { SportMatchesComponentBloc } from "./sportsTokens";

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
}
