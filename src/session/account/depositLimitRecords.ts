import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { DepositLimitState } from "../../domain/types/accountTypes";

/** The limit in force: dollars per `duration` days (-1: no limit), and what was deposited in the running period. */
export const CurrentDepositLimitGamblingSummary = defineRecord("CurrentDepositLimitGamblingSummary", {
  amount: f.number("amount"),
  date: f.dateTime("date"),
  duration: f.int("duration"),
  totalDepositAmount: f.number("totalDepositAmount"),
});
export type CurrentDepositLimitGamblingSummary = RecordType<typeof CurrentDepositLimitGamblingSummary>;

/** A change of the limit (-1: its removal); `timestamp` is when it takes effect, absent once it has. */
export const FutureDepositLimitGamblingSummary = defineRecord("FutureDepositLimitGamblingSummary", {
  amount: f.number("amount"),
  timestamp: f.dateTime("timestamp"),
  duration: f.int("duration"),
});
export type FutureDepositLimitGamblingSummary = RecordType<typeof FutureDepositLimitGamblingSummary>;

/** `amount` dollars may be deposited from `timestamp` on. */
export const DepositHint = defineRecord("DepositHint", {
  amount: f.number("amount"),
  timestamp: f.dateTime("timestamp"),
});
export type DepositHint = RecordType<typeof DepositHint>;

/** The customer's deposit limit (the pre-commitment) as the back end reports it. */
export const DepositLimitGamblingSummary = defineRecord("DepositLimitGamblingSummary", {
  state: f.enumeration("state", DepositLimitState),
  current: f.record("current", () => CurrentDepositLimitGamblingSummary),
  future: f.record("future", () => FutureDepositLimitGamblingSummary),
  depositHints: f.list(
    "depositHints",
    record(() => DepositHint),
  ),
});
export type DepositLimitGamblingSummary = RecordType<typeof DepositLimitGamblingSummary>;

/** The payload of the responsible-gambling summary, read from the whole reply. */
export const ResponsibleGamblingSummaryResponse = defineRecord("ResponsibleGamblingSummaryResponse", {
  depositLimit: f.record("depositLimit", () => DepositLimitGamblingSummary),
});
export type ResponsibleGamblingSummaryResponse = RecordType<typeof ResponsibleGamblingSummaryResponse>;
