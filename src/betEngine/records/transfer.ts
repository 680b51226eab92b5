import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { TransactionTypes } from "../../domain/types/accountTypes";

/** The bank details of a withdrawal or deposit. */
export const TransferAdditionalData = defineRecord("TransferAdditionalData", {
  accountHolderName: f.text("accountHolderName"),
  accountNumber: f.text("accountNumber"),
  bankName: f.text("bankName"),
  bsb: f.text("bsb"),
  country: f.text("country"),
  iban: f.text("iban"),
  isOverseas: f.bool("isOverseas"),
  swift: f.text("swift"),
  isVerified: f.bool("isVerified"),
});
export type TransferAdditionalData = RecordType<typeof TransferAdditionalData>;

/**
 * A deposit, withdrawal, adjustment or reversal. `gateway` and `status` stay text: the banking screens
 * read the status as a `TransactionStatus` name without regard to case.
 */
export const Transfer = defineRecord("Transfer", {
  type: f.enumeration("type", TransactionTypes),
  gateway: f.text("gateway"),
  status: f.text("status"),
  reference: f.text("reference"),
  description: f.text("description"),
  additionalData: f.record("additionalData", () => TransferAdditionalData),
});
export type Transfer = RecordType<typeof Transfer>;
