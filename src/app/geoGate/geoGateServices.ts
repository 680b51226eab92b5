import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { ILocationService } from "../location/iLocationService";
import type { GeoGatePreferences } from "./geoGatePreferences";

/** What the app root's gate works with. */
export interface GeoGateServices {
  readonly config: IConfigService;
  readonly location: ILocationService;
  readonly preferences: GeoGatePreferences;
}

/** The keys the gate's services are registered under; the app root has them ready before the gate shows. */
export const geoGateNeeds = [IConfigService, ILocationService, SharedPreferencesService];

export function geoGateServices(locator: ServiceLocator): GeoGateServices {
  return {
    config: locator.get(IConfigService),
    location: locator.get(ILocationService),
    preferences: locator.get(SharedPreferencesService),
  };
}
