/*
 * Builds the answer records of the club operations with responseRecord, which takes a record name,
 * the wrapping key and the resource to read under it. The key is also the property name: a body
 * whose "club" key holds a club gives a record with that club in its club property. Each constant
 * is paired with a type of the same name derived from it, so a changed resource carries through to
 * both.
 */
import type { RecordType } from "../../framework";
import { responseRecord } from "../bases/response_record";
import { CvJoinClubMemberResource } from "../members/cv_join_club_member_resource";
import { CvClubMemberJoinConditionsResource } from "./cv_club_member_join_conditions_resource";
import { CvClubMemberResource } from "./cv_club_member_resource";
import { CvClubResource } from "./cv_club_resource";
import { CvClubSummaryResource } from "./cv_club_summary_resource";

// The club operations' answers, each its resource under one key. The join answer and the membership
// share the key "clubMember" but hold different records.

export const CvGetClubByJoinCodeResponse = responseRecord(
  "CvGetClubByJoinCodeResponse",
  "club",
  CvClubResource,
);
export type CvGetClubByJoinCodeResponse = RecordType<typeof CvGetClubByJoinCodeResponse>;

/**
 * Same key and resource as the lookup by join code; the two differ only in record name.
 */
export const CvCreateClubResponse = responseRecord("CvCreateClubResponse", "club", CvClubResource);
export type CvCreateClubResponse = RecordType<typeof CvCreateClubResponse>;

/**
 * The clubMember here has clubMemberId and buyInAmount but no role or vextoraInfo, so it cannot
 * stand in for the one in CvClubMemberResponse.
 */
export const CvJoinClubResponse = responseRecord(
  "CvJoinClubResponse",
  "clubMember",
  CvJoinClubMemberResource,
);
export type CvJoinClubResponse = RecordType<typeof CvJoinClubResponse>;

export const CvClubSummaryResponse = responseRecord(
  "CvClubSummaryResponse",
  "clubSummary",
  CvClubSummaryResource,
);
export type CvClubSummaryResponse = RecordType<typeof CvClubSummaryResponse>;

export const CvClubMemberResponse = responseRecord(
  "CvClubMemberResponse",
  "clubMember",
  CvClubMemberResource,
);
export type CvClubMemberResponse = RecordType<typeof CvClubMemberResponse>;

export const CvClubMemberJoinConditionsResponse = responseRecord(
  "CvClubMemberJoinConditionsResponse",
  "clubMemberJoinConditions",
  CvClubMemberJoinConditionsResource,
);
export type CvClubMemberJoinConditionsResponse = RecordType<typeof CvClubMemberJoinConditionsResponse>;
