import type { ServiceLocator } from "../../../core/locator/serviceLocator";
import { CacheService } from "./cacheService";
import { defaultCacheManager } from "./defaultCacheManager";

/** The one file cache of the process. */
export function registerCache(locator: ServiceLocator): void {
  locator.registerSingleton(CacheService, defaultCacheManager());
}
