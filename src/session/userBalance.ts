import { defineRecord, type RecordType } from "../core/records/defineRecord";
import { f } from "../core/records/field";

/**
 * The customer's money as the session keeps it: the wallet's balance and required turnover, the bonus
 * accounts' bonus and cash. Any two balances compare equal, so a reload of the same figures is no change
 * for equality-minded listeners; it has no JSON form of its own (the account client builds it).
 */
export const UserBalance = defineRecord(
  "UserBalance",
  {
    balance: f.number("balance"),
    requiredTurnover: f.number("requiredTurnover"),
    bonus: f.number("bonus"),
    cash: f.number("cash"),
  },
  { equality: [] },
);
export type UserBalance = RecordType<typeof UserBalance>;
