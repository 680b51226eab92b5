import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { NextToRaceComponentBloc as NextToRace } from "./nextToRace/nextToRace_bloc";
import { NextToRaceComponentBloc } from "./racingTokens";

/** The racing subsystem's blocs, with the fixture service they read: a new one for each screen. */
export function registerRacingBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    NextToRaceComponentBloc,
    () => new NextToRace(locator.get(FixtureApiService), locator.get(NavigatorService)),
  );
}
