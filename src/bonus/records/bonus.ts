import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Promotion, Restrictions, TurnoverRequirement, Voucher } from "./vouchers";

const identity = { equality: "identity" } as const;

/** The bonus part of a bonus account (not the bonus page). */
export const Bonus = defineRecord(
  "Bonus",
  {
    /** The outstanding value of the bonus voucher. */
    balance: f.number("balance"),
    expiryDate: f.dateTime("expiryDate"),
    turnoverRequirement: f.record("turnoverRequirement", () => TurnoverRequirement),
    restrictions: f.list(
      "restrictions",
      record(() => Restrictions),
    ),
    promotion: f.record("promotion", () => Promotion),
    voucher: f.record("voucher", () => Voucher),
    /** Winnings already moved to the customer's cash wallet. */
    totalCashWon: f.number("totalCashWon"),
  },
  identity,
);
export type Bonus = RecordType<typeof Bonus>;

/** One of an account's latest transactions (the name is the back end's). */
export const LatestTransactions = defineRecord(
  "LatestTransactions",
  {
    id: f.text("id"),
    description: f.text("description"),
    amount: f.number("amount"),
    type: f.text("type"),
    isCredit: f.bool("isCredit"),
    isSystem: f.bool("isSystem"),
  },
  identity,
);
export type LatestTransactions = RecordType<typeof LatestTransactions>;

export const Snapshot = defineRecord(
  "Snapshot",
  {
    topDebit: f.number("topDebit"),
    topCredit: f.number("topCredit"),
    latestTransactions: f.list(
      "latestTransactions",
      record(() => LatestTransactions),
    ),
  },
  identity,
);
export type Snapshot = RecordType<typeof Snapshot>;

export const Currency = defineRecord("Currency", {
  name: f.text("name"),
  sign: f.text("sign"),
  decimalPlaces: f.int("decimalPlaces"),
});
export type Currency = RecordType<typeof Currency>;
