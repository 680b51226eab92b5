/*
 * Wires the app's services into one locator within a single synchronous call. Five objects are
 * built on the spot: configuration, preferences, tab root, navigator and link service. Everything
 * else is described by the keys a module provides, the keys it needs and an import that yields its
 * register function, which is then given the locator. The early objects reach later subsystems
 * through deferred handles, and the tab root and navigator are shared by passing the same instance
 * along. At the end, the tab root's start sets off the loading of analytics, notifications and
 * marketing.
 */
import { accountScreenKeys } from "../../account/accountTokens";
import { IBetService, IBettingApiService, IPricingApiService } from "../../betEngine/betEngineTokens";
import {
  BetHistoryComponentBloc,
  BettingTransactionDetailBloc,
  BettingTransactionsBloc,
  CashoutComponentBloc,
  EventBetsComponentBloc,
  ICashOutService,
  IPendingBetsCachingService,
} from "../../betHistory/betHistoryTokens";
import { CmsService } from "../../content/cms/cmsService";
import { ILandingInfoService } from "../../content/landing/landingInfoService";
import { reportError } from "../../core/errorReporting";
import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService, INativeLinkParserService } from "../../core/navigation/navigationParams";
import { TickerService } from "../../core/ticker/tickerTokens";
import { FixtureApiService, IFixtureSearchApiService } from "../../fixtureData/fixtureDataTokens";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { IConfigService } from "../../infrastructure/config/configService";
import { createRemoteConfigSource } from "../../infrastructure/config/createRemoteConfigSource";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import {
  IAnalyticsService,
  IAnalyticsTrackerApiService,
  IApiUrlService,
  IDataRepositoryFactory,
  IHttpClientService,
  ILiveMarketUpdate,
  ILiveVideoService,
  ILocalNotificationService,
  IMarketingService,
  IOrientationService,
  IUserEventTrackingService,
  LiveVideoIndicatorComponentBloc,
} from "../../infrastructure/infrastructureTokens";
import { noDynamicLinks } from "../../platform/dynamicLinks";
import type { Platform } from "../../platform/platform";
import { IUserSessionService } from "../../session/sessionContract";
import {
  AccountApiService,
  AuthService,
  IAuthGuardService,
  IBiometrics,
  IBookmarksService,
  ICaptchaService,
  IFavoritesService,
  ILocalFavoritesService,
  IUserApiService,
  SecurePaymentGateway,
  SecureStorageService,
} from "../../session/sessionTokens";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { INewFeatureDialogService } from "../application/iNewFeatureDialogService";
import { AppControlService, ApplicationBloc } from "../appTokens";
import { ILinkService, LinkService } from "../deepLinks/linkService";
import { ILocationService } from "../location/iLocationService";
import { LoginSignupPresenter } from "../navigation/loginSignupPresenter";
import { NavigatorService } from "../navigation/navigatorService";
import { RouteGuard } from "../navigation/routeGuard";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { sessionNavigator } from "./sessionNavigator";

/**
 * The long-lived services, in their fixed order: each takes only services registered before it. What
 * the first screens ask for is registered here at once; every other subsystem is a lazy module whose
 * code loads on first need, after the modules it needs. Nothing here waits or reads configuration.
 */
