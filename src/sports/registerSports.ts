import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { NextToPlayComponentBloc as NextToPlay } from "./nextToPlay/nextToPlay_bloc";
import { NextToPlayComponentBloc } from "./sportsTokens";

/** The sports subsystem's blocs, with the fixture service they read: a new one for each screen. */
export function registerSportsBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    NextToPlayComponentBloc,
    () => new NextToPlay(locator.get(FixtureApiService), locator.get(NavigatorService)),
  );
}
