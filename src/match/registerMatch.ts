/*
 * Tells the service locator how to build the five blocs of the match page. Each factory is
 * registered under a token from `matchTokens` and creates the class imported under a local alias.
 * Services are looked up when a bloc is created, apart from the CMS service used for the header
 * banners, which is needed as soon as registration runs.
 */
import { ApplicationBloc } from "../app/appTokens";
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBetService, IPricingApiService } from "../betEngine/betEngineTokens";
import { CmsService } from "../content/cms/cmsService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { ILiveMarketUpdate } from "../infrastructure/infrastructureTokens";
import { systemClock } from "../platform/clock";
import { IUserSessionService } from "../session/sessionContract";
import { IAuthGuardService } from "../session/sessionTokens";
import { cmsHeaderBanners } from "./matchPage/matchHeaderBanner";
import { SportMatchLandingBloc as MatchPageBloc } from "./matchPage/sportMatchLanding_bloc";
import {
  MultiBuilderSelectionsComponentBloc,
  OutcomesExtractionBetButtonComponentBloc,
  SameGameMultiComponentBloc,
  SportMatchLandingBloc,
  SportsMultiBuilderBloc,
} from "./matchTokens";
import { MultiBuilderSelectionsComponentBloc as SelectionsBloc } from "./multiBuilder/selections/multiBuilderSelectionsComponent_bloc";
import { SportsMultiBuilderBloc as MultiBuilderBloc } from "./multiBuilder/sportsMultiBuilder_bloc";
import { OutcomesExtractionBetButtonComponentBloc as PickListBloc } from "./pickList/outcomesExtractionBetButtonComponent_bloc";
import { SameGameMultiComponentBloc as PadBloc } from "./sameGameMulti/sameGameMultiComponent_bloc";

/** The match page's blocs, loaded with the page; each screen element gets a new one. */
export function registerMatch(locator: ServiceLocator): void {
  // Built once here and shared by every match page bloc the factory creates, so the CMS service
  // must be available from the locator before this function is called.
  const headerBanners = cmsHeaderBanners(locator.get(CmsService));
  // Token and class share a name, which is why the class is imported as `MatchPageBloc`. The first
  // argument is the key callers ask for, and swapping the two would register the bloc under the
  // wrong key.
  locator.registerFactory(
    SportMatchLandingBloc,
    () =>
      new MatchPageBloc({
        fixtureApi: locator.get(FixtureApiService),
        navigator: locator.get(NavigatorService),
        liveMarketUpdate: locator.get(ILiveMarketUpdate),
        betService: locator.get(IBetService),
        config: locator.get(IConfigService),
        pricingApi: locator.get(IPricingApiService),
        headerBanners,
        authGuard: locator.get(IAuthGuardService),
        session: locator.get(IUserSessionService),
        application: locator.get(ApplicationBloc),
      }),
  );
  // The lookups sit inside the arrow function, so these services need to be registered only by the
  // time a pad is first created, not when this line runs.
  locator.registerFactory(
    SameGameMultiComponentBloc,
    () =>
      new PadBloc({
        application: locator.get(ApplicationBloc),
        betService: locator.get(IBetService),
        pricingApi: locator.get(IPricingApiService),
        navigator: locator.get(NavigatorService),
        linkParser: locator.get(ILinkParserService),
      }),
  );
  // The row's bloc accepts the whole bet service but is typed to use just its bets and the betslip
  // change stream.
  locator.registerFactory(
    OutcomesExtractionBetButtonComponentBloc,
    () => new PickListBloc(locator.get(IBetService)),
  );
  // These arguments go by position, unlike the named ones of the other multi-part blocs here. The
  // clock is a plain import and does not come from the locator.
  locator.registerFactory(
    SportsMultiBuilderBloc,
    () => new MultiBuilderBloc(locator.get(FixtureApiService), locator.get(CmsService), systemClock),
  );
  locator.registerFactory(
    MultiBuilderSelectionsComponentBloc,
    () =>
      new SelectionsBloc({ application: locator.get(ApplicationBloc), betService: locator.get(IBetService) }),
  );
}
