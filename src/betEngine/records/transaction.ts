import { readableElements, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { TransactionCategory } from "../../domain/types/accountTypes";
import { BeError, Link } from "../../infrastructure/api/envelope";
import { BetTransaction, Payout } from "./betTransaction";
import { TransactionSlim } from "./transactionSlim";
import { Transfer } from "./transfer";

export const AccountOwner = defineRecord("AccountOwner", {
  id: f.text("id"),
  typeId: f.text("typeId"),
});
export type AccountOwner = RecordType<typeof AccountOwner>;

/** An account the money moves from or to. */
export const AccountSlim = defineRecord("AccountSlim", {
  id: f.text("id"),
  name: f.text("name"),
  balance: f.number("balance"),
  owner: f.record("owner", () => AccountOwner),
});
export type AccountSlim = RecordType<typeof AccountSlim>;

/** What the transaction is: one of the three parts, by its category. */
export const TransactionPayload = defineRecord("TransactionPayload", {
  transfer: f.record("transfer", () => Transfer),
  bet: f.record("bet", () => BetTransaction),
  payout: f.record("payout", () => Payout),
});
export type TransactionPayload = RecordType<typeof TransactionPayload>;

/** One ledger transaction; it carries the envelope's `errors` and `_links` itself. */
export const Transaction = defineRecord("Transaction", {
  id: f.text("id"),
  description: f.text("description"),
  category: f.enumeration("category", TransactionCategory),
  amount: f.number("amount"),
  timestamp: f.dateTime("timestamp"),
  isSystem: f.bool("isSystem"),
  payload: f.record("payload", () => TransactionPayload),
  additionalData: f.json("additionalData"),
  version: f.int("version"),
  isCurrent: f.bool("isCurrent"),
  signature: f.text("signature"),
  fromAccount: f.record("fromAccount", () => AccountSlim),
  toAccount: f.record("toAccount", () => AccountSlim),
  relatedTransactions: f.list(
    "relatedTransactions",
    record(() => TransactionSlim),
  ),
  channel: f.text("channel"),
  referenceId: f.text("referenceId"),
  errors: f.list(
    "errors",
    record(() => BeError),
  ),
  _links: f.list(
    "_links",
    record(() => Link),
  ),
});
export type Transaction = RecordType<typeof Transaction>;

/** A page of transactions; the next page is announced by the envelope's "nextPage" link. */
export const Transactions = defineRecord("Transactions", {
  transactions: f.list(
    "transactions",
    record(() => Transaction),
  ),
});
export type Transactions = RecordType<typeof Transactions>;

/**
 * A page of the customer's transfers as the banking screens read it: a transfer that does not read (a
 * transfer type this app does not know, say) is left out and reported, so the rest of the page lists.
 */
export const BankTransactions = defineRecord("BankTransactions", {
  transactions: f.of(
    "transactions",
    readableElements(
      record(() => Transaction),
      "bank transactions",
    ),
  ),
});
