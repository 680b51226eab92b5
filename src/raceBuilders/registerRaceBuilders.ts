/*
 * Binds each bet builder's token to a factory that builds its bloc from the app's services. The
 * bloc classes are imported under short aliases because the tokens bear the same names. Services
 * are looked up inside the factories, so they must be registered by the time a builder is first
 * asked for, not when this function runs.
 */
import { ApplicationBloc } from "../app/appTokens";
import { IBetService, IPricingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { ILiveMarketUpdate, IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { RaceExoticBarComponentBloc as ExoticBarBloc } from "./exoticBar/raceExoticBarComponent_bloc";
import { RaceExoticComponentBloc as ExoticBloc } from "./exotics/raceExoticComponent_bloc";
import { RaceFixedComponentBloc as FixedBloc } from "./fixed/raceFixedComponent_bloc";
import { RaceExoticMultiRacesComponentBloc as MultiRacesBloc } from "./multiRaces/raceExoticMultiRacesComponent_bloc";
import {
  RaceExoticBarComponentBloc,
  RaceExoticComponentBloc,
  RaceExoticMultiRacesComponentBloc,
  RaceFixedComponentBloc,
  RaceTipsSelectionComponentBloc,
  SameRaceMultiComponentBloc,
} from "./raceBuildersTokens";
import { SameRaceMultiComponentBloc as SameRaceMultiBloc } from "./sameRaceMulti/sameRaceMultiComponent_bloc";
import { RaceTipsSelectionComponentBloc as TipsBloc } from "./tipsSelection/raceTipsSelectionComponent_bloc";

/** The race card's bet builders, loaded with the race card; each tab gets a new bloc. */
export function registerRaceBuilders(locator: ServiceLocator): void {
  // The fixed builder takes nothing from the locator; what it needs has to reach it after it is
  // made.
  locator.registerFactory(RaceFixedComponentBloc, () => new FixedBloc());
  locator.registerFactory(
    RaceTipsSelectionComponentBloc,
    () => new TipsBloc({ application: locator.get(ApplicationBloc), betService: locator.get(IBetService) }),
  );
  locator.registerFactory(RaceExoticBarComponentBloc, () => new ExoticBarBloc(locator.get(ApplicationBloc)));
  // The one builder here that is given the event tracking service.
  locator.registerFactory(
    RaceExoticComponentBloc,
    () =>
      new ExoticBloc({
        betService: locator.get(IBetService),
        config: locator.get(IConfigService),
        tracking: locator.get(IUserEventTrackingService),
      }),
  );
  locator.registerFactory(
    RaceExoticMultiRacesComponentBloc,
    () =>
      new MultiRacesBloc({
        fixtureApi: locator.get(FixtureApiService),
        betService: locator.get(IBetService),
        config: locator.get(IConfigService),
        // Passed as a function, unlike its neighbours: the live market service is loaded when the
        // bloc calls for it, so making the bloc does not start that load.
        liveMarketUpdate: () => locator.load(ILiveMarketUpdate),
      }),
  );
  // Needs both the bet service, which makes the multi, and the pricing service, which prices it.
  locator.registerFactory(
    SameRaceMultiComponentBloc,
    () =>
      new SameRaceMultiBloc({
        application: locator.get(ApplicationBloc),
        betService: locator.get(IBetService),
        pricing: locator.get(IPricingApiService),
        config: locator.get(IConfigService),
      }),
  );
}
