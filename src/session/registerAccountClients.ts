import type { ServiceLocator } from "../core/locator/serviceLocator";
import {
  IAnalyticsService,
  IApiUrlService,
  IHttpClientService,
} from "../infrastructure/infrastructureTokens";
import { AccountApiService as AccountApi } from "./account/accountApiService";
import { UserApiService } from "./favourites/userApiService";
import { logOutInactiveAccounts } from "./inactiveAccountLogout";
import { IUserSessionService } from "./sessionContract";
import { AccountApiService, IUserApiService, SecurePaymentGateway } from "./sessionTokens";

/**
 * The user-service and account REST clients, and the logout of an account they find inactive: no
 * customer record is read before these clients are there.
 */
export function registerAccountClients(locator: ServiceLocator): void {
  const session = locator.get(IUserSessionService);
  logOutInactiveAccounts(session);
  const httpClient = locator.get(IHttpClientService);
  const apiUrls = locator.get(IApiUrlService);
  locator.registerSingleton(IUserApiService, new UserApiService(httpClient, apiUrls, session));
  locator.registerSingleton(
    AccountApiService,
    new AccountApi(
      session,
      locator.get(SecurePaymentGateway),
      locator.get(IAnalyticsService),
      httpClient,
      apiUrls,
    ),
  );
}
