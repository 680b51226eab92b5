import { token } from "../../core/locator/token";
import type { Response } from "../../infrastructure/api/response";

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

export const IUserApiService = token<IUserApiService>("IUserApiService");
