/**
 * The number's shortest round-trip decimal text written out positionally: 1.5e-7 gives "0.00000015",
 * so digit-counting rules never mistake an exponent for decimals.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = "", whole = "", fraction = "", exponentText = "0"] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${"0".repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A decimal number as the app reads one from text; blank text, hex and other forms give none. */
export function tryParseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/**
 * The number as plain text that always shows a decimal, as amounts and prices are written in sentences
 * and prefilled fields: 4 gives "4.0", 4.5 gives "4.5", 10 gives "10.0".
 */
export function plainNumberText(value: number): string {
  const text = decimalText(value);
  return text.includes(".") ? text : `${text}.0`;
}
