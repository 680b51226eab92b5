/*
 * Turns club operations into requests to the club API and decoded answers. A public method
 * supplies a path, a verb and a response record, and the private `request` hands them to
 * `requestClubApi`, which sends and decodes. When a join code or user id cannot serve as a path
 * segment the path is undefined, and the call resolves to undefined with nothing sent.
 */
import { token } from "../framework";
import {
  CvClubMemberJoinConditionsResponse,
  CvClubMemberResponse,
  CvClubSummaryResponse,
  CvCreateClubResponse,
  CvGetClubByJoinCodeResponse,
  CvJoinClubResponse,
} from "../models/clubs/cv_club_responses";
import { pathSegment } from "../utility/path_segment";
import { type ClubAnswer, requestClubApi } from "./club_answer";
import type { ICvConfigService } from "./cv_config_service";
import type { ICvHttpClientService } from "./cv_http_client_service";

/**
 * Any of these may resolve to undefined, so callers check the answer before reading its payload. A
 * body of the wrong shape rejects the promise.
 */
export interface ICvClubsService {
  getClub(joinCode: string): Promise<ClubAnswer<CvGetClubByJoinCodeResponse>>;
  createClub(buyInAmount: number, clubName: string): Promise<ClubAnswer<CvCreateClubResponse>>;
  joinClub(joinCode: string, userId: string): Promise<ClubAnswer<CvJoinClubResponse>>;
  getClubSummary(joinCode: string): Promise<ClubAnswer<CvClubSummaryResponse>>;
  getClubMember(joinCode: string, userId: string): Promise<ClubAnswer<CvClubMemberResponse>>;
  getJoinClubConditions(
    joinCode: string,
    userId: string,
  ): Promise<ClubAnswer<CvClubMemberJoinConditionsResponse>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are kept
 * apart.
 */
export const ICvClubsService = token<ICvClubsService>("ICvClubsService");

/** "/clubs/<code>" followed by the rest, or none when a value could leave its path segment. */
function clubPath(joinCode: string, ...rest: string[]): string | undefined {
  // Only the join code is encoded here. The rest is appended as given, so its parts must be fixed
  // text or already encoded.
  const code = pathSegment(joinCode);
  return code === undefined ? undefined : `/clubs/${code}${rest.join("")}`;
}

function memberPath(joinCode: string, userId: string, suffix = ""): string | undefined {
  // Encoded before the call because `clubPath` does not touch its extra parts. `K7QX2M9P`, `u-1`
  // and `/join-conditions` give `/clubs/K7QX2M9P/members/u-1/join-conditions`.
  const user = pathSegment(userId);
  return user === undefined ? undefined : clubPath(joinCode, "/members/", user, suffix);
}

/** The club API's clubs, keyed by join code: read, create, join, summary, membership and join conditions. */
export class CvClubsService implements ICvClubsService {
  constructor(
    private readonly http: ICvHttpClientService,
    private readonly config: ICvConfigService,
  ) {}

  getClub(joinCode: string) {
    return this.request(clubPath(joinCode), "get", CvGetClubByJoinCodeResponse);
  }

  createClub(buyInAmount: number, clubName: string) {
    return this.request("/clubs", "post", CvCreateClubResponse, { name: clubName, buyInAmount });
  }

  joinClub(joinCode: string, userId: string) {
    // Same address as `getClubMember`, told apart by the verb alone.
    return this.request(memberPath(joinCode, userId), "post", CvJoinClubResponse);
  }

  getClubSummary(joinCode: string) {
    return this.request(clubPath(joinCode, "/summary"), "get", CvClubSummaryResponse);
  }

  getClubMember(joinCode: string, userId: string) {
    return this.request(memberPath(joinCode, userId), "get", CvClubMemberResponse);
  }

  getJoinClubConditions(joinCode: string, userId: string) {
    return this.request(
      memberPath(joinCode, userId, "/join-conditions"),
      "get",
      CvClubMemberJoinConditionsResponse,
    );
  }

  private request<T>(
    path: string | undefined,
    method: "get" | "post",
    payload: { fromJson(json: unknown): T },
    data?: Record<string, unknown>,
  ): Promise<ClubAnswer<T>> {
    return requestClubApi(this.http, this.config, { path, method, data }, payload);
  }
}
