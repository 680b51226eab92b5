import { IPricingApiService, PricingApiService } from "../../betEngine/pricing/pricingApiService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ApiUrlService, IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { defaultCacheManager } from "../../infrastructure/api/cache/defaultCacheManager";
import { IConfigService } from "../../infrastructure/config/configService";
import { createRemoteConfigSource } from "../../infrastructure/config/createRemoteConfigSource";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { ILiveMarketUpdate, LiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import { livePriceSettings } from "../../infrastructure/livePrices/livePriceSettings";
import type { Platform } from "../../platform/platform";
import { TickerService } from "../ticker/tickerService";

/**
 * The long-lived services, in a fixed order: each takes only services registered before it.
 * Nothing here waits or reads configuration.
 */
export function registerServices(locator: ServiceLocator, platform: Platform): void {
  locator.registerLazySingleton(TickerService, () => new TickerService());
  const config = locator.registerSingleton(
    IConfigService,
    new RemoteConfigService(createRemoteConfigSource()),
  );
  locator.registerSingleton(
    ILiveMarketUpdate,
    new LiveMarketUpdate(livePriceSettings(config), platform.lifecycle),
  );
  const apiUrls = locator.registerSingleton(IApiUrlService, new ApiUrlService(config));
  locator.registerSingleton(CacheService, defaultCacheManager());
  locator.registerSingleton(IPricingApiService, new PricingApiService(apiUrls));
}
