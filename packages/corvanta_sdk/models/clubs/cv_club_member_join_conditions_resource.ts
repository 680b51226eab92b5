import { defineRecord, f, type RecordType } from "../../framework";

/** Whether a user may join a club, and on what terms; the join page's route argument in JSON form. */
export const CvClubMemberJoinConditionsResource = defineRecord(
  "CvClubMemberJoinConditionsResource",
  {
    id: f.text("id"),
    clubId: f.text("clubId"),
    clubName: f.text("clubName"),
    joinCode: f.text("joinCode"),
    buyInAmount: f.number("buyInAmount"),
    canJoin: f.bool("canJoin"),
    messageCode: f.text("messageCode"),
    message: f.text("message"),
  },
  { equality: "identity" },
);
export type CvClubMemberJoinConditionsResource = RecordType<typeof CvClubMemberJoinConditionsResource>;
