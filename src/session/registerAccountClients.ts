import type { ServiceLocator } from "../core/locator/serviceLocator";
import {
  IAnalyticsService,
  IApiUrlService,
  IHttpClientService,
} from "../infrastructure/infrastructureTokens";
import { AccountApiService as AccountApi } from "./account/accountApiService";
import { UserApiService } from "./favourites/userApiService";
import { IUserSessionService } from "./sessionContract";
import { AccountApiService, IUserApiService } from "./sessionTokens";

// Card encryption arrives with deposits; until then card calls fail cleanly and no card data is sent.
const noCardEncryption = {
  encryptCvv: async () => undefined,
  encryptCreditCardDetail: async () => undefined,
};

/** The user-service and account REST clients. */
export function registerAccountClients(locator: ServiceLocator): void {
  const session = locator.get(IUserSessionService);
  const httpClient = locator.get(IHttpClientService);
  const apiUrls = locator.get(IApiUrlService);
  locator.registerSingleton(IUserApiService, new UserApiService(httpClient, apiUrls, session));
  locator.registerSingleton(
    AccountApiService,
    new AccountApi(session, noCardEncryption, locator.get(IAnalyticsService), httpClient, apiUrls),
  );
}
