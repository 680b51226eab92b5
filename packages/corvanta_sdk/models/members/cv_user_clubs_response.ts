/*
 * Decodes a user's club list: `userClubs` becomes club records in the order received, or is absent
 * when the key is missing or null.
 */
import { defineRecord, f, list, type RecordType, record } from "../../framework";
import { CvUserClubsResource } from "../users/cv_user_clubs_resource";

export const CvUserClubsResponse = defineRecord(
  "CvUserClubsResponse",
  { userClubs: f.of("userClubs", list(record(() => CvUserClubsResource))) },
  { equality: "identity" },
);
export type CvUserClubsResponse = RecordType<typeof CvUserClubsResponse>;
