/*
 * Builds the marketing push service from the locator's configuration, session and preferences
 * services and the caller's navigator and link parser, starts it and registers it. The locator
 * must be able to give those three services when this runs, as they are fetched at once.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { RecordingMarketingPushChannel } from "../../platform/marketingPushSdk";
import { IUserSessionService } from "../../session/sessionContract";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { IConfigService } from "../config/configService";
import { IMarketingService } from "../infrastructureTokens";
import { type MarketingNavigator, MarketingService } from "./marketingService";
import { SfmcPlugin } from "./sfmcPlugin";
import { sfmcSettingsFromBuild } from "./sfmcSettings";

/** Marketing push; its SDK is set up once remote configuration is ready. */
export function registerMarketing(
  locator: ServiceLocator,
  navigator: MarketingNavigator<ILinkParserService>,
  linkParser: ILinkParserService,
): void {
  const marketing = new MarketingService(
    locator.get(IConfigService),
    locator.get(IUserSessionService),
    navigator,
    linkParser,
    locator.get(SharedPreferencesService),
    { plugin: new SfmcPlugin(new RecordingMarketingPushChannel()), settings: sfmcSettingsFromBuild() },
  );
  // Not awaited, so registration does not wait for configuration; the method catches and reports
  // its own errors, so no rejection is left unhandled.
  void marketing.initializeService();
  locator.registerSingleton(IMarketingService, marketing);
}
