/*
 * Reads and writes a user's first and last name, account number and id, each as a text.
 */
import { defineRecord, f, type RecordType } from "../../framework";

export const CvUserResource = defineRecord(
  "CvUserResource",
  {
    firstName: f.text("firstName"),
    lastName: f.text("lastName"),
    accountNumber: f.text("accountNumber"),
    id: f.text("id"),
  },
  { equality: "identity" },
);
export type CvUserResource = RecordType<typeof CvUserResource>;
