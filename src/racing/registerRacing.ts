import { ApplicationBloc } from "../app/application/application_bloc";
import { NavigatorService } from "../app/navigation/navigatorService";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { NextToRaceBloc as NextToRace } from "./nextToRace/nextToRace_bloc";
import { RacingNextToRaceComponentBloc as RacingNextToRace } from "./nextToRace/racingNextToRaceComponent_bloc";
import { NextToRaceBloc, RacingNextToRaceComponentBloc } from "./racingTokens";

/** The racing subsystem's blocs, with the services they read: a new one for each screen. */
export function registerRacingBlocs(locator: ServiceLocator): void {
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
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
  locator.registerFactory(RacingNextToRaceComponentBloc, () => new RacingNextToRace());
}
