import type { CreditCardType } from "../../domain/types/accountTypes";
import { type CreditCard, type CreditCardResponse, creditCardTypeOf } from "./cardRecords";

/**
 * The card the card screens show and edit. For a stored card the number is the masked one and the CVV
 * empty; for a card being added they are what the customer typed, until the account client replaces them
 * by their encrypted forms as it sends the card.
 */
export interface CreditCardModel {
  id?: string;
  cardType?: CreditCardType;
  cardNumber?: string;
  nameOnCard?: string;
  expiryMonth?: number;
  expiryYear?: number;
  cvv?: string;
  verified?: boolean;
}

export function creditCardModelFrom(card: CreditCard | CreditCardResponse): CreditCardModel {
  return {
    id: card.id,
    cardType: creditCardTypeOf(card.cardType),
    cardNumber: card.maskedCardNumber,
    nameOnCard: card.nameOnCard,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    cvv: "",
    verified: card.verificationDetail?.isVerified ?? false,
  };
}
