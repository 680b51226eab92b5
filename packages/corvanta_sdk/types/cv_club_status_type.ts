/*
 * Lists the statuses of a club, from pending creation to closed, and derives their union type.
 */
import { enumeration } from "../framework";

export const CvClubStatusType = enumeration("CvClubStatusType", [
  "creationPending",
  "creationFailed",
  "active",
  "paused",
  "inactive",
  "closed",
]);
export type CvClubStatusType = (typeof CvClubStatusType.values)[number];
