import { Bonus, Currency, Snapshot } from "../../bonus/records/bonus";
import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Category } from "../../domain/types/accountTypes";
import { Owner } from "./owner";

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
