/*
 * Builds one landing memory from the shared cache, the configuration and the system clock, and
 * registers it under its interface's token. The cache and the configuration must be obtainable
 * from the locator when this runs.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { IConfigService } from "../../infrastructure/config/configService";
import { systemClock } from "../../platform/clock";
import { ILandingInfoService } from "./landingInfoService";
import { LandingInfoService } from "./landingMemory";

/** The landing memory, over the app's shared cache. */
export function registerLandingInfo(locator: ServiceLocator): void {
  locator.registerSingleton(
    ILandingInfoService,
    new LandingInfoService(locator.get(CacheService), locator.get(IConfigService), systemClock),
  );
}
