/*
 * Fetches the clubs of one user. The id becomes a path segment, and `requestClubApi` sends the GET
 * and decodes the envelope and the club list from the same body.
 */
import { token } from "../framework";
import { CvUserClubsResponse } from "../models/members/cv_user_clubs_response";
import { pathSegment } from "../utility/path_segment";
import { type ClubAnswer, requestClubApi } from "./club_answer";
import type { ICvConfigService } from "./cv_config_service";
import type { ICvHttpClientService } from "./cv_http_client_service";

export interface ICvMembersService {
  getUserClubs(userId: string): Promise<ClubAnswer<CvUserClubsResponse>>;
}

export const ICvMembersService = token<ICvMembersService>("ICvMembersService");

/** The clubs a user owns or belongs to. */
export class CvMembersService implements ICvMembersService {
  constructor(
    private readonly http: ICvHttpClientService,
    private readonly config: ICvConfigService,
  ) {}

  getUserClubs(userId: string) {
    const user = pathSegment(userId);
    // An id such as `..` or a blank one leaves the path undefined, which `requestClubApi` answers
    // with undefined without sending.
    const path = user === undefined ? undefined : `/members/${user}/clubs`;
    return requestClubApi(this.http, this.config, { path, method: "get" }, CvUserClubsResponse);
  }
}
