import { CvClubStatusType } from "corvanta_sdk/types/cv_club_status_type";
import { memberByName } from "corvanta_sdk/types/member_by_name";

export interface ClubRowLook {
  badge: "Active" | "Paused" | "Pending";
  /** The badge's and the row's colouring. */
  tone: "active" | "paused" | "pending" | "other";
  /** A club still being made has no page yet. */
  opens: boolean;
}

/** How a row of "Your clubs" shows a club's status, read by name without regard to letter case. */
export function clubRowLook(status: string | undefined): ClubRowLook {
  switch (memberByName(CvClubStatusType, status)) {
    case "active":
      return { badge: "Active", tone: "active", opens: true };
    case "paused":
      return { badge: "Paused", tone: "paused", opens: true };
    case "creationPending":
      return { badge: "Pending", tone: "pending", opens: false };
    default:
      return { badge: "Pending", tone: "other", opens: true };
  }
}
