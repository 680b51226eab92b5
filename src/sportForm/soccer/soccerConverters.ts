import { readCarriedDateTime } from "../../core/records/carriedDateTime";
import type { Codec } from "../../core/records/codecs";
import { convertStringToDateTime } from "../../domain/dates/dottedDate";

// The soccer documents' lenient members: what they cannot read is no value, never a failed document.

const wholeText = /^\s*[+-]?\d+\s*$/;
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

const plainText = (value: unknown): string =>
  typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);

/** A whole number, or text holding one ("3"); anything else (3.5, "three") is no value. */
export const serializeToInt: Codec<number | undefined> = {
  read(value) {
    if (Number.isInteger(value)) return value as number;
    return typeof value === "string" && wholeText.test(value) ? Number.parseInt(value, 10) : undefined;
  },
  write: (value) => value ?? null,
};

/** Any value as its text: 3 as "3", 2.5 as "2.5", true as "true". */
export const serializeToString: Codec<string | undefined> = {
  read: plainText,
  write: (value) => value ?? null,
};

/** A number, or text holding one ("12"); anything else is no value. */
export const serializeToDouble: Codec<number | undefined> = {
  read(value) {
    if (typeof value === "number" && Number.isFinite(value)) return value;
    return typeof value === "string" && decimalText.test(value) ? Number(value) : undefined;
  },
  write: (value) => value ?? null,
};

/** A standings text, or a list of results joined without separator (["W", "L"] as "WL"). */
export const standingSerializeToString: Codec<string | undefined> = {
  read(value) {
    if (typeof value === "string") return value;
    return Array.isArray(value)
      ? value.map((item) => (item === null ? "" : plainText(item))).join("")
      : undefined;
  },
  write: (value) => value ?? null,
};

/** An ISO date-time or a day.month.year date, shown as carried; other text, or no text, is no date. */
export const soccerDateText: Codec<Date | undefined> = {
  read: (value) =>
    typeof value === "string" ? readCarriedDateTime(value, convertStringToDateTime) : undefined,
  write: (value) => (value ? value.toISOString() : null),
};
