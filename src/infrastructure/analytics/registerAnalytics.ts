import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { RecordingAnalyticsSdk } from "../../platform/analyticsSdk";
import { RecordingAttributionSdk } from "../../platform/attributionSdk";
import { RecordingDeviceFingerprintChannel } from "../../platform/deviceFingerprint";
import { CapacitorDeviceInfo } from "../../platform/deviceInfo";
import { IConfigService } from "../config/configService";
import { IAnalyticsService, IAnalyticsTrackerApiService } from "../infrastructureTokens";
import { AnalyticsService } from "./analyticsService";
import { attributionSettingsFromBuild } from "./attributionSettings";
import { SeonPlugin } from "./seonPlugin";

/** Analytics events and page views; the install-attribution SDK starts as the service is built. */
export function registerAnalytics(locator: ServiceLocator): void {
  const deviceInfo = new CapacitorDeviceInfo();
  // The tracker client comes with the REST clients, loaded when the first tracker event is sent.
  const trackerApi = deferred(locator.lazy(IAnalyticsTrackerApiService), ["createEvent"]);
  locator.registerSingleton(
    IAnalyticsService,
    new AnalyticsService(locator.get(IConfigService), {
      analytics: new RecordingAnalyticsSdk(),
      attribution: new RecordingAttributionSdk(),
      attributionSettings: attributionSettingsFromBuild(),
      deviceInfo,
      seonPlugin: new SeonPlugin(new RecordingDeviceFingerprintChannel()),
      trackerApi: () => trackerApi,
      // Only a platform that asks before tracking shows it; its code loads then.
      showTrackingExplainer: async () => (await import("./TrackingExplainer")).showTrackingExplainer(),
    }),
  );
}
