import { BettingApiService, IBettingApiService } from "../../betEngine/api/bettingApiService";
import { IPricingApiService, PricingApiService } from "../../betEngine/pricing/pricingApiService";
import { BetService, IBetService } from "../../betEngine/service/betService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService, INativeLinkParserService } from "../../core/navigation/navigationParams";
import { TickerService } from "../../core/ticker/tickerService";
import { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import {
  FixtureSearchApiService,
  IFixtureSearchApiService,
} from "../../fixtureData/api/search/fixtureSearchApiService";
import { searchSettingsFromBuild } from "../../fixtureData/api/search/searchSettings";
import { AnalyticsService, IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import {
  AnalyticsTrackerApiService,
  IAnalyticsTrackerApiService,
} from "../../infrastructure/analytics/analyticsTrackerApiService";
import { attributionSettingsFromBuild } from "../../infrastructure/analytics/attributionSettings";
import { MparticleWrapper } from "../../infrastructure/analytics/customerData/mparticleSdk";
import {
  IUserEventTrackingService,
  UserEventTrackingService,
} from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import { SeonPlugin } from "../../infrastructure/analytics/seonPlugin";
import { showTrackingExplainer } from "../../infrastructure/analytics/TrackingExplainer";
import { ApiUrlService, IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { defaultCacheManager } from "../../infrastructure/api/cache/defaultCacheManager";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { HttpClientService, IHttpClientService } from "../../infrastructure/api/httpClientService";
import { IConfigService } from "../../infrastructure/config/configService";
import { createRemoteConfigSource } from "../../infrastructure/config/createRemoteConfigSource";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { NativeLinkParser } from "../../infrastructure/deepLinks/nativeLinkParser";
import { WebsiteLinkParser } from "../../infrastructure/deepLinks/websiteLinkParser";
import { ILiveMarketUpdate, LiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import { livePriceSettings } from "../../infrastructure/livePrices/livePriceSettings";
import { ILiveVideoService, LiveVideoService } from "../../infrastructure/liveVideo/liveVideoService";
import { IOrientationService, OrientationService } from "../../infrastructure/liveVideo/orientationService";
import {
  DataRepositoryFactory,
  favoritesDatabase,
  IDataRepositoryFactory,
} from "../../infrastructure/localData/dataRepositoryFactory";
import { IMarketingService, MarketingService } from "../../infrastructure/marketing/marketingService";
import { SfmcPlugin } from "../../infrastructure/marketing/sfmcPlugin";
import { sfmcSettingsFromBuild } from "../../infrastructure/marketing/sfmcSettings";
import {
  ILocalNotificationService,
  LocalNotificationService,
} from "../../infrastructure/notifications/localNotificationService";
import { RecordingAnalyticsSdk } from "../../platform/analyticsSdk";
import { platformAppLinks } from "../../platform/appLinks";
import { RecordingAttributionSdk } from "../../platform/attributionSdk";
import { platformBiometricAuth } from "../../platform/biometricAuth";
import { RecordingCustomerDataChannel } from "../../platform/customerDataSdk";
import { RecordingDeviceFingerprintChannel } from "../../platform/deviceFingerprint";
import { CapacitorDeviceInfo } from "../../platform/deviceInfo";
import { BrowserOrientationSensor, BrowserScreenOrientationControl } from "../../platform/deviceOrientation";
import { noDynamicLinks } from "../../platform/dynamicLinks";
import { PreferencesKeyValueStore } from "../../platform/keyValueStore";
import { RecordingMarketingPushChannel } from "../../platform/marketingPushSdk";
import type { Platform } from "../../platform/platform";
import { platformSecureStore } from "../../platform/secureStore";
import { AccountApiService } from "../../session/account/accountApiService";
import { AuthService, AuthZeroService } from "../../session/auth/authService";
import { AuthZeroClient } from "../../session/auth/authZeroClient";
import { identityProviderSettings } from "../../session/auth/identitySettings";
import { AuthGuardService, IAuthGuardService } from "../../session/authGuardService";
import { Biometrics, IBiometrics } from "../../session/biometrics";
import { CaptchaService, ICaptchaService } from "../../session/captchaService";
import { captchaIdSetting, platformCaptchaSdk } from "../../session/captchaSettings";
import { BookmarksService, IBookmarksService } from "../../session/favourites/bookmarksService";
import { FavoritesService, IFavoritesService } from "../../session/favourites/favoritesService";
import {
  ILocalFavoritesService,
  LocalFavoritesService,
} from "../../session/favourites/localFavoritesService";
import { IUserApiService, UserApiService } from "../../session/favourites/userApiService";
import { SecureStorageService } from "../../session/secureStorageService";
import { IUserSessionService } from "../../session/sessionContract";
import { dialogSessionDialogs } from "../../session/sessionDialogs";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { UserSessionService } from "../../session/userSessionService";
import { appControlBaseAddress } from "../appVersion/appControlAddress";
import { AppControlService } from "../appVersion/appControlService";
import { ILinkService, LinkService } from "../deepLinks/linkService";
import { ILocationService } from "../location/iLocationService";
import { LocationService } from "../location/locationService";
import { NavigatorService } from "../navigation/navigatorService";
import { RouteGuard } from "../navigation/routeGuard";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { sessionNavigator } from "./sessionNavigator";

// Card encryption arrives with deposits; until then card calls fail cleanly and no card data is sent.
const noCardEncryption = {
  encryptCvv: async () => undefined,
  encryptCreditCardDetail: async () => undefined,
};

/**
 * The long-lived services, in a fixed order: each takes only services registered before it.
 * Nothing here waits or reads configuration.
 */
export function registerServices(locator: ServiceLocator, platform: Platform): void {
  locator.registerLazySingleton(TickerService, () => new TickerService());
  const config = locator.registerSingleton(
    IConfigService,
    new RemoteConfigService(createRemoteConfigSource()),
  );
  locator.registerSingleton(ILiveMarketUpdate, new LiveMarketUpdate(livePriceSettings(config)));
  const apiUrls = locator.registerSingleton(IApiUrlService, new ApiUrlService(config));

  // Each store reaches the other lazily: the plain store's first use may wipe secrets.
  const preferences = locator.registerSingleton(
    SharedPreferencesService,
    new SharedPreferencesService(new PreferencesKeyValueStore(), () => locator.get(SecureStorageService)),
  );
  const secureStorage = locator.registerSingleton(
    SecureStorageService,
    new SecureStorageService(platformSecureStore(), () => preferences.ensureInitialized()),
  );
  const biometrics = new Biometrics(platformBiometricAuth(new PreferencesKeyValueStore()));
  void biometrics.initializeService();
  locator.registerSingleton(IBiometrics, biometrics);

  const tabRootBloc = locator.registerSingleton(TabRootBloc, new TabRootBloc());
  const deviceInfo = new CapacitorDeviceInfo();
  const analytics = locator.registerSingleton(
    IAnalyticsService,
    new AnalyticsService(config, {
      analytics: new RecordingAnalyticsSdk(),
      attribution: new RecordingAttributionSdk(),
      attributionSettings: attributionSettingsFromBuild(),
      deviceInfo,
      seonPlugin: new SeonPlugin(new RecordingDeviceFingerprintChannel()),
      trackerApi: () => locator.get(IAnalyticsTrackerApiService),
      showTrackingExplainer,
    }),
  );
  const navigator = locator.registerSingleton(NavigatorService, new NavigatorService(tabRootBloc, analytics));
  const eventTracking = locator.registerSingleton(
    IUserEventTrackingService,
    new UserEventTrackingService(
      config,
      navigator,
      new MparticleWrapper(new RecordingCustomerDataChannel()),
      deviceInfo,
    ),
  );

  const identity = identityProviderSettings();
  const auth = locator.registerSingleton(
    AuthService,
    new AuthZeroService(
      identity.clientId,
      identity.audience,
      new AuthZeroClient(identity.baseAddress),
      identity.grantType,
    ),
  );
  locator.registerSingleton(CacheService, defaultCacheManager());
  const session = locator.registerSingleton(
    IUserSessionService,
    new UserSessionService(
      secureStorage,
      preferences,
      auth,
      analytics,
      sessionNavigator(navigator, locator),
      biometrics,
      eventTracking,
      {
        accountApi: () => locator.get(AccountApiService),
        dialogs: dialogSessionDialogs,
        crashReporter: platform.crashReporter,
        profileClaimKey: identity.profileClaimKey,
        clock: platform.clock,
      },
    ),
  );
  const authGuard = locator.registerSingleton(IAuthGuardService, new AuthGuardService(session));
  locator.registerSingleton(RouteGuard, authGuard);
  locator.registerLazySingleton(IHttpClientService, () => new HttpClientService(session, new HttpClient()));
  locator.registerSingleton(
    IAnalyticsTrackerApiService,
    new AnalyticsTrackerApiService(locator.get(IHttpClientService), apiUrls),
  );
  locator.registerSingleton(
    IBettingApiService,
    new BettingApiService(session, locator.get(IHttpClientService), apiUrls, analytics, {
      clock: platform.clock,
    }),
  );
  const userApi = locator.registerSingleton(
    IUserApiService,
    new UserApiService(locator.get(IHttpClientService), apiUrls, session),
  );
  locator.registerSingleton(
    AccountApiService,
    new AccountApiService(session, noCardEncryption, analytics, locator.get(IHttpClientService), apiUrls),
  );
  locator.registerSingleton(
    IBetService,
    new BetService(
      locator.get(IBettingApiService),
      session,
      config,
      locator.get(ILiveMarketUpdate),
      eventTracking,
      {
        ticker: locator.get(TickerService),
        accountApi: () => locator.get(AccountApiService),
        captcha: () => (locator.isRegistered(ICaptchaService) ? locator.get(ICaptchaService) : undefined),
      },
    ),
  );
  const fixtureApi = locator.registerSingleton(FixtureApiService, new FixtureApiService(session, apiUrls));
  locator.registerSingleton(IFixtureSearchApiService, new FixtureSearchApiService(searchSettingsFromBuild()));
  locator.registerSingleton(
    AppControlService,
    new AppControlService(locator.get(CacheService), {
      httpClient: new HttpClient(),
      baseAddress: appControlBaseAddress(),
    }),
  );
  locator.registerSingleton(ILocationService, new LocationService());
  const repositories = locator.registerSingleton(IDataRepositoryFactory, new DataRepositoryFactory());
  const localFavorites = locator.registerSingleton(
    ILocalFavoritesService,
    new LocalFavoritesService(repositories.create(favoritesDatabase), platform.clock),
  );
  const bookmarks = locator.registerSingleton(IBookmarksService, new BookmarksService(userApi));
  locator.registerSingleton(
    IFavoritesService,
    new FavoritesService(config, session, localFavorites, bookmarks),
  );
  const websiteLinkParser = locator.registerSingleton(
    ILinkParserService,
    new WebsiteLinkParser(fixtureApi, session, config),
  );
  const nativeLinkParser = locator.registerSingleton(INativeLinkParserService, new NativeLinkParser());
  // Stand-in until the landing-info service (content subsystem) is registered as row 37.
  const landingInfo = { saveLandingInfo: async () => {} };
  const linkService = new LinkService(
    websiteLinkParser,
    navigator,
    nativeLinkParser,
    landingInfo,
    tabRootBloc,
    analytics,
    { appLinks: platformAppLinks(platform.isNative), dynamicLinks: noDynamicLinks },
  );
  linkService.initLinks();
  locator.registerSingleton(ILinkService, linkService);
  locator.registerSingleton(IPricingApiService, new PricingApiService(apiUrls));
  locator.registerSingleton(
    ILocalNotificationService,
    new LocalNotificationService(preferences, navigator, websiteLinkParser),
  );
  const marketing = new MarketingService(config, session, navigator, websiteLinkParser, preferences, {
    plugin: new SfmcPlugin(new RecordingMarketingPushChannel()),
    settings: sfmcSettingsFromBuild(),
  });
  void marketing.initializeService();
  locator.registerSingleton(IMarketingService, marketing);
  locator.registerSingleton(ILiveVideoService, new LiveVideoService(locator.get(IHttpClientService), config));
  locator.registerSingleton(
    IOrientationService,
    new OrientationService(new BrowserOrientationSensor(window), new BrowserScreenOrientationControl(window)),
  );
  locator.registerSingleton(
    ICaptchaService,
    new CaptchaService(session, config, captchaIdSetting(), platformCaptchaSdk),
  );
}
