/*
 * Checks a page of ledger transactions in both directions, along with the request that cancels a
 * withdrawal. The JSON file holds a bet, a deposit, a withdrawal and a payout in that order, and
 * the tests pick them by index. Reading is checked per kind of payload, writing for key order and
 * nulls, and a table of bad values shows that one faulty entry fails the page with the path to it.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { BaseResponse, nextPageLink } from "../../infrastructure/api/envelope";
import { deleteTransactionRequest } from "./deleteTransactionRequest";
import reply from "./testdata/transactions.json";
import { Transaction, Transactions } from "./transaction";
import { Transfer } from "./transfer";

type Json = Record<string, unknown>;
const replyJson = () => structuredClone(reply) as Json;
/**
 * The index follows the file's order: 0 is the bet with a promotion, 1 the deposit, 2 the
 * withdrawal. Reordering the file would change what the tests below mean.
 */
const transactionJson = (index: number) => structuredClone(reply.transactions[index]) as Json;

describe("Transactions", () => {
  it("reads a page of bets, transfers and payouts beside its envelope", () => {
    const [bet, deposit, withdrawal, payout] = Transactions.fromJson(replyJson()).transactions ?? [];
    expect(bet).toMatchObject({
      category: "Bet",
      amount: 10,
      isSystem: false,
      version: 2,
      additionalData: { placedFrom: "betslip" },
      fromAccount: { balance: 240.5, owner: { id: "user-5d1e", typeId: "User" } },
      toAccount: { id: "acct-betpool", balance: undefined, owner: undefined },
      relatedTransactions: [],
      errors: [],
      _links: [{ rel: "self", href: "/transactions/txn-bet-7781" }],
    });
    // Month 2 is March, counted from zero, and the last argument shows that milliseconds, here
    // 512, are kept.
    expect(bet?.timestamp?.getTime()).toBe(Date.UTC(2026, 2, 14, 3, 21, 9, 512));
    expect(bet?.payload?.bet?.promo?.loftra?.originalPrices?.[0]).toMatchObject({
      legId: "leg-7781-1",
      price: 4.2,
    });
    expect(bet?.payload?.bet?.promo?.offer?.owner).toMatchObject({ sportType: "HorseRacing", type: 2 });
    expect(deposit?.payload?.transfer).toMatchObject({
      type: "Deposit",
      gateway: "POLi",
      status: "Complete",
    });
    // The status comes back in the spelling it was sent in: lower case here, but Complete with a
    // capital for the deposit.
    expect(withdrawal?.payload?.transfer?.status).toBe("processing");
    expect(withdrawal?.payload?.transfer?.additionalData).toMatchObject({ bsb: "062-000", iban: undefined });
    expect(payout?.payload?.payout).toMatchObject({
      bet: { id: "bet-3390", type: "Single" },
      stake: 10,
      price: 4.6,
    });
    expect(payout?.relatedTransactions?.[0]).toMatchObject({ category: "Bet", amount: 10 });
    // The same reply is decoded a second time as a plain envelope. Both records read their own
    // keys from one object, so neither may refuse the keys of the other.
    expect(nextPageLink(BaseResponse.fromJson(replyJson()))).toBe("/transactions?page=2");
  });

  it("writes every key of a transaction in order, absent ones as null, times in UTC", () => {
    const json = Transaction.fromJson(transactionJson(1)).toJson();
    // Object.keys returns text keys in insertion order, so this pins the order of writing and not
    // just the set of keys.
    expect(Object.keys(json)).toEqual([
      "id",
      "description",
      "category",
      "amount",
      "timestamp",
      "isSystem",
      "payload",
      "additionalData",
      "version",
      "isCurrent",
      "signature",
      "fromAccount",
      "toAccount",
      "relatedTransactions",
      "channel",
      "referenceId",
      "errors",
      "_links",
    ]);
    expect(json).toMatchObject({ timestamp: "2026-03-13T22:05:00.000Z", fromAccount: null, errors: null });
    // toEqual would overlook a key that is undefined, but null is a value to it, so bet and payout
    // really have to be written as null.
    expect(json.payload).toEqual({
      transfer: {
        type: "Deposit",
        gateway: "POLi",
        status: "Complete",
        reference: "POLI-99120",
        description: "Deposit",
        additionalData: null,
      },
      bet: null,
      payout: null,
    });
  });

  it("writes a transfer without a type with the type as null", () => {
    // An absent type is allowed, while an unknown one is refused in the table further down.
    expect(Transfer.fromJson({ status: "Complete" }).toJson()).toMatchObject({
      type: null,
      status: "Complete",
    });
  });

  it("compares by value, except the promotion of a booked bet, which is only ever itself", () => {
    // Every call decodes a fresh copy, so two reads of one index share no objects and can be equal
    // only by value.
    const read = (index: number) => Transaction.fromJson(transactionJson(index));
    expect(read(1).equals(read(1))).toBe(true);
    expect(read(1).equals(read(2))).toBe(false);
    const promoted = read(0);
    // The promotion inside the bet compares by identity, and that carries up through bet and
    // payload: two reads of the same JSON are unequal as whole transactions. Code that looks for
    // changes with equals will see one after each reload.
    expect(promoted.equals(read(0))).toBe(false);
    expect(promoted.equals(promoted)).toBe(true);
  });

  it("reads back what it wrote", () => {
    const written = Transactions.fromJson(replyJson()).toJson();
    // The written forms are compared, not the records, because the page contains the promoted bet
    // and equals would be false for it.
    expect(Transactions.fromJson(written).toJson()).toEqual(written);
  });

  it.each([
    [
      "a category in lower case",
      { category: "bet" },
      ["category"],
      "`bet` is not one of the supported values: Transfer, Bet, Payout",
    ],
    [
      "an unknown category",
      { category: "Refund" },
      ["category"],
      "`Refund` is not one of the supported values: Transfer, Bet, Payout",
    ],
    ["a fractional version", { version: 2.5 }, ["version"], "expected a whole number, got `2.5`"],
    [
      "a timestamp that is no date",
      { timestamp: "yesterday" },
      ["timestamp"],
      "`yesterday` is not a date-time",
    ],
    [
      "an unknown transfer type",
      { payload: { transfer: { type: "Refund" } } },
      ["payload", "transfer", "type"],
      "`Refund` is not one of the supported values: Deposit, Withdrawal, Adjustment, Reversal",
    ],
    ["an amount as text", { amount: "50.00" }, ["amount"], "expected a number, got `50.00`"],
  ])("fails on %s, naming where", (_case, change, path, message) => {
    // A good transaction comes first and the changed one second, so the path must show index 1.
    // The spread is shallow: a row that changes payload replaces all of it.
    const page = { transactions: [transactionJson(1), { ...transactionJson(1), ...change }] };
    // Each row gives its path from the transaction down, and the list position is put in front, as
    // in transactions, 1, payload, transfer, type.
    expect(() => Transactions.fromJson(page)).toThrow(
      expect.objectContaining({ name: RecordDecodeError.name, path: ["transactions", 1, ...path], message }),
    );
  });
});

describe("deleteTransactionRequest", () => {
  it("writes the four keys of a cancellation in order with the fixed values", () => {
    // The reference is a string of digits and has to stay in quotes in the body. Comparing text
    // shows that, as well as the key order.
    expect(JSON.stringify(deleteTransactionRequest("1773458400000").toJson())).toBe(
      '{"isSystem":true,"reference":"1773458400000","description":"User requested","channel":"mobile"}',
    );
  });
});
