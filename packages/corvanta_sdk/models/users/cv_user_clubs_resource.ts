import { defineRecord, f, type RecordType } from "../../framework";

/** One club of a user, with the user's membership in it; the club page's route argument in JSON form. */
export const CvUserClubsResource = defineRecord(
  "CvUserClubsResource",
  {
    name: f.text("name"),
    joinCode: f.text("joinCode"),
    status: f.text("status"),
    memberId: f.text("memberId"),
    memberUserId: f.text("memberUserId"),
    memberStatus: f.text("memberStatus"),
    memberRole: f.text("memberRole"),
    id: f.text("id"),
  },
  { equality: "identity" },
);
export type CvUserClubsResource = RecordType<typeof CvUserClubsResource>;
