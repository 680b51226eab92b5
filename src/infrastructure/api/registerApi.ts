/*
 * Builds the API layer's services and registers them in the locator, in dependency order. The
 * config and session services are fetched at once, so both must be registered before this runs.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IUserSessionService } from "../../session/sessionContract";
import { AnalyticsTrackerApiService } from "../analytics/analyticsTrackerApiService";
import { IConfigService } from "../config/configService";
import { IAnalyticsTrackerApiService, IApiUrlService, IHttpClientService } from "../infrastructureTokens";
import { ApiUrlService } from "./apiUrlService";
import { HttpClient } from "./httpClient";
import { HttpClientService } from "./httpClientService";

/** The address book, the authenticated HTTP client and the tracker's client. */
export function registerApi(locator: ServiceLocator): void {
  const apiUrls = locator.registerSingleton(IApiUrlService, new ApiUrlService(locator.get(IConfigService)));
  const session = locator.get(IUserSessionService);
  locator.registerLazySingleton(IHttpClientService, () => new HttpClientService(session, new HttpClient()));
  // Fetching the HTTP client here needs the lazy registration above to be in place, and makes the
  // locator build it during this call.
  locator.registerSingleton(
    IAnalyticsTrackerApiService,
    new AnalyticsTrackerApiService(locator.get(IHttpClientService), apiUrls),
  );
}
