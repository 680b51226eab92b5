import type { CreditCardModel } from "../../session/account/creditCardModel";

export type CardStatus = "expired" | "verified" | "verificationRequired";

export const cardStatusText: Readonly<Record<CardStatus, string>> = {
  expired: "Card no longer active",
  verified: "Verified",
  verificationRequired: "Verification required",
};

/** A card stays active to the end of its expiry month. */
export function cardStatus(card: CreditCardModel, now: Date): CardStatus {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const expired =
    card.expiryYear !== undefined &&
    (card.expiryYear < year || (card.expiryYear === year && (card.expiryMonth ?? 12) < month));
  if (expired) return "expired";
  return card.verified ? "verified" : "verificationRequired";
}

/** How a stored card is named on screen: only the last four characters of its masked number. */
export function maskedCardLabel(card: CreditCardModel): string {
  return `•••• •••• •••• ${(card.cardNumber ?? "").slice(-4)}`;
}
