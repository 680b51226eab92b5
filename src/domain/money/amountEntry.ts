import { parseFieldAmount } from "./amountText";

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

// A comma that is not yet (or never) a thousands separator stays as typed: dropping "10," to "10" would
// make the next digit read as 105, so the text is kept and the amount read from it refuses it.
const withoutCommas = (plain: string) => plain.replaceAll(",", "");

/**
 * A whole-dollar field's text after an edit, given what it showed: the plain text when, commas aside, it
 * is dollars with at most a point and zeros ("1,000", "$50", "50.00" keep "1000", "50" and "50.00"; "10,"
 * and "10,5" stay so, and read as no amount). Text that stands for another amount (cents, a sign, a power
 * of ten) or has more digits than the field takes leaves the field as it was, so a paste is never cut
 * down to a different amount.
 */
export function wholeDollarEntry(typed: string, shown: string, mostDigits: number): string {
  const plain = plainAmountText(typed);
  const dollars = wholeDollars.exec(withoutCommas(plain))?.[1];
  return dollars !== undefined && dollars.length <= mostDigits ? plain : shown;
}

/** The dollars a whole-dollar field's text stands for; none when it is empty or not whole dollars ("10,5"). */
export function wholeDollarAmount(text: string): number | undefined {
  const dollars = wholeDollars.exec(plainAmountText(text))?.[1];
  return dollars ? Number(dollars) : undefined;
}

/**
 * The amount a decimal field's text stands for, read as the field takes it: thousands separators as
 * such ("1,000.50" is 1000.5), any other comma refused ("10,5" is none), a point with no digits on one
 * side standing for a 0 there.
 */
export function enteredAmount(text: string): number | undefined {
  return parseFieldAmount(plainAmountText(text));
}

/**
 * A decimal amount field's text after an edit, given what it showed: the plain text when, commas aside,
 * it is digits with at most one point and two decimals and fits the field ("10,50" stays so, to be
 * refused as an amount, never read as 1050); otherwise the field stays as it was ("1e3" must not become
 * 13, nor a long paste its first characters). A field that quick-amount buttons filled past its length
 * can still be shortened a character at a time.
 */
export function decimalAmountEntry(typed: string, shown: string, mostCharacters: number): string {
  const plain = plainAmountText(typed);
  const fits = plain.length <= mostCharacters || plain.length < shown.length;
  return decimalAmount.test(withoutCommas(plain)) && fits ? plain : shown;
}
