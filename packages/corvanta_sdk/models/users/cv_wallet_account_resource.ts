/*
 * Reads and writes a wallet account as two texts, its name and its id.
 */
import { defineRecord, f, type RecordType } from "../../framework";

export const CvWalletAccountResource = defineRecord(
  "CvWalletAccountResource",
  { name: f.text("name"), id: f.text("id") },
  { equality: "identity" },
);
export type CvWalletAccountResource = RecordType<typeof CvWalletAccountResource>;
