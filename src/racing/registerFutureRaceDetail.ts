/*
 * Registers the factory for the futures market page's bloc, joining it to the fixture, betting,
 * application and tracking services.
 */
import { ApplicationBloc } from "../app/application/application_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { FutureRaceDetailBloc as FutureRaceDetail } from "./futureRaceDetail/futureRaceDetail_bloc";
import { FutureRaceDetailBloc } from "./racingTokens";

/** The futures market page's bloc, loaded with the page: it bets through the betslip. */
export function registerFutureRaceDetail(locator: ServiceLocator): void {
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  // The three services are looked up inside the factory, so they must be registered by the time a
  // bloc is made, not when this function runs. The tracking wrapper is made once and shared.
  locator.registerFactory(
    FutureRaceDetailBloc,
    () =>
      new FutureRaceDetail({
        fixtureApi: locator.get(FixtureApiService),
        eventTracking: tracking,
        betService: locator.get(IBetService),
        application: locator.get(ApplicationBloc),
      }),
  );
}
