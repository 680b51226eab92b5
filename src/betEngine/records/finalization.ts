import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { TransactionSlim } from "./transactionSlim";

export const FinalizationExotic = defineRecord("FinalizationExotic", {
  selection: f.list("selection", text),
  price: f.number("price"),
});
export type FinalizationExotic = RecordType<typeof FinalizationExotic>;

/** A bet's settlement; `payoutTransaction` is the payout booked for it. */
export const Finalization = defineRecord("Finalization", {
  timestamp: f.dateTime("timestamp"),
  price: f.number("price"),
  payoutTransaction: f.record("payoutTransaction", () => TransactionSlim),
  exotics: f.list(
    "exotics",
    record(() => FinalizationExotic),
  ),
  isPromoApplied: f.bool("isPromoApplied"),
  cashoutPrice: f.number("cashoutPrice"),
  isProtestPayout: f.bool("isProtestPayout"),
});
export type Finalization = RecordType<typeof Finalization>;

// The back end spells a leg's cash-out price with a capital O, unlike the bet's.
export const FinalizationSlim = defineRecord("FinalizationSlim", {
  timestamp: f.dateTime("timestamp"),
  price: f.number("price"),
  cashOutPrice: f.number("cashOutPrice"),
});
export type FinalizationSlim = RecordType<typeof FinalizationSlim>;
