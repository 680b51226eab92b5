import { decimalText } from "../../core/text/decimalText";

// A double carries fifteen to sixteen significant digits; text past them is noise.
const doubleDigits = 16;

/**
 * Removes floating-point noise: a value whose decimals from the third to the twelfth are all nines or all
 * zeros is taken to mean its two-decimal form (56.99999999999999 means 57, 0.30000000000000004 means 0.3).
 * A large amount runs out of precision before its twelfth decimal, so a value at that limit that is a
 * whole number of cents at fifteen digits is taken as that (95759.99999999999 means 95760).
 */
export function getAccurateValueOfDoubleWithMaxDigits(value: number): number {
  const text = decimalText(value);
  const [whole = "", fraction] = text.split(".");
  if (fraction === undefined || fraction.length <= 2) return value;
  if (whole.replace(/^-?0*/, "").length + fraction.length >= doubleDigits) {
    const clean = Number(value.toPrecision(15));
    if ((decimalText(clean).split(".")[1]?.length ?? 0) <= 2) return clean;
  }
  if (fraction.length < 12) return value;
  const noise = fraction.slice(2, 12);
  if (noise === "9999999999") return Number(value.toFixed(2));
  if (noise === "0000000000") return Number(`${whole}.${fraction.slice(0, 2)}`);
  return value;
}

/** Cuts toward zero to whole cents, after the noise is removed: 2.675 gives 2.67, -1.239 gives -1.23. */
export function roundDownToNearestCent(amount: number | null | undefined): number | undefined {
  if (amount === null || amount === undefined) return undefined;
  const accurate = getAccurateValueOfDoubleWithMaxDigits(amount);
  const [whole, fraction] = decimalText(accurate).split(".");
  if (fraction === undefined || fraction.length <= 2) return accurate;
  return Number(`${whole}.${fraction.slice(0, 2)}`);
}

/** The amount rounded to two decimals. */
export function roundToNearestCent(amount: number): number {
  return Number(amount.toFixed(2));
}

/** Whole cents as short text: 5 for 5.0, 5.99 for 5.999, 5.5 for 5.5. */
export function shortTextFromDouble(amount: number | null | undefined): string | undefined {
  const cut = roundDownToNearestCent(amount);
  if (cut === undefined) return undefined;
  return decimalText(cut);
}
