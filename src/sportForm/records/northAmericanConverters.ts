import type { Codec } from "../../core/records/codecs";
import { DecodeFailure, describe } from "../../core/records/decodeFailure";

// The North-American documents send some figures as numbers or as their text ("12.9", "NaN").

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const nonFiniteText = /^\s*([+-]?Infinity|[+-]?NaN)\s*$/;

/** A number's text as the service writes it, "NaN" and "Infinity" included; other text fails. */
function parseDecimalText(value: string): number {
  if (decimalText.test(value)) return Number(value);
  if (nonFiniteText.test(value)) return Number(value.trim().replace(/^\+/, ""));
  throw new DecodeFailure(`${describe(value)} is not a number`);
}

/** A decimal sent as a number or as its text; text that is no number fails. */
export const lenientDecimal: Codec<number> = {
  read(value) {
    if (typeof value === "string") return parseDecimalText(value);
    if (typeof value === "number") return value;
    throw new DecodeFailure(`expected a number, got ${describe(value)}`);
  },
  write: (value) => value,
};

/** A whole number sent as one or as a number's text, the text cut toward zero ("12.9" is 12). */
export const lenientWhole: Codec<number> = {
  read(value) {
    if (typeof value === "string") {
      const parsed = parseDecimalText(value);
      if (!Number.isFinite(parsed)) throw new DecodeFailure(`${describe(value)} is no whole number`);
      return Math.trunc(parsed);
    }
    if (Number.isInteger(value)) return value as number;
    throw new DecodeFailure(`expected a whole number, got ${describe(value)}`);
  },
  write: (value) => value,
};

/** Minutes and seconds: a fraction's point becomes a colon (34.25 is "34:25"); anything else its text. */
export const minutesPlayedText: Codec<string> = {
  read(value) {
    if (typeof value === "number")
      return Number.isInteger(value) ? String(value) : String(value).replaceAll(".", ":");
    return typeof value === "object" ? JSON.stringify(value) : String(value);
  },
  write: (value) => value,
};
