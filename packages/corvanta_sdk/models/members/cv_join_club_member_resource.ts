/*
 * A flat record that names the user, the club and the new membership by text ids, with the buy-in
 * as a number and no nested records.
 */
import { defineRecord, f, type RecordType } from "../../framework";

/** The membership a join request created. */
export const CvJoinClubMemberResource = defineRecord(
  "CvJoinClubMemberResource",
  {
    userId: f.text("userId"),
    clubId: f.text("clubId"),
    clubName: f.text("clubName"),
    clubMemberId: f.text("clubMemberId"),
    buyInAmount: f.number("buyInAmount"),
    status: f.text("status"),
  },
  { equality: "identity" },
);
export type CvJoinClubMemberResource = RecordType<typeof CvJoinClubMemberResource>;
