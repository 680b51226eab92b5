import { HomeBloc } from "../../content/home/home_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import { TickerService } from "../../core/ticker/tickerService";
import { IConfigService } from "../../infrastructure/config/configService";
import { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import { LiveVideoIndicatorComponentBloc } from "../../infrastructure/liveVideo/liveVideoIndicator_bloc";
import { LiveVideoPlayerComponentBloc } from "../../infrastructure/liveVideo/liveVideoPlayer_bloc";
import { ILiveVideoService } from "../../infrastructure/liveVideo/liveVideoService";
import { IOrientationService } from "../../infrastructure/liveVideo/orientationService";
import { IUserSessionService } from "../../session/sessionContract";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { TabsWithOverflowMenuBloc } from "../../ui/elements/tabs/tabsWithOverflowMenu_bloc";
import { ApplicationBloc } from "../application/application_bloc";
import { IBetService } from "../application/iBetService";
import { INewFeatureDialogService } from "../application/iNewFeatureDialogService";
import { INotificationService } from "../application/iNotificationService";
import { IUserApiService } from "../application/iUserApiService";
import { optionalService } from "../application/optionalService";
import { AppStartupDialogs } from "../application/startupDialogs";
import { AppControlService } from "../appVersion/appControlService";
import { CmsService } from "../drawer/cmsService";
import { DrawerBloc } from "../drawer/drawer_bloc";
import { GeoGateBloc } from "../geoGate/geoGate_bloc";
import { ILocationService } from "../location/iLocationService";
import { NavigatorService } from "../navigation/navigatorService";
import { PlaceholderBloc } from "../placeholders/placeholder_bloc";
import { appPlatform } from "../startup/appPlatform";
import { ApplicationControl } from "../tabRoot/applicationControl";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { CountdownBloc } from "../ticker/countdown_bloc";

/** Every bloc a screen asks for is a factory: each screen element gets one of its own. */
export function registerBlocs(locator: ServiceLocator): void {
  // Services of features not in the app yet are optional: the shell then shows nothing for them.
  const applicationBloc = locator.registerSingleton(
    ApplicationBloc,
    new ApplicationBloc(
      optionalService(IBetService),
      locator.get(IUserSessionService),
      locator.get(AppControlService),
      locator.get(NavigatorService),
      locator.get(SharedPreferencesService),
      optionalService(INotificationService),
      locator.get(ILiveMarketUpdate),
      locator.get(IConfigService),
      optionalService(IUserApiService),
      locator.get(TabRootBloc),
      optionalService(INewFeatureDialogService),
      { dialogs: new AppStartupDialogs(), crashReporter: appPlatform().crashReporter },
    ),
  );
  locator.registerSingleton(ApplicationControl, applicationBloc);
  locator.registerFactory(
    DrawerBloc,
    () =>
      new DrawerBloc(
        optionalService(CmsService),
        locator.get(IUserSessionService),
        locator.get(NavigatorService),
        locator.get(TabRootBloc),
        optionalService(ILinkParserService),
        locator.get(IConfigService),
      ),
  );
  locator.registerFactory(CountdownBloc, () => new CountdownBloc(locator.get(TickerService)));
  locator.registerFactory(HomeBloc, () => new HomeBloc());
  locator.registerFactory(PlaceholderBloc, () => new PlaceholderBloc());
  locator.registerFactory(GeoGateBloc, () => {
    const location = locator.get(ILocationService);
    const config = locator.get(IConfigService);
    return new GeoGateBloc(config, location, locator.get(SharedPreferencesService));
  });
  locator.registerFactory(TabsWithOverflowMenuBloc, () => new TabsWithOverflowMenuBloc());
  locator.registerFactory(
    LiveVideoIndicatorComponentBloc,
    () => new LiveVideoIndicatorComponentBloc(locator.get(ILiveVideoService)),
  );
  locator.registerFactory(
    LiveVideoPlayerComponentBloc,
    () =>
      new LiveVideoPlayerComponentBloc(
        locator.get(ILiveVideoService),
        locator.get(TickerService),
        locator.get(IOrientationService),
      ),
  );
}
