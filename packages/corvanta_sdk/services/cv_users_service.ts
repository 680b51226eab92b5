/*
 * Asks the club API whether one user may use clubs, and returns the verification with the envelope
 * read from the same body.
 */
import { token } from "../framework";
import { CvUserVerificationResponse } from "../models/users/cv_user_verification_response";
import { type ClubAnswer, requestClubApi } from "./club_answer";
import type { ICvConfigService } from "./cv_config_service";
import type { ICvHttpClientService } from "./cv_http_client_service";

export interface ICvUsersService {
  getUserVerification(userId: string): Promise<ClubAnswer<CvUserVerificationResponse>>;
}

export const ICvUsersService = token<ICvUsersService>("ICvUsersService");

/** Whether a user may use clubs at all. */
export class CvUsersService implements ICvUsersService {
  constructor(
    private readonly http: ICvHttpClientService,
    private readonly config: ICvConfigService,
  ) {}

  getUserVerification(userId: string) {
    // The id is a query value here, not a path segment, so encoding is enough to keep it in place
    // and `..` needs no refusal.
    const path = `/users/verification?userId=${encodeURIComponent(userId)}`;
    return requestClubApi(this.http, this.config, { path, method: "get" }, CvUserVerificationResponse);
  }
}
