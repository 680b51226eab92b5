/*
 * Lists the statuses of a club membership; received texts are matched to them by `memberByName`.
 */
import { enumeration } from "../framework";

export const CvClubMemberStatusType = enumeration("CvClubMemberStatusType", [
  "joinPending",
  "joinFailed",
  "active",
  "inactive",
  "deleted",
]);
export type CvClubMemberStatusType = (typeof CvClubMemberStatusType.values)[number];
