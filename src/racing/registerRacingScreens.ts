/*
 * Registers the factories for the racing tab's blocs, each built from services that the locator
 * finds when the factory runs. The next races' bloc is not among them: registerRacingBlocs adds
 * it, and the racing page needs both. The futures market page's bloc is built with the same
 * members as in registerFutureRaceDetail, so a change to its constructor touches both places.
 */
import { ApplicationBloc } from "../app/appTokens";
import { NavigatorService } from "../app/navigation/navigatorService";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IAnalyticsService, IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { AllRacingComponentBloc as AllRacing } from "./allRacing/allRacingComponent_bloc";
import { FutureRaceDetailBloc as FutureRaceDetail } from "./futureRaceDetail/futureRaceDetail_bloc";
import { RacingFuturesComponentBloc as RacingFutures } from "./futures/racingFuturesComponent_bloc";
import { RacingNextToRaceComponentBloc as RacingNextToRace } from "./nextToRace/racingNextToRaceComponent_bloc";
import { RaceListBloc as RaceList } from "./raceList/raceList_bloc";
import { RacingBloc as Racing } from "./racingPage/racing_bloc";
import {
  AllRacingComponentBloc,
  FutureRaceDetailBloc,
  RaceListBloc,
  RacingBloc,
  RacingFuturesComponentBloc,
  RacingNextToRaceComponentBloc,
} from "./racingTokens";

/** The racing tab's own blocs, which load with the tab rather than with the home page. */
export function registerRacingScreens(locator: ServiceLocator): void {
  // One wrapper serves the four blocs below that log events.
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  locator.registerFactory(RacingBloc, () => new Racing(locator.get(NavigatorService), tracking));
  // Takes no services, so nothing has to be registered before it.
  locator.registerFactory(RacingNextToRaceComponentBloc, () => new RacingNextToRace());
  locator.registerFactory(
    AllRacingComponentBloc,
    () =>
      new AllRacing({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        ticker: locator.get(TickerService),
        eventTracking: tracking,
        tabRoot: locator.get(TabRootBloc),
        // Passed as a function, so the application bloc is looked up when it is called and not
        // while this bloc is being built.
        application: () => locator.get(ApplicationBloc),
      }),
  );
  // The navigator is the one service this bloc is given.
  locator.registerFactory(RaceListBloc, () => new RaceList(locator.get(NavigatorService)));
  // The futures page waits for the betslip's service before it asks for its bloc.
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
  // The analytics wrapper is made inside the factory, one for each bloc, while the tracking
  // wrapper is shared. It lists trackScreenView, and the tracking one lists logEvent.
  locator.registerFactory(
    RacingFuturesComponentBloc,
    () =>
      new RacingFutures({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        analytics: deferred(locator.lazy(IAnalyticsService), ["trackScreenView"]),
        eventTracking: tracking,
      }),
  );
}
