/*
 * Declares which keys each feature provides, which keys it needs first and how its registration
 * code is fetched. The calls mostly record descriptions: a `load` resolves to a function that
 * takes the locator, and running that function makes the real registrations. Feature code is
 * therefore reached through dynamic imports inside `load`, while the static imports bring mainly
 * keys. A registration must cover every key its entry lists in `provides`, and whatever it takes
 * from the locator straight away must be in `needs` or already registered.
 */
import { bankingBlocs } from "../../banking/bankingTokens";
import {
  IBetService as BetEngine,
  IBettingApiService,
  IPricingApiService,
} from "../../betEngine/betEngineTokens";
import { IPendingBetsCachingService } from "../../betHistory/betHistoryTokens";
import {
  BetButtonComponentBloc,
  BetComponentBloc,
  BetslipBloc,
  BetslipConfirmBloc,
  DefaultQuickBetAmountBloc,
  MysteryBetComponentBloc,
  QuickBetComponentBloc,
} from "../../betslip/betslipTokens";
import { BonusBloc, VantoryOffersComponentBloc } from "../../bonus/bonusTokens";
import { NotificationsComponentBloc } from "../../bonus/notifications/notificationTokens";
import {
  VantoryBodyComponentBloc,
  VantoryIndividualBloc,
  VantoryLandingBloc,
} from "../../bonus/vantory/vantoryTokens";
import { CmsService } from "../../content/cms/cmsService";
import {
  CmsContentBloc,
  HomeBloc,
  HomeFooterComponentBloc,
  NewFeatureDialogComponentBloc,
  PromotionsBloc,
} from "../../content/contentTokens";
import { QuickHelpComponentBloc } from "../../content/quickHelp/quickHelpTokens";
import { SearchPageBloc } from "../../content/search/searchTokens";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import { TickerService } from "../../core/ticker/tickerTokens";
import { CorvantaBloc } from "../../corvanta/corvantaTokens";
import { depositBlocs } from "../../deposits/depositTokens";
import { FixtureApiService, IFixtureSearchApiService } from "../../fixtureData/fixtureDataTokens";
import {
  IAnalyticsService,
  IApiUrlService,
  ILiveMarketUpdate,
  ILiveVideoService,
  ILocalNotificationService,
  IUserEventTrackingService,
} from "../../infrastructure/infrastructureTokens";
import { matchBlocs } from "../../match/matchTokens";
import { IMyStableService, myStableProvides } from "../../myStable/myStableTokens";
import {
  RaceExoticBarComponentBloc,
  RaceExoticComponentBloc,
  RaceExoticMultiRacesComponentBloc,
  RaceFixedComponentBloc,
  RaceTipsSelectionComponentBloc,
  SameRaceMultiComponentBloc,
} from "../../raceBuilders/raceBuildersTokens";
import { JockeyChallengeButtonBloc, raceCardProvides } from "../../raceCard/raceCardTokens";
import {
  AllRacingComponentBloc,
  FutureRaceDetailBloc,
  NextToRaceBloc,
  RaceListBloc,
  RaceReminderComponentBloc,
  RaceReminderDialogComponentBloc,
  RacingBloc,
  RacingFuturesComponentBloc,
  RacingNextToRaceComponentBloc,
} from "../../racing/racingTokens";
import {
  IUserDepositVerificationDialogService,
  OtpVerificationComponentBloc,
  registrationKeys,
} from "../../registration/registrationTokens";
import { accountStatsBlocs } from "../../responsibleGambling/accountStats/accountStatsTokens";
import {
  responsibleGamblingKeys,
  responsibleGamblingMessageKeys,
} from "../../responsibleGambling/responsibleGamblingTokens";
import { IUserSessionService } from "../../session/sessionContract";
import {
  AccountApiService,
  IAuthGuardService,
  ICaptchaService,
  IFavoritesService,
} from "../../session/sessionTokens";
import { SportFormComponentBloc } from "../../sportForm/sportFormTokens";
import { FavouriteIconComponentBloc, NextToPlayBloc, sportsBrowsingBlocs } from "../../sports/sportsTokens";
import { TabsWithOverflowMenuBloc } from "../../ui/elements/tabs/tabsWithOverflowMenu_bloc";
import { INewFeatureDialogService } from "../application/iNewFeatureDialogService";
import { INotificationService } from "../application/iNotificationService";
import { IUserApiService } from "../application/iUserApiService";
import { AppBarBloc, ApplicationBloc, CountdownBloc, DrawerBloc, GeoGateBloc } from "../appTokens";
import { ILocationService } from "../location/iLocationService";
import { appPlatform } from "../startup/appPlatform";
import { ApplicationControl } from "../tabRoot/applicationControl";

