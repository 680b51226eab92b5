import type { Response } from "../../infrastructure/api/response";
import { IUserApiService as userApiServiceKey } from "../../session/sessionTokens";

/** The customer's settings as the user service answers them; every part may be absent. */
export interface UserSettingsResponse {
  readonly userSettings?: {
    readonly settings?: {
      readonly showDepositAlert?: boolean;
      readonly enableDepositReminder?: boolean;
    };
  };
}

/** What the shell asks of the user-service REST client. */
export interface IUserApiService {
  /** Nothing on a transport failure. */
  getUserSettings(): Promise<Response<UserSettingsResponse> | undefined>;
}

// The user-service client's own key: the shell finds the one client the app registers.
export const IUserApiService = userApiServiceKey;
