import { parseFieldAmount } from "../../domain/money/amountText";
import type { CreditCardType } from "../../domain/types/accountTypes";
import { minimumDeposit } from "../depositOutcome";

const nameOnCard = /^[a-zA-Z][a-zA-Z '-]*$/;
const cardNumber =
  /^(?:4[0-9]{12}(?:[0-9]{3})?|[25][1-7][0-9]{14}|6(?:011|5[0-9][0-9])[0-9]{12}|3[47][0-9]{13}|3(?:0[0-5]|[68][0-9])[0-9]{11}|(?:2131|1800|35\d{3})\d{11})$/;
const cvv = /^[0-9]{3,4}$/;

export interface NewCardForm {
  readonly nameOnCard: string;
  readonly cardNumber: string;
  readonly cvv: string;
  readonly amount: string;
}

/** The first rule the form breaks, as the alert says it; none when the card can be sent. */
export function checkNewCardForm(form: NewCardForm): string | undefined {
  if (!nameOnCard.test(form.nameOnCard)) return "Invalid name on card";
  if (!cardNumber.test(form.cardNumber)) return "Invalid card number";
  if (!isCvv(form.cvv)) return "Invalid cvv";
  const amount = parseFieldAmount(form.amount);
  if (amount === undefined || amount < minimumDeposit) return "Invalid deposit amount (minimum $10)";
  return undefined;
}

export function isCvv(text: string): boolean {
  return cvv.test(text);
}

/** The cents of a verification (1 to 99) as typed; none for anything else. */
export function verificationCents(text: string): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const cents = Number(text.trim());
  return cents >= 1 ? cents : undefined;
}

export interface Expiry {
  readonly month: number | undefined;
  readonly year: number | undefined;
}

/** "MM/yy" as the month picker writes it: 03/31 is March 2031. */
export function expiryOf(text: string): Expiry {
  const [month, year] = text.split("/").map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : undefined));
  return { month, year: year === undefined ? undefined : 2000 + year };
}

export function expiryText(month: number | undefined, year: number | undefined): string {
  const two = (value: number | undefined) =>
    String(value ?? 0)
      .padStart(2, "0")
      .slice(-2);
  return `${two(month)}/${two(year)}`;
}

/** The card-type control's segments: 0 is Visa, 1 Mastercard. */
export function cardTypeOfChoice(choice: number | undefined): CreditCardType {
  return (choice ?? 0) === 0 ? "Visa" : "MasterCard";
}

export function choiceOfCardType(type: CreditCardType | undefined): number {
  return type === "Visa" || type === undefined ? 0 : 1;
}
