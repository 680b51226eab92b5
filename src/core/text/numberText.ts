import { tryParseNumber } from "./decimalText";

/** Drops the trailing zeros of a number's decimals (2.50 gives 2.5, 3.00 gives 3); other text stays as given. */
export function removeTrailingZerosForNumberString(text: string): string {
  if (tryParseNumber(text.trim().replaceAll("$", "").replaceAll(",", "")) === undefined) return text;
  const parts = text.split(".");
  if (parts.length !== 2) return text;
  const [whole = "", fraction = ""] = parts;
  const kept = fraction.replace(/0+$/, "");
  return kept === "" ? whole : `${whole}.${kept}`;
}

const podium: Readonly<Record<string, string>> = { "1": "1ST", "2": "2ND", "3": "3RD" };

/** A finishing position as shown beside results: 1ST, 2ND, 3RD, then 4th, 11th, 21th. */
export function formatPosition(position: string): string {
  return podium[position] ?? `${position}th`;
}

/** Minutes as whole seconds, never less than one. */
export function roundDownMinutesToSeconds(minutes: number): number {
  const seconds = Math.trunc(minutes * 60);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 1;
}

/** The text's UTF-8 bytes. */
export function utf16ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
