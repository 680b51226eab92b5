/*
 * Wires the race card into the service locator: one shared promo-race service and a factory for
 * each bloc. The tokens and the classes behind them share names, so the classes are imported under
 * short aliases. The session and account services are looked up at once and must be registered
 * before this runs. The other dependencies are looked up inside the factories, when a bloc is
 * made.
 */
import { ApplicationBloc } from "../app/appTokens";
import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { NavigatorService } from "../app/navigation/navigatorService";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { IPendingBetsCachingService } from "../betHistory/betHistoryTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import {
  ILiveMarketUpdate,
  ILiveVideoService,
  IUserEventTrackingService,
} from "../infrastructure/infrastructureTokens";
import { confirmLiveVideoPlayback } from "../infrastructure/liveVideo/liveVideoConsent";
import { IMyStableService } from "../myStable/myStableTokens";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService } from "../session/sessionTokens";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { PromoRaceAccessService } from "./promoRace/promoRaceAccessService";
import { PromoRaceIndicatorComponentBloc as IndicatorBloc } from "./promoRace/promoRaceIndicatorComponent_bloc";
import { RaceSessionBodyComponentBloc as BodyBloc } from "./raceBody/raceSessionBodyComponent_bloc";
import {
  IPromoRaceAccessService,
  PromoRaceIndicatorComponentBloc,
  RaceCommentComponentBloc,
  RaceFormComponentBloc,
  RaceRunnerComponentBloc,
  RaceSessionBloc,
  RaceSessionBodyComponentBloc,
} from "./raceCardTokens";
import { RaceCommentComponentBloc as CommentBloc } from "./raceComment/raceCommentComponent_bloc";
import { RaceFormComponentBloc as FormBloc } from "./raceForm/raceFormComponent_bloc";
import { RaceSessionBloc as PageBloc } from "./raceSession/raceSession_bloc";
import { RaceRunnerComponentBloc as RunnerBloc } from "./runnerRow/raceRunnerComponent_bloc";

/** The race card's service and blocs, loaded with the race card or the first promo-race badge. */
export function registerRaceCard(locator: ServiceLocator): void {
  const session = locator.get(IUserSessionService);
  // The instance is kept in a variable because the indicator and the race body blocs below both
  // take it, so they share one access service.
  const promoRaceAccess = locator.registerSingleton(
    IPromoRaceAccessService,
    new PromoRaceAccessService(session, locator.get(AccountApiService)),
  );
  locator.registerFactory(PromoRaceIndicatorComponentBloc, () => new IndicatorBloc(promoRaceAccess));
  // A factory, not a singleton: the page bloc holds the state of one meeting and is closed with
  // its page, so each page needs a new one.
  locator.registerFactory(
    RaceSessionBloc,
    () =>
      new PageBloc({
        fixtureApi: locator.get(FixtureApiService),
        liveVideo: locator.get(ILiveVideoService),
        navigator: locator.get(NavigatorService),
        pendingBets: locator.get(IPendingBetsCachingService),
        tabRoot: locator.get(TabRootBloc),
        tracking: locator.get(IUserEventTrackingService),
        session,
        // Loads the presenter at the moment login is needed. If there is none the promise resolves
        // at once, and the page bloc, finding the customer still logged out, does not start the
        // video.
        showLogin: async () => {
          const presenter = await locator.loadOptional(LoginSignupPresenter);
          await presenter?.showFullScreenLoginSignupPage();
        },
        // Wrapped in a function so that the preferences are looked up at each call, not when the
        // bloc is made.
        confirmLiveVideo: () => confirmLiveVideoPlayback(locator.get(SharedPreferencesService)),
      }),
  );
  locator.registerFactory(
    RaceSessionBodyComponentBloc,
    () =>
      new BodyBloc({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        config: locator.get(IConfigService),
        liveMarketUpdate: locator.get(ILiveMarketUpdate),
        betService: locator.get(IBetService),
        pendingBets: locator.get(IPendingBetsCachingService),
        session,
        promoRaceAccess,
        tracking: locator.get(IUserEventTrackingService),
        // The dynamic import puts off loading the speed map until it is first opened. The body
        // bloc gets no promise back and cannot wait for it.
        showSpeedMap: (args, runners) => {
          void import("./speedMap/showSpeedMap").then(({ showSpeedMap }) => showSpeedMap(args, runners));
        },
      }),
  );
  // The smallest set of row dependencies: the runner's own data reaches the row as props, not
  // through this bloc.
  locator.registerFactory(
    RaceRunnerComponentBloc,
    () => new RunnerBloc({ betService: locator.get(IBetService), application: locator.get(ApplicationBloc) }),
  );
  // Takes no services, so nothing has to be registered for it first.
  locator.registerFactory(RaceCommentComponentBloc, () => new CommentBloc());
  locator.registerFactory(
    RaceFormComponentBloc,
    () =>
      new FormBloc({
        fixtureApi: locator.get(FixtureApiService),
        myStable: locator.get(IMyStableService),
        config: locator.get(IConfigService),
        session,
      }),
  );
}
