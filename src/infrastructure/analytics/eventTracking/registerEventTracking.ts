/*
 * Wires up customer-data tracking: builds the service with its configuration, screen source, SDK
 * wrapper and device information, and registers that one instance under
 * `IUserEventTrackingService`.
 */
import type { ServiceLocator } from "../../../core/locator/serviceLocator";
import { RecordingCustomerDataChannel } from "../../../platform/customerDataSdk";
import { CapacitorDeviceInfo } from "../../../platform/deviceInfo";
import { IConfigService } from "../../config/configService";
import { IUserEventTrackingService } from "../../infrastructureTokens";
import { MparticleWrapper } from "../customerData/mparticleSdk";
import { type CurrentScreen, UserEventTrackingService } from "./userEventTrackingService";

/** Customer-data tracking, loaded with the first event it logs. */
export function registerEventTracking(locator: ServiceLocator, navigator: CurrentScreen): void {
  // The configuration service is fetched while this runs, so it has to be registered beforehand.
  locator.registerSingleton(
    IUserEventTrackingService,
    new UserEventTrackingService(
      locator.get(IConfigService),
      navigator,
      new MparticleWrapper(new RecordingCustomerDataChannel()),
      new CapacitorDeviceInfo(),
    ),
  );
}
