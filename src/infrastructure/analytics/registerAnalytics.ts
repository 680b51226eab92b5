import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { RecordingAnalyticsSdk } from "../../platform/analyticsSdk";
import { RecordingAttributionSdk } from "../../platform/attributionSdk";
import { RecordingCustomerDataChannel } from "../../platform/customerDataSdk";
import { RecordingDeviceFingerprintChannel } from "../../platform/deviceFingerprint";
import { CapacitorDeviceInfo } from "../../platform/deviceInfo";
import { IConfigService } from "../config/configService";
import {
  IAnalyticsService,
  IAnalyticsTrackerApiService,
  IUserEventTrackingService,
} from "../infrastructureTokens";
import { AnalyticsService } from "./analyticsService";
import { attributionSettingsFromBuild } from "./attributionSettings";
import { MparticleWrapper } from "./customerData/mparticleSdk";
import { type CurrentScreen, UserEventTrackingService } from "./eventTracking/userEventTrackingService";
import { SeonPlugin } from "./seonPlugin";
import { showTrackingExplainer } from "./TrackingExplainer";

/** Analytics and customer-data tracking; the install-attribution SDK starts as the analytics service is built. */
export function registerAnalytics(locator: ServiceLocator, navigator: CurrentScreen): void {
  const config = locator.get(IConfigService);
  const deviceInfo = new CapacitorDeviceInfo();
  // The tracker client comes with the REST clients, loaded when the first tracker event is sent.
  const trackerApi = deferred(locator.lazy(IAnalyticsTrackerApiService), ["createEvent"]);
  locator.registerSingleton(
    IAnalyticsService,
    new AnalyticsService(config, {
      analytics: new RecordingAnalyticsSdk(),
      attribution: new RecordingAttributionSdk(),
      attributionSettings: attributionSettingsFromBuild(),
      deviceInfo,
      seonPlugin: new SeonPlugin(new RecordingDeviceFingerprintChannel()),
      trackerApi: () => trackerApi,
      showTrackingExplainer,
    }),
  );
  locator.registerSingleton(
    IUserEventTrackingService,
    new UserEventTrackingService(
      config,
      navigator,
      new MparticleWrapper(new RecordingCustomerDataChannel()),
      deviceInfo,
    ),
  );
}
