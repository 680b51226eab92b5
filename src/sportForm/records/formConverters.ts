import { TZDate } from "@date-fns/tz";
import { readCarriedDateTime, readWithoutZone } from "../../core/records/carriedDateTime";
import type { Codec } from "../../core/records/codecs";
import { DecodeFailure, describe } from "../../core/records/decodeFailure";
import { writeServerDateTime } from "../../core/records/serverDateTime";
import { formatDate } from "../../domain/dates/datePatterns";

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const wholeText = /^\s*[+-]?\d+\s*$/;

/** A figure the service sends as a number or as its text ("12.5"); text that is no number fails. */
export const decimalOrText: Codec<number> = {
  read(value) {
    if (typeof value === "number" && Number.isFinite(value)) return value;
    if (typeof value === "string" && decimalText.test(value)) return Number(value);
    throw new DecodeFailure(`${describe(value)} is not a decimal number`);
  },
  write: (value) => value,
};

/** A whole number sent as a number or as its text ("7"); a fraction or other text fails. */
export const wholeOrText: Codec<number> = {
  read(value) {
    if (Number.isInteger(value)) return value as number;
    if (typeof value === "string" && wholeText.test(value)) return Number.parseInt(value, 10);
    throw new DecodeFailure(`${describe(value)} is not a whole number`);
  },
  write: (value) => value,
};

/** A ladder position: a whole number, or its text; text that is no number ("3rd") gives no position. */
export const ladderPosition: Codec<number | undefined> = {
  read(value) {
    if (typeof value === "string") return wholeText.test(value) ? Number.parseInt(value, 10) : undefined;
    if (Number.isInteger(value)) return value as number;
    throw new DecodeFailure(`${describe(value)} is not a position`);
  },
  write: (value) => value ?? null,
};

/** A date that must be text, but whose unreadable text only leaves the date out. */
export const textDateOrNone: Codec<Date | undefined> = {
  read(value) {
    if (typeof value !== "string") throw new DecodeFailure(`expected a date text, got ${describe(value)}`);
    return readCarriedDateTime(value);
  },
  write: (value) => (value ? writeServerDateTime(value) : null),
};

/** A date read leniently: anything that is not a readable date text is simply no date. */
export const lenientDate: Codec<Date | undefined> = {
  read: (value) => (typeof value === "string" ? readCarriedDateTime(value) : undefined),
  write: (value) => (value ? writeServerDateTime(value) : null),
};

/** The date's UTC fields in a date-fns pattern; the empty text for an invalid date. */
export function formatUtcDate(date: Date, pattern: string): string {
  return formatDate(new TZDate(date.getTime(), "UTC"), pattern);
}

/** The date in a date-fns pattern without any time-zone conversion (see `readWithoutZone`). */
export function formatCarriedDate(date: Date, pattern: string): string {
  return readWithoutZone(date) ? formatDate(date, pattern) : formatUtcDate(date, pattern);
}
