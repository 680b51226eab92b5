// Thousands separators: commas or blanks (full-width and no-break forms are plain by then).
const groupedWhole = /^\d{1,3}(?:[, ]\d{3})+(?!\d)/;
const groupSeparator = /[, ]/g;
const wholeDollars = /^(\d*)(?:\.0{0,2})?$/;
const decimalAmount = /^\d*\.?\d{0,2}$/;

/**
 * Amount text as a customer wrote or pasted it, made plain: full-width digits as ASCII ones, blanks at
 * the ends and a leading "$" gone, and thousands separators between whole-digit groups of three removed
 * ("$1,000.50" is "1000.50"). Whatever else the text holds stays, for the field's own rule to judge.
 */
export function plainAmountText(text: string): string {
  const trimmed = text
    .normalize("NFKC")
    .trim()
    .replace(/^\$\s*/, "");
  return trimmed.replace(groupedWhole, (whole) => whole.replace(groupSeparator, ""));
}

/**
 * A whole-dollar field's text after an edit, given what it showed: the dollars of the new text ("1,000",
 * "$50", "50.00" keep 1000, 50 and 50). Text that stands for another amount (cents, a sign, a power of
 * ten) or has more digits than the field takes leaves the field as it was, so a paste is never cut down
 * to a different amount.
 */
export function wholeDollarEntry(typed: string, shown: string, mostDigits: number): string {
  const dollars = wholeDollars.exec(plainAmountText(typed))?.[1];
  return dollars !== undefined && dollars.length <= mostDigits ? dollars : shown;
}

/**
 * A decimal amount field's text after an edit, given what it showed: the plain amount when it is
 * digits with at most one point and two decimals and fits the field; otherwise the field stays as it
 * was ("10,50" must not become 1050, nor "1e3" 13, nor a long paste its first characters). A field that
 * quick-amount buttons filled past its length can still be shortened a character at a time.
 */
export function decimalAmountEntry(typed: string, shown: string, mostCharacters: number): string {
  const plain = plainAmountText(typed);
  const fits = plain.length <= mostCharacters || plain.length < shown.length;
  return decimalAmount.test(plain) && fits ? plain : shown;
}
