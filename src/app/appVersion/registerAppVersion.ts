/*
 * Builds the version-check service with its own HTTP client and base address and registers it as a
 * singleton; the cache service has to be resolvable first, because it is fetched while the new
 * service is being constructed.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { AppControlService } from "../appTokens";
import { appControlBaseAddress } from "./appControlAddress";
import { AppControlService as AppControl } from "./appControlService";

/** The app-version check, loaded with the first check at start-up. */
export function registerAppVersion(locator: ServiceLocator): void {
  locator.registerSingleton(
    AppControlService,
    new AppControl(locator.get(CacheService), {
      httpClient: new HttpClient(),
      baseAddress: appControlBaseAddress(),
    }),
  );
}
