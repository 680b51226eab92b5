import { decimalText } from "../../core/text/decimalText";

/** A decimal number's shortest text, always with a point: 10 gives "10.0", 2.625 gives "2.625". */
export function doubleText(value: number): string {
  const text = decimalText(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
