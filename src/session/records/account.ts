import { Bonus } from "../../betEngine/records/bonus";
import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Category } from "../../domain/types/accountTypes";
import { Link } from "../../infrastructure/api/envelope";

/** The customer who owns a ledger account. */
export const Owner = defineRecord("Owner", {
  id: f.text("id"),
  accountNumber: f.text("accountNumber"),
  _links: f.of("_links", list(record(() => Link))),
});
export type Owner = RecordType<typeof Owner>;

export const Currency = defineRecord("Currency", {
  name: f.text("name"),
  sign: f.text("sign"),
  decimalPlaces: f.int("decimalPlaces"),
});
export type Currency = RecordType<typeof Currency>;

/** Kept as the back end sent it: nothing in the app reads inside it yet. */
export const Snapshot = defineRecord("Snapshot", {
  latestTransactions: f.json("latestTransactions"),
  topCredit: f.json("topCredit"),
  topDebit: f.json("topDebit"),
});
export type Snapshot = RecordType<typeof Snapshot>;

/** An account's switches (not the user service's settings); the bonus queries select on `isClosed`. */
export const Settings = defineRecord(
  "Settings",
  {
    minDebit: f.number("minDebit"),
    isClosed: f.bool("isClosed"),
    isWithdrawable: f.bool("isWithdrawable"),
  },
  { equality: "identity" },
);
export type Settings = RecordType<typeof Settings>;

/**
 * One ledger account: the wallet or a bonus account. Any two compare equal, so callers that need to
 * tell accounts apart match them by `id`.
 */
export const Account = defineRecord(
  "Account",
  {
    id: f.text("id"),
    name: f.text("name"),
    balance: f.number("balance"),
    bonus: f.record("bonus", () => Bonus),
    category: f.enumeration("category", Category),
    owner: f.record("owner", () => Owner),
    currency: f.record("currency", () => Currency),
    credit: f.number("credit"),
    snapshot: f.record("snapshot", () => Snapshot),
    settings: f.record("settings", () => Settings),
    requiredTurnover: f.number("requiredTurnover"),
  },
  { equality: [] },
);
export type Account = RecordType<typeof Account>;

export const Accounts = defineRecord(
  "Accounts",
  {
    accounts: f.list(
      "accounts",
      record(() => Account),
    ),
  },
  { equality: [] },
);
export type Accounts = RecordType<typeof Accounts>;
