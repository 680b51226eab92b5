import { defineRecord, f, type RecordType } from "../../framework";

/** A user by id and account number. */
export const CvUserSlimResource = defineRecord(
  "CvUserSlimResource",
  { id: f.text("id"), accountNumber: f.text("accountNumber") },
  { equality: "identity" },
);
export type CvUserSlimResource = RecordType<typeof CvUserSlimResource>;
