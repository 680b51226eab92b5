/** What the tile's two fields allow: a three-digit CVV and cents from 1 to 99 (5 and 05 alike). */
export interface VerificationFields {
  readonly cvvValid: boolean;
  /** Read only once the CVV is valid; 0 when the text is no whole number. */
  readonly cents: number | undefined;
  readonly ready: boolean;
}

export function readVerificationFields(cvvText: string, centsText: string): VerificationFields {
  const cvv = cvvText.trim();
  const cvvValid = /^\d{3}$/.test(cvv);
  if (!cvvValid) return { cvvValid, cents: undefined, ready: false };
  const typed = centsText.trim();
  const cents = /^\d+$/.test(typed) ? Number(typed) : 0;
  return { cvvValid, cents, ready: cents >= 1 && cents <= 99 };
}

/** The masked number as the card picture shows it: letters A to Z and digits only, in groups of four. */
export function cardPictureNumber(maskedNumber: string | undefined): string {
  const kept = (maskedNumber ?? "").replace(/[^0-9A-Z]/g, "");
  return kept.match(/.{1,4}/g)?.join(" ") ?? "";
}
