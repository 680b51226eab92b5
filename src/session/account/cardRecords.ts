import { Transaction } from "../../betEngine/records/transaction";
import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Link } from "../../infrastructure/api/envelope";
import { Owner } from "../records/account";

const channel = "mobile";

/** A stored card as the back end answers it; numbers only ever come back masked. */
export const CreditCardResponse = defineRecord("CreditCardResponse", {
  id: f.text("id"),
  owner: f.record("owner", () => Owner),
  nameOnCard: f.text("nameOnCard"),
  cardType: f.text("cardType"),
  maskedNumber: f.text("maskedNumber"),
  expiryMonth: f.int("expiryMonth"),
  expiryYear: f.int("expiryYear"),
  isVerified: f.bool("isVerified"),
  _links: f.of("_links", list(record(() => Link))),
});
export type CreditCardResponse = RecordType<typeof CreditCardResponse>;

export const CreditCardsResponse = defineRecord("CreditCardsResponse", {
  creditCards: f.list(
    "creditCards",
    record(() => CreditCardResponse),
  ),
});
export type CreditCardsResponse = RecordType<typeof CreditCardsResponse>;

export const UpdateDeleteCreditCardResponse = defineRecord("UpdateDeleteCreditCardResponse", {
  creditCard: f.record("creditCard", () => CreditCardResponse),
});
export type UpdateDeleteCreditCardResponse = RecordType<typeof UpdateDeleteCreditCardResponse>;

export const CreateCreditCardWithDepositResponse = defineRecord("CreateCreditCardWithDepositResponse", {
  creditCard: f.record("creditCard", () => CreditCardResponse),
  transaction: f.record("transaction", () => Transaction),
});
export type CreateCreditCardWithDepositResponse = RecordType<typeof CreateCreditCardWithDepositResponse>;

/** Card number and CVV, both only ever as the gateway encrypted them. */
export const SecureDetails = defineRecord("SecureDetails", {
  cardNumber: f.text("cardNumber"),
  cvn: f.text("cvn"),
});
export type SecureDetails = RecordType<typeof SecureDetails>;

/** The amount the customer saw charged to the card, in whole dollars. */
export const VerifyCreditCardRequest = defineRecord("VerifyCreditCardRequest", {
  userId: f.text("userId"),
  amount: f.int("amount"),
  channel: f.text("channel"),
});
export type VerifyCreditCardRequest = RecordType<typeof VerifyCreditCardRequest>;

export function verifyCreditCardRequest(userId: string, amount: number): VerifyCreditCardRequest {
  return VerifyCreditCardRequest.create({ userId, amount, channel });
}

export const CreditCardDepositRequest = defineRecord("CreditCardDepositRequest", {
  userId: f.text("userId"),
  creditCardId: f.text("creditCardId"),
  amount: f.number("amount"),
  secureDetails: f.record("secureDetails", () => SecureDetails),
  channel: f.text("channel"),
});
export type CreditCardDepositRequest = RecordType<typeof CreditCardDepositRequest>;

export function creditCardDepositRequest(
  userId: string,
  creditCardId: string,
  amount: number,
  encryptedCvv: string | undefined,
): CreditCardDepositRequest {
  return CreditCardDepositRequest.create({
    userId,
    creditCardId,
    amount,
    secureDetails: SecureDetails.create({ cvn: encryptedCvv }),
    channel,
  });
}

export const CreateCreditCardWithDepositRequest = defineRecord("CreateCreditCardWithDepositRequest", {
  amount: f.number("amount"),
  userId: f.text("userId"),
  nameOnCard: f.text("nameOnCard"),
  cardType: f.text("cardType"),
  channel: f.text("channel"),
  expiryMonth: f.int("expiryMonth"),
  expiryYear: f.int("expiryYear"),
  secureDetails: f.record("secureDetails", () => SecureDetails),
});
export type CreateCreditCardWithDepositRequest = RecordType<typeof CreateCreditCardWithDepositRequest>;

export const UpdateCreditCardRequest = defineRecord("UpdateCreditCardRequest", {
  expiryMonth: f.int("expiryMonth"),
  expiryYear: f.int("expiryYear"),
  secureDetails: f.record("secureDetails", () => SecureDetails),
});
export type UpdateCreditCardRequest = RecordType<typeof UpdateCreditCardRequest>;
