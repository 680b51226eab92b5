const amountEntry = /^\d*\.?\d{0,2}$/;

/** What the field takes as typed: digits with at most one point and two decimals, at most 10 characters. */
export function acceptsAmountEntry(text: string): boolean {
  return text.length <= 10 && amountEntry.test(text);
}

/**
 * The amount to store from the field's text, its thousands separators removed: an empty field is 0; text
 * that is not an amount ("-5", "12abc") is none, and nothing is stored.
 */
export function readDefaultAmount(text: string): number | undefined {
  const plain = text.replace(/,/g, "").trim();
  if (plain === "") return 0;
  if (!/^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(plain)) return undefined;
  return Number(plain);
}
