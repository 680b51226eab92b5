/*
 * Registers the next races' bloc apart from the racing tab's other blocs, so it can be had without
 * loading their code.
 */
import { ApplicationBloc } from "../app/appTokens";
import { NavigatorService } from "../app/navigation/navigatorService";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { NextToRaceBloc as NextToRace } from "./nextToRace/nextToRace_bloc";
import { NextToRaceBloc } from "./racingTokens";

/** The bloc of the next races, which the home page shows too: a new one for each list. */
export function registerRacingBlocs(locator: ServiceLocator): void {
  // Created once, outside the factory, so all the lists' blocs log through the same wrapper.
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  // The arguments go by position and must keep the constructor's order.
  locator.registerFactory(
    NextToRaceBloc,
    () =>
      new NextToRace(
        locator.get(FixtureApiService),
        locator.get(NavigatorService),
        locator.get(ApplicationBloc),
        tracking,
      ),
  );
}
