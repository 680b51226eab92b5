/*
 * Holds a club's member count, balances and share per member as numbers beside its text fields.
 * The figures are separate fields as sent: sharePerMember is not worked out here from clubBalance
 * and membersCount.
 */
import { defineRecord, f, type RecordType } from "../../framework";

/** A club's figures. */
export const CvClubSummaryResource = defineRecord(
  "CvClubSummaryResource",
  {
    id: f.text("id"),
    name: f.text("name"),
    joinCode: f.text("joinCode"),
    membersCount: f.number("membersCount"),
    clubBalance: f.number("clubBalance"),
    bonusBalance: f.number("bonusBalance"),
    bonusCashBalance: f.number("bonusCashBalance"),
    sharePerMember: f.number("sharePerMember"),
    status: f.text("status"),
  },
  { equality: "identity" },
);
export type CvClubSummaryResource = RecordType<typeof CvClubSummaryResource>;
