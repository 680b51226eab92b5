import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILocationService } from "./iLocationService";
import { LocationService } from "./locationService";

/** The location service the geo-gate asks; loaded while remote configuration is fetched at start-up. */
export function registerLocation(locator: ServiceLocator): void {
  locator.registerSingleton(ILocationService, new LocationService());
}