/**
 * Every bloc a screen asks for is a factory: each screen element gets one of its own. These are the
 * shell's; a lazily loaded subsystem registers its own blocs' factories with its services, and its
 * screens wait for those before they are built. A factory here may take a lazily loaded service only
 * when its screen waits for that service's module.
 */
export function registerBlocs(locator: ServiceLocator): void {
  // The shell's app-wide blocs: the app root has them ready, with the gate's, before the shell shows.
  locator.registerLazyModule({
    provides: [ApplicationBloc, ApplicationControl],
    // No `needs`, yet `registerApplication` takes the navigator, preferences, configuration and
    // tab root bloc with `get`, so those must be registered before this loads. The betslip,
    // session, notification and similar services go in as lazy handles and may come later.
    load: async () => (await import("../application/registerApplication")).registerApplication,
  });
  // `appShell` waits for this key together with `ApplicationControl` before it hands out the
  // shell, so whatever is added to `needs` here also delays the first screen.
  locator.registerLazyModule({
    provides: [AppBarBloc],
    needs: [ApplicationBloc],
    load: async () => (await import("../appBar/registerAppBar")).registerAppBar,
  });
  locator.registerLazyModule({
    provides: [DrawerBloc],
    needs: [IUserSessionService],
    // Resolves to the function itself without calling it: the import can finish first and the
    // registration then runs with the locator it is given.
    load: async () => (await import("../drawer/registerDrawer")).registerDrawer,
  });
  locator.registerLazyModule({
    provides: [CountdownBloc],
    needs: [TickerService],
    load: async () => (await import("../ticker/registerCountdown")).registerCountdown,
  });
  // One registration covers all three keys, so asking for the footer's bloc alone also brings in
  // the home page's needs. The application bloc uses the same `INewFeatureDialogService` key,
  // through a deferred handle.
  locator.registerLazyModule({
    provides: [HomeBloc, HomeFooterComponentBloc, NewFeatureDialogComponentBloc],
    needs: [CmsService, INewFeatureDialogService, IUserSessionService],
    load: async () => (await import("../../content/registerContentBlocs")).registerContentBlocs,
  });
  // A service and a bloc share this entry. The application bloc holds `INotificationService` only
  // as a lazy handle, so it can be built before this module has loaded.
  locator.registerLazyModule({
    provides: [INotificationService, NotificationsComponentBloc],
    needs: [IUserSessionService, AccountApiService, TickerService],
    // One chunk with the bell, which shows from the same first login.
    load: async () =>
      (await import("../../bonus/notifications/NotificationAppBarButton")).registerNotifications,
  });
  locator.registerLazyModule({
    provides: [SearchPageBloc],
    needs: [IFixtureSearchApiService],
    // One chunk with the search page, which the bloc is made for.
    load: async () => (await import("../../content/search/SearchPage")).registerSearch,
  });
  // Kept apart from the home page's entry, so that asking for `HomeBloc` does not run this
  // registration too.
  locator.registerLazyModule({
    provides: [CmsContentBloc, PromotionsBloc],
    needs: [CmsService, IUserSessionService],
    load: async () => (await import("../../content/registerContentPages")).registerContentPages,
  });
  // On its own rather than with the racing screens below: this bloc can be had without the ticker
  // and without registering those six others.
  locator.registerLazyModule({
    provides: [NextToRaceBloc],
    needs: [ApplicationBloc, FixtureApiService],
    load: async () => (await import("../../racing/registerRacing")).registerRacingBlocs,
  });
  locator.registerLazyModule({
    provides: [
      RacingBloc,
      RacingNextToRaceComponentBloc,
      AllRacingComponentBloc,
      RacingFuturesComponentBloc,
      RaceListBloc,
      FutureRaceDetailBloc,
    ],
    needs: [ApplicationBloc, FixtureApiService, TickerService],
    load: async () => (await import("../../racing/registerRacingScreens")).registerRacingScreens,
  });
  // The button needs only event tracking. Moved into the race card's entry, it would have to wait
  // for that entry's ten needs.
  locator.registerLazyModule({
    provides: [JockeyChallengeButtonBloc],
    needs: [IUserEventTrackingService],
    load: async () =>
      (await import("../../raceCard/jockeyChallenge/registerJockeyChallenge")).registerJockeyChallenge,
  });
  locator.registerLazyModule({
    provides: [RaceReminderComponentBloc, RaceReminderDialogComponentBloc],
    needs: [ILocalNotificationService, TickerService],
    load: async () => (await import("../../racing/registerRaceReminders")).registerRaceReminders,
  });
  // The key list comes from the feature's tokens, so a key added there is promised here without an
  // edit; `registerMyStable` must then register it as well.
  locator.registerLazyModule({
    provides: myStableProvides,
    needs: [ApplicationBloc, BetEngine, IUserSessionService, FixtureApiService, IFixtureSearchApiService],
    // Two steps: the inner await yields a loader module, the outer one the registration module its
    // function fetches. Without the outer await, `registerMyStable` would be read from a promise
    // and be undefined.
    load: async () =>
      (await (await import("../../myStable/loadMyStable")).loadMyStableRegistration()).registerMyStable,
  });
  locator.registerLazyModule({
    provides: [SportFormComponentBloc],
    needs: [FixtureApiService],
    load: async () => (await import("../../sportForm/registerSportForm")).registerSportForm,
  });
  locator.registerLazyModule({
    provides: [GeoGateBloc],
    needs: [ILocationService],
    load: async () => (await import("../geoGate/registerGeoGate")).registerGeoGate,
  });
  // The one direct factory here: the class takes no arguments and is imported statically, so
  // nothing has to load first. The arrow function makes a new bloc on each call, which keeps two
  // tab menus from sharing state.
  locator.registerFactory(TabsWithOverflowMenuBloc, () => new TabsWithOverflowMenuBloc());
  locator.registerLazyModule({
    provides: [CorvantaBloc],
    needs: [IUserSessionService, IApiUrlService],
    load: async () => (await import("../../corvanta/registerCorvanta")).registerCorvanta,
  });
  locator.registerLazyModule({
    provides: registrationKeys,
    needs: [AccountApiService, IUserSessionService],
    load: async () => (await import("../../registration/registerRegistration")).registerRegistration,
  });
  // `needs` may name a bloc as well as services: `OtpVerificationComponentBloc` has to be
  // available before banking is registered.
  locator.registerLazyModule({
    provides: bankingBlocs,
    needs: [
      AccountApiService,
      IUserSessionService,
      IApiUrlService,
      IBettingApiService,
      OtpVerificationComponentBloc,
    ],
    load: async () => (await import("../../banking/registerBanking")).registerBanking,
  });
  // The order of the entries in this function does not follow the needs:
  // `VantoryOffersComponentBloc` is needed here, but its entry stands further down. Only by the
  // time of loading must a needed key have an entry.
  locator.registerLazyModule({
    provides: [
      QuickBetComponentBloc,
      BetslipBloc,
      BetslipConfirmBloc,
      BetComponentBloc,
      BetButtonComponentBloc,
      MysteryBetComponentBloc,
      DefaultQuickBetAmountBloc,
    ],
    needs: [
      ApplicationBloc,
      BetEngine,
      IBettingApiService,
      IPricingApiService,
      IUserSessionService,
      IUserEventTrackingService,
      ICaptchaService,
      VantoryOffersComponentBloc,
    ],
    load: async () => (await import("../../betslip/registerBetslip")).registerBetslip,
  });
  // Apart from the sports browsing entry, so this bloc waits for two needs instead of eight.
  locator.registerLazyModule({
    provides: [NextToPlayBloc],
    needs: [ApplicationBloc, FixtureApiService],
    load: async () => (await import("../../sports/registerSports")).registerSportsBlocs,
  });
  // Also separate from sports browsing, so the icon can be used without the fixture, content and
  // bet services.
  locator.registerLazyModule({
    provides: [FavouriteIconComponentBloc],
    needs: [IFavoritesService, IUserSessionService],
    load: async () =>
      (await import("../../sports/favouriteIcon/registerFavouriteIcon")).registerFavouriteIcon,
  });
  locator.registerLazyModule({
    provides: sportsBrowsingBlocs,
    needs: [
      ApplicationBloc,
      FixtureApiService,
      CmsService,
      BetEngine,
      IUserSessionService,
      IFavoritesService,
      IAuthGuardService,
      ILinkParserService,
    ],
    load: async () => (await import("../../sports/registerSportsBrowsing")).registerSportsBrowsing,
  });
  // Compared with sports browsing, this adds pricing and live market updates and leaves out
  // favourites. Keep the list in step with what `registerMatch` takes from the locator.
  locator.registerLazyModule({
    provides: matchBlocs,
    needs: [
      ApplicationBloc,
      FixtureApiService,
      CmsService,
      BetEngine,
      IPricingApiService,
      ILiveMarketUpdate,
      IUserSessionService,
      IAuthGuardService,
      ILinkParserService,
    ],
    load: async () => (await import("../../match/registerMatch")).registerMatch,
  });
  locator.registerLazyModule({
    provides: [VantoryOffersComponentBloc],
    needs: [IUserEventTrackingService],
    load: async () => {
      const { registerVantoryOffers } = await import("../../bonus/registerVantoryOffers");
      // `registerVantoryOffers` also wants a clock, while a loaded registration is called with the
      // locator alone, so this wrapper supplies it. The platform is asked when the registration
      // runs, not when the import finishes.
      return (l) => registerVantoryOffers(l, appPlatform().clock);
    },
  });
  // The longest list of needs here, at ten. It includes `IMyStableService`, so the race card also
  // depends on the module that provides that service and, through it, on that module's own needs.
  locator.registerLazyModule({
    provides: raceCardProvides,
    needs: [
      ApplicationBloc,
      FixtureApiService,
      ILiveVideoService,
      IPendingBetsCachingService,
      IUserEventTrackingService,
      IUserSessionService,
      AccountApiService,
      ILiveMarketUpdate,
      BetEngine,
      IMyStableService,
    ],
    load: async () => (await import("../../raceCard/registerRaceCard")).registerRaceCard,
  });
  // The six builder blocs are registered together but apart from the race card, so a screen that
  // shows both has to wait for keys of both entries.
  locator.registerLazyModule({
    provides: [
      RaceFixedComponentBloc,
      RaceExoticBarComponentBloc,
      RaceExoticComponentBloc,
      RaceExoticMultiRacesComponentBloc,
      RaceTipsSelectionComponentBloc,
      SameRaceMultiComponentBloc,
    ],
    needs: [ApplicationBloc, FixtureApiService, BetEngine, IPricingApiService, IUserEventTrackingService],
    load: async () => (await import("../../raceBuilders/registerRaceBuilders")).registerRaceBuilders,
  });
  locator.registerLazyModule({
    provides: [BonusBloc],
    needs: [AccountApiService, IBettingApiService],
    load: async () => {
      // The first await gets the small loader module, the second the pages it fetches; only then
      // can the function be taken out by name.
      const { registerBonusPages } = await (await import("../../bonus/loadBonusPages")).loadBonusPages();
      return (l) => registerBonusPages(l, appPlatform().clock);
    },
  });
  // Covers the bloc only. The overlay component has its own dynamic import in
  // `registerApplication`, so the arrival of one does not mean the other is there.
  locator.registerLazyModule({
    provides: [QuickHelpComponentBloc],
    load: async () => (await import("../../content/quickHelp/registerQuickHelp")).registerQuickHelp,
  });
  locator.registerLazyModule({
    provides: [VantoryLandingBloc, VantoryIndividualBloc, VantoryBodyComponentBloc],
    needs: [AccountApiService, IUserSessionService, CmsService],
    load: async () => {
      const { registerVantory } = await (
        await import("../../bonus/vantory/loadVantoryPages")
      ).loadVantoryPages();
      // The clock is passed in as for the offers, so the registration itself need not know the
      // platform.
      return (l) => registerVantory(l, appPlatform().clock);
    },
  });
  // Has no needs, unlike the next entry, so the messages can be registered without the account API
  // or the session.
  locator.registerLazyModule({
    provides: responsibleGamblingMessageKeys,
    load: async () =>
      (await import("../../responsibleGambling/registerResponsibleGamblingMessages"))
        .registerResponsibleGamblingMessages,
  });
  locator.registerLazyModule({
    provides: responsibleGamblingKeys,
    needs: [AccountApiService, IUserSessionService],
    load: async () =>
      (await import("../../responsibleGambling/registerResponsibleGambling")).registerResponsibleGambling,
  });
  locator.registerLazyModule({
    provides: accountStatsBlocs,
    needs: [AccountApiService, IUserSessionService],
    // Read from the inside out: import the loader, call it, await the module it resolves to, then
    // pick the registration function. The outer parentheses make the property come from the module
    // rather than from the promise.
    load: async () =>
      (
        await (
          await import("../../responsibleGambling/accountStats/loadAccountStats")
        ).loadRegisterAccountStats()
      ).registerAccountStats,
  });
  // An entry of its own because the deposits below list this service in their needs, and other
  // code can ask for it without loading the deposit blocs.
  locator.registerLazyModule({
    provides: [IUserDepositVerificationDialogService],
    needs: [AccountApiService, IUserSessionService],
    load: async () =>
      (await import("../../registration/depositVerificationReminder/registerDepositVerificationReminder"))
        .registerDepositVerificationReminder,
  });
  // Loading deposits brings in the verification dialog service from the entry above first.
  // `IUserApiService` is the key the application bloc uses too, so both work with the one
  // registered client.
  locator.registerLazyModule({
    provides: depositBlocs,
    needs: [
      IUserSessionService,
      AccountApiService,
      IUserApiService,
      IAnalyticsService,
      IUserEventTrackingService,
      IUserDepositVerificationDialogService,
    ],
    load: async () => (await import("../../deposits/registerDeposits")).registerDeposits,
  });
}
