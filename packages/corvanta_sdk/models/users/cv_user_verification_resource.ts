/*
 * Decodes the outcome of a club access check together with the nested user it concerns. The flag
 * is negative: `noClubAccess` set to true means the user is kept out.
 */
import { defineRecord, f, type RecordType, record } from "../../framework";
import { CvUserResource } from "./cv_user_resource";

/** Whether the user may use clubs at all. */
export const CvUserVerificationResource = defineRecord(
  "CvUserVerificationResource",
  {
    noClubAccess: f.bool("noClubAccess"),
    message: f.text("message"),
    user: f.of(
      "user",
      record(() => CvUserResource),
    ),
  },
  { equality: "identity" },
);
export type CvUserVerificationResource = RecordType<typeof CvUserVerificationResource>;
