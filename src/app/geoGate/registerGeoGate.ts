/*
 * Registers how the geo-gate's bloc is built from the located services and the device's lifecycle
 * and settings opener.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { deviceSettings } from "../../platform/deviceSettings";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { GeoGateBloc } from "../appTokens";
import { ILocationService } from "../location/iLocationService";
import { appPlatform } from "../startup/appPlatform";
import { GeoGateBloc as GeoGate } from "./geoGate_bloc";

/** The geo-gate page's bloc, loaded when the gate has to show. */
export function registerGeoGate(locator: ServiceLocator): void {
  // The key is the token from appTokens; the class of the same name is imported as GeoGate.
  // Services are looked up when the factory runs, so they need not be ready at registration.
  locator.registerFactory(GeoGateBloc, () => {
    const location = locator.get(ILocationService);
    const config = locator.get(IConfigService);
    return new GeoGate(config, location, locator.get(SharedPreferencesService), {
      lifecycle: appPlatform().lifecycle,
      settings: deviceSettings,
    });
  });
}
