import { Transaction } from "../../betEngine/records/transaction";
import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { CreditCardType } from "../../domain/types/accountTypes";
import { toType } from "../../domain/types/typesExtension";
import { Link } from "../../infrastructure/api/envelope";
import { Owner } from "../records/owner";

const channel = "mobile";
const links = () => f.of("_links", list(record(() => Link)));

export const Operator = defineRecord("Operator", {
  id: f.text("id"),
  name: f.text("name"),
});
export type Operator = RecordType<typeof Operator>;

// Who did something to the card, when and from where.
const actionFields = () => ({
  at: f.text("at"),
  operator: f.record("operator", () => Operator),
  ipAddress: f.text("ipAddress"),
  channel: f.text("channel"),
});

// What every card answer tells of the card itself.
const cardFaceFields = () => ({
  maskedCardNumber: f.text("maskedCardNumber"),
  nameOnCard: f.text("nameOnCard"),
  expiryMonth: f.int("expiryMonth"),
  expiryYear: f.int("expiryYear"),
  cardType: f.text("cardType"),
});

/** Where the card's cents verification stands; the card counts as verified only by `isVerified`. */
export const VerificationDetail = defineRecord("VerificationDetail", {
  isVerified: f.bool("isVerified"),
  amount: f.int("amount"),
  retries: f.int("retries"),
  ...actionFields(),
  // Spelt so by the back end.
  firstTranscationId: f.text("firstTranscationId"),
  verificationTransactionId: f.text("verificationTransactionId"),
});
export type VerificationDetail = RecordType<typeof VerificationDetail>;

export const CreationDetail = defineRecord("CreationDetail", actionFields());
export type CreationDetail = RecordType<typeof CreationDetail>;

/** The card gateway's own references for a stored card. */
export const EWayDetails = defineRecord("EWayDetails", {
  tokenCustomerId: f.text("tokenCustomerId"),
  encryptedCardNumber: f.text("encryptedCardNumber"),
  encryptedCvn: f.text("encryptedCvn"),
});
export type EWayDetails = RecordType<typeof EWayDetails>;

/** A stored card as the back end answers it; its number only ever comes back masked. */
export const CreditCard = defineRecord("CreditCard", {
  id: f.text("id"),
  owner: f.record("owner", () => Owner),
  verificationDetail: f.record("verificationDetail", () => VerificationDetail),
  ...cardFaceFields(),
  creationDetail: f.record("creationDetail", () => CreationDetail),
  eWayDetails: f.record("eWayDetails", () => EWayDetails),
  _links: links(),
});
export type CreditCard = RecordType<typeof CreditCard>;

export const CreditCardsResponse = defineRecord("CreditCardsResponse", {
  creditCards: f.list(
    "creditCards",
    record(() => CreditCard),
  ),
});
export type CreditCardsResponse = RecordType<typeof CreditCardsResponse>;

/** The card inside the answer to a new card with its first deposit. */
export const CreditCardResponse = defineRecord("CreditCardResponse", {
  id: f.text("id"),
  verificationDetail: f.record("verificationDetail", () => VerificationDetail),
  ...cardFaceFields(),
  _links: links(),
});
export type CreditCardResponse = RecordType<typeof CreditCardResponse>;

export const CreateCreditCardWithDepositResponse = defineRecord("CreateCreditCardWithDepositResponse", {
  creditCard: f.record("creditCard", () => CreditCardResponse),
  transaction: f.record("transaction", () => Transaction),
});
export type CreateCreditCardWithDepositResponse = RecordType<typeof CreateCreditCardWithDepositResponse>;

/** The answer to reading, updating and deleting one card. */
export const UpdateDeleteCreditCardResponse = defineRecord("UpdateDeleteCreditCardResponse", {
  creditCard: f.record("creditCard", () => CreditCard),
});
export type UpdateDeleteCreditCardResponse = RecordType<typeof UpdateDeleteCreditCardResponse>;

/** The scheme a card's "cardType" names, letter case aside; none for a scheme the app does not know. */
export function creditCardTypeOf(text: string | undefined): CreditCardType | undefined {
  return toType(text, CreditCardType.values);
}

/** Card number and CVV, both only ever as the gateway encrypted them. */
export const SecureDetails = defineRecord("SecureDetails", {
  cardNumber: f.text("cardNumber"),
  cvn: f.text("cvn"),
});
export type SecureDetails = RecordType<typeof SecureDetails>;

/** `amount`: the cents (1 to 99) the customer found charged on the card's first deposit. */
export const VerifyCreditCardRequest = defineRecord("VerifyCreditCardRequest", {
  userId: f.text("userId"),
  amount: f.int("amount"),
  channel: f.text("channel"),
});
export type VerifyCreditCardRequest = RecordType<typeof VerifyCreditCardRequest>;

export function verifyCreditCardRequest(userId: string, cents: number): VerifyCreditCardRequest {
  return VerifyCreditCardRequest.create({ userId, amount: cents, channel });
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
  encryptedCvv: string,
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
