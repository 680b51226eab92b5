import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { TransactionCategory } from "../../domain/types/accountTypes";

/** A related transaction in short form, such as the payout booked for a settled bet. */
export const TransactionSlim = defineRecord("TransactionSlim", {
  id: f.text("id"),
  description: f.text("description"),
  category: f.enumeration("category", TransactionCategory),
  amount: f.number("amount"),
});
export type TransactionSlim = RecordType<typeof TransactionSlim>;
