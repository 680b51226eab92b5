import { token } from "../core/locator/token";

/** What the REST layer needs of the user session. */
export interface IUserSessionService {
  /**
   * The access token of the logged-in customer, renewed first by a silent re-login when it is about to
   * expire; nothing when no customer is logged in or the renewal failed.
   */
  readSecureStorageValidToken(): Promise<string | undefined>;
}

export const IUserSessionService = token<IUserSessionService>("IUserSessionService");
