import { ApplicationBloc } from "../app/appTokens";
import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { NextToPlayBloc as NextToPlay } from "./nextToPlay/nextToPlay_bloc";
import { NextToPlayBloc } from "./sportsTokens";

/** The sports subsystem's blocs, with the fixture service they read: a new one for each screen. */
export function registerSportsBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    NextToPlayBloc,
    () =>
      new NextToPlay({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        application: locator.get(ApplicationBloc),
      }),
  );
}
