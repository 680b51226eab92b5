/*
 * Shows an amount in a labelled box, formatted by moneyText, so 1234.5 reads "$1,234.50". The card
 * keeps no state: a changed balance appears once the caller renders it again.
 */
import type { ReactNode } from "react";
import { moneyText } from "./money_text";

/**
 * Exported for callers to pass as the note, since the card has no default text.
 */
export const buyInTransferNote =
  "The buy in amount will be transferred from your personal account to the club account";

/** The customer's balance above a note, with the step's own content below. */
export function BalanceCard({
  balance,
  note,
  children,
}: {
  balance: number;
  note: string;
  children?: ReactNode;
}) {
  return (
    <section className="cv-box" aria-label="Your balance">
      <p className="cv-balance-card__balance">
        Your current balance is:<strong className="cv-balance-card__amount">{moneyText(balance)}</strong>
      </p>
      <p className="cv-balance-card__note">{note}</p>
      {children}
    </section>
  );
}