export function registerServices(locator: ServiceLocator, platform: Platform): void {
  // These two are captured by the load functions below: the session module takes both, and the
  // favourites module takes the clock.
  const { clock, crashReporter } = platform;
  // This module has no needs of its own. The bet engine, bet history and live video modules name
  // this key, so asking for one of them brings the ticker first.
  locator.registerLazyModule({
    provides: [TickerService],
    // The import resolves to the register function itself, not to a call of it, so building the
    // service is left to the locator once the needs are in place.
    load: async () => (await import("../../core/ticker/registerTicker")).registerTicker,
  });
  // Built at once, yet bet history still lists this key among its needs, so a need may be a plain
  // singleton as well as a module's key.
  locator.registerSingleton(IConfigService, new RemoteConfigService(createRemoteConfigSource()));
  locator.registerLazyModule({
    provides: [ILiveMarketUpdate],
    load: async () => (await import("../../infrastructure/livePrices/registerLivePrices")).registerLivePrices,
  });
  // One module answers for three keys, so asking for any of them loads it. Asking for
  // IHttpClientService, for example, brings analytics first, then the session, which needs
  // analytics, and then this module, which needs the session.
  locator.registerLazyModule({
    provides: [IApiUrlService, IHttpClientService, IAnalyticsTrackerApiService],
    needs: [IUserSessionService],
    load: async () => (await import("../../infrastructure/api/registerApi")).registerApi,
  });

  // The plain store's first use may wipe secrets: the secure store comes with the session's code then.
  const secrets = deferred(locator.lazy(SecureStorageService), [
    "deleteAllToken",
    "deleteCachedPassword",
    "deletePinValue",
  ]);
  // The secure store's module is registered further down, so the preferences get a function
  // returning the handle rather than the store. The handle offers just the three delete methods
  // listed, so a further call on the secure store from there needs its name added to that list.
  locator.registerSingleton(
    SharedPreferencesService,
    new SharedPreferencesService(platform.keyValueStore, () => secrets),
  );

  // The navigator, the link service and the start chain at the end must all hold this same
  // instance, because the chain waits on its initialization and checks whether it has closed.
  const tabRootBloc = locator.registerSingleton(TabRootBloc, new TabRootBloc());
  // Taken before the analytics module is registered, which works because the key is looked up on
  // use. The handle is wrapped twice with different method lists: screen views for the navigator
  // and landing URLs for the link service.
  const analytics = locator.lazy(IAnalyticsService);
  // registerSingleton hands back the instance, so the navigator captured by the event tracking,
  // session, notification and marketing modules is the one the locator answers with.
  const navigator = locator.registerSingleton(
    NavigatorService,
    new NavigatorService(tabRootBloc, deferred(analytics, ["trackScreenView"])),
  );
  locator.registerLazyModule({
    provides: [IAnalyticsService],
    load: async () => (await import("../../infrastructure/analytics/registerAnalytics")).registerAnalytics,
  });
  locator.registerLazyModule({
    provides: [IUserEventTrackingService],
    load: async () => {
      const { registerEventTracking } = await import(
        "../../infrastructure/analytics/eventTracking/registerEventTracking"
      );
      // The register function takes the navigator besides the locator, so a small closure adapts
      // it to the one-argument form the locator calls.
      return (l) => registerEventTracking(l, navigator);
    },
  });

  // The handle breaks a cycle. The website link parser's module needs the session, while the
  // session opens links through this parser. If the session listed ILinkParserService in its
  // needs, each module would wait for the other.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  locator.registerLazyModule({
    provides: [SecureStorageService, IBiometrics, IUserSessionService, IAuthGuardService, RouteGuard],
    needs: [IAnalyticsService],
    load: async () => {
      const { registerSession } = await import("../../session/registerSession");
      return (l) => {
        registerSession(l, {
          navigator: sessionNavigator(navigator, linkParser),
          crashReporter,
          clock,
          keyValueStore: platform.keyValueStore,
        });
        // RouteGuard is a second key for the same guard object. This line must follow
        // registerSession, which puts IAuthGuardService in the locator; before that, there would
        // be nothing to get.
        l.registerSingleton(RouteGuard, l.get(IAuthGuardService));
      };
    },
  });
  // The session module doesn't name AuthService in its needs, so the session can load while this
  // import fails. A login then resolves with an error instead of the whole session being
  // unavailable.
  locator.registerLazyModule({
    provides: [AuthService],
    load: async () => (await import("../../session/auth/registerAuth")).registerAuth,
  });
  locator.registerLazyModule({
    provides: [CacheService],
    load: async () => (await import("../../infrastructure/api/cache/registerCache")).registerCache,
  });
  // IApiUrlService comes from the API module, which itself needs the session, so the order is
  // session, API, then this module.
  locator.registerLazyModule({
    provides: [FixtureApiService],
    needs: [IUserSessionService, IApiUrlService],
    load: async () => (await import("../../fixtureData/registerFixtureData")).registerFixtureData,
  });
  locator.registerLazyModule({
    provides: [IFixtureSearchApiService],
    load: async () => (await import("../../fixtureData/registerFixtureSearch")).registerFixtureSearch,
  });
  locator.registerLazyModule({
    provides: [SecurePaymentGateway],
    load: async () => (await import("../../deposits/cardGateway/registerCardGateway")).registerCardGateway,
  });
  // Naming SecurePaymentGateway here means the card gateway's code comes along with the account
  // clients, and so with whatever needs them in turn, such as favourites.
  locator.registerLazyModule({
    provides: [IUserApiService, AccountApiService],
    needs: [IUserSessionService, IHttpClientService, IApiUrlService, IAnalyticsService, SecurePaymentGateway],
    load: async () => (await import("../../session/registerAccountClients")).registerAccountClients,
  });
  // IHttpClientService and IApiUrlService are two needs but one module, so the seven keys listed
  // stand for six modules to have ready before the bet engine registers.
  locator.registerLazyModule({
    provides: [IBettingApiService, IBetService, IPricingApiService],
    needs: [
      TickerService,
      IUserSessionService,
      IHttpClientService,
      IApiUrlService,
      IAnalyticsService,
      IUserEventTrackingService,
      ILiveMarketUpdate,
    ],
    load: async () => {
      const { registerBetEngine } = await import("../../betEngine/registerBetEngine");
      return (l) => registerBetEngine(l, platform);
    },
  });
  locator.registerLazyModule({
    provides: [CmsService, INewFeatureDialogService],
    needs: [CacheService],
    load: async () => (await import("../../content/registerContent")).registerContentServices,
  });
  locator.registerLazyModule({
    provides: [
      IPendingBetsCachingService,
      ICashOutService,
      CashoutComponentBloc,
      BettingTransactionDetailBloc,
      BetHistoryComponentBloc,
      EventBetsComponentBloc,
      BettingTransactionsBloc,
    ],
    needs: [IBettingApiService, TickerService, IConfigService, IUserSessionService],
    // Two steps are awaited in turn: the import brings a small loader, and the loader's own
    // function then brings the module holding registerBetHistory. The property can be read only
    // after both have settled.
    load: async () =>
      (await (await import("../../betHistory/loadBetHistory")).loadRegisterBetHistory()).registerBetHistory,
  });
  locator.registerLazyModule({
    provides: [AppControlService],
    needs: [CacheService],
    load: async () => (await import("../appVersion/registerAppVersion")).registerAppVersion,
  });
  locator.registerLazyModule({
    provides: [ILocationService],
    load: async () => (await import("../location/registerLocation")).registerLocation,
  });
  locator.registerLazyModule({
    provides: [IDataRepositoryFactory],
    load: async () => (await import("../../infrastructure/localData/registerLocalData")).registerLocalData,
  });
  // The needs reach further than the three names: IUserApiService pulls in the session, API,
  // analytics and card gateway modules, so a first request for favourites can load much more code
  // than this module's own.
  locator.registerLazyModule({
    provides: [ILocalFavoritesService, IBookmarksService, IFavoritesService],
    needs: [IDataRepositoryFactory, IUserApiService, IUserSessionService],
    load: async () => {
      const { registerFavourites } = await import("../../session/favourites/registerFavourites");
      return (l) => registerFavourites(l, clock);
    },
  });
  locator.registerLazyModule({
    provides: [ILinkParserService],
    needs: [FixtureApiService, IUserSessionService],
    load: async () =>
      (await import("../../infrastructure/deepLinks/registerWebsiteLinkParser")).registerWebsiteLinkParser,
  });
  locator.registerLazyModule({
    provides: [INativeLinkParserService],
    load: async () =>
      (await import("../../infrastructure/deepLinks/registerNativeLinkParser")).registerNativeLinkParser,
  });
  locator.registerLazyModule({
    provides: [ILandingInfoService],
    needs: [CacheService],
    load: async () => (await import("../../content/landing/registerLandingInfo")).registerLandingInfo,
  });
  // The landing memory's code loads with the first link.
  const landingInfo = deferred(locator.lazy(ILandingInfoService), ["saveLandingInfo"]);
  // Links are heard from the start; the parsers' code loads with the first link.
  const linkService = new LinkService(
    linkParser,
    navigator,
    locator.lazy(INativeLinkParserService),
    landingInfo,
    tabRootBloc,
    deferred(analytics, ["trackLandingUrl"]),
    { appLinks: platform.appLinks, dynamicLinks: noDynamicLinks },
    deferred(locator.lazy(IUserSessionService), ["isLoggedIn"]),
  );
  // Listening starts after the parser, landing, analytics and session modules have been registered
  // above, so a link that arrives straight away finds each of those keys known to the locator.
  // Moving this call up would lose that.
  linkService.initLinks();
  locator.registerSingleton(ILinkService, linkService);
  locator.registerLazyModule({
    provides: [ILocalNotificationService],
    load: async () => {
      const { registerNotifications } = await import(
        "../../infrastructure/notifications/registerNotifications"
      );
      // Navigator and link parser are passed in rather than listed as needs, so registering
      // notifications doesn't wait for the parser's code.
      return (l) => registerNotifications(l, navigator, linkParser);
    },
  });
  locator.registerLazyModule({
    provides: [IMarketingService],
    needs: [IUserSessionService],
    load: async () => {
      const { registerMarketing } = await import("../../infrastructure/marketing/registerMarketing");
      return (l) => registerMarketing(l, navigator, linkParser);
    },
  });
  locator.registerLazyModule({
    provides: [ILiveVideoService, IOrientationService, LiveVideoIndicatorComponentBloc],
    needs: [TickerService, IHttpClientService],
    load: async () => (await import("../../infrastructure/liveVideo/registerLiveVideo")).registerLiveVideo,
  });
  locator.registerLazyModule({
    provides: [ICaptchaService],
    needs: [IUserSessionService],
    load: async () => (await import("../../session/registerCaptcha")).registerCaptcha,
  });
  // The account screens: the login page the navigator opens and the blocs of the account pages.
  locator.registerLazyModule({
    provides: [LoginSignupPresenter, ...accountScreenKeys],
    needs: [IUserSessionService, ApplicationBloc],
    // The spread in provides makes each account screen key bring this one module. ApplicationBloc
    // is not registered in this function, so the locator must know it by the time an account key
    // is first asked for.
    load: async () => (await import("../../account/registerAccount")).registerAccount,
  });

  // The work these start belongs to the app's start (install attribution, notification taps, push set-up),
  // so they load once the tab root has started the app, after its first screen.
  void tabRootBloc
    .ensureAppInitialized()
    .then(() => {
      // If the tab root closed while the app was starting, the chain ends here and loads nothing.
      // Returning the promise matters: a failure in loading any of the three then reaches the
      // catch below, as does a failed start.
      if (!tabRootBloc.isClosed)
        return locator.ready(IAnalyticsService, ILocalNotificationService, IMarketingService);
    })
    .catch(reportError);
}
