import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ApiUrlService, IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { defaultCacheManager } from "../../infrastructure/api/cache/defaultCacheManager";
import { IConfigService } from "../../infrastructure/config/configService";
import { createRemoteConfigSource } from "../../infrastructure/config/createRemoteConfigSource";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { TickerService } from "../ticker/tickerService";

/**
 * The long-lived services, in a fixed order: each takes only services registered before it.
 * Nothing here waits or reads configuration.
 */
export function registerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TickerService, () => new TickerService());
  const config = locator.registerSingleton(
    IConfigService,
    new RemoteConfigService(createRemoteConfigSource()),
  );
  locator.registerSingleton(IApiUrlService, new ApiUrlService(config));
  locator.registerSingleton(CacheService, defaultCacheManager());
}
