import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Link } from "../../infrastructure/api/envelope";

const channel = "mobile";

/** The owner of a bank account, as the account carries it; its links sit under "links", not "_links". */
export const UserSlim = defineRecord("UserSlim", {
  id: f.text("id"),
  accountNumber: f.text("accountNumber"),
  links: f.of("links", list(record(() => Link))),
});
export type UserSlim = RecordType<typeof UserSlim>;

/** A bank account the customer withdraws to: international exactly when `isOverseas` is true. */
export const Bank = defineRecord("Bank", {
  id: f.text("id"),
  displayName: f.text("displayName"),
  accountHolderName: f.text("accountHolderName"),
  accountNumber: f.text("accountNumber"),
  bsb: f.text("bsb"),
  bankName: f.text("bankName"),
  iban: f.text("iban"),
  swift: f.text("swift"),
  country: f.text("country"),
  user: f.record("user", () => UserSlim),
  isOverseas: f.bool("isOverseas"),
});
export type Bank = RecordType<typeof Bank>;

export const Banks = defineRecord("Banks", {
  banks: f.list(
    "banks",
    record(() => Bank),
  ),
});
export type Banks = RecordType<typeof Banks>;

/** A new bank account; see `createBankBody` for how it is sent. */
export const CreateBank = defineRecord("CreateBank", {
  userId: f.text("userId"),
  displayName: f.text("displayName"),
  accountHolderName: f.text("accountHolderName"),
  accountNumber: f.text("accountNumber"),
  bsb: f.text("bsb"),
  bankName: f.text("bankName"),
  iban: f.text("iban"),
  swift: f.text("swift"),
  country: f.text("country"),
  verificationCode: f.text("verificationCode"),
});
export type CreateBank = RecordType<typeof CreateBank>;

/** Members without a value are left out (an overseas account has no BSB, a local one no IBAN). */
export function createBankBody(bank: CreateBank): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(bank.toJson()).filter(([, value]) => value !== null && value !== ""),
  );
}

export const CreateWithdrawalRequest = defineRecord("CreateWithdrawalRequest", {
  amount: f.number("amount"),
  accountId: f.text("accountId"),
  bankAccountId: f.text("bankAccountId"),
  channel: f.text("channel"),
  creditCardId: f.text("creditCardId"),
});
export type CreateWithdrawalRequest = RecordType<typeof CreateWithdrawalRequest>;

/** `accountId`: the wallet the money leaves. */
export function createWithdrawalRequest(
  accountId: string,
  amount: number,
  bankAccountId: string,
): CreateWithdrawalRequest {
  return CreateWithdrawalRequest.create({ amount, accountId, bankAccountId, channel });
}

export const UserStatementRequest = defineRecord("UserStatementRequest", {
  accountNumber: f.text("accountNumber"),
  channel: f.text("channel"),
  from: f.dateTime("from"),
  to: f.dateTime("to"),
});
export type UserStatementRequest = RecordType<typeof UserStatementRequest>;

export function userStatementRequest(accountNumber: string, from: Date, to: Date): UserStatementRequest {
  return UserStatementRequest.create({ accountNumber, channel, from, to });
}

/** The statement that will be e-mailed. */
export const UserStatementResponse = defineRecord("UserStatementResponse", {
  id: f.text("id"),
  accountNumber: f.text("accountNumber"),
  email: f.text("email"),
  from: f.dateTime("from"),
  to: f.dateTime("to"),
});
export type UserStatementResponse = RecordType<typeof UserStatementResponse>;
