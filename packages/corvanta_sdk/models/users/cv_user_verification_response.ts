/*
 * Builds the response record for a user verification, which sits under the `verification` key of
 * the answer's body.
 */
import type { RecordType } from "../../framework";
import { responseRecord } from "../bases/response_record";
import { CvUserVerificationResource } from "./cv_user_verification_resource";

export const CvUserVerificationResponse = responseRecord(
  "CvUserVerificationResponse",
  "verification",
  CvUserVerificationResource,
);
export type CvUserVerificationResponse = RecordType<typeof CvUserVerificationResponse>;
