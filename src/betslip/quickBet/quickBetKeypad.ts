import { decimalText, tryParseNumber } from "../../core/text/decimalText";

export const addAmountKeys = [
  "+0.5",
  "+1",
  "+2",
  "+5",
  "+10",
  "+20",
  "+50",
  "+100",
  "+200",
  "+500",
  "+1,000",
  "Clear",
] as const;

export const numericKeys = ["1", "2", "3", "4", "5", "6", "7", "8", "9", ".", "0", "Clear"] as const;

export type KeypadKey = (typeof addAmountKeys)[number] | (typeof numericKeys)[number];

const digitKeypadLimit = 999999.99;

const cents = (amount: number) => Math.round(amount * 100);

/** A digit or the point on the digit keypad: the new stake text, or none when the key is ignored. */
export function digitKeyTapped(text: string, key: string): string | undefined {
  let candidate: string;
  if (key === ".") {
    if (text === "" || text.includes(".")) return undefined;
    candidate = `${text}.`;
  } else if (text === "0") {
    candidate = key;
  } else {
    const decimals = text.split(".")[1];
    if (decimals !== undefined && decimals.length >= 2) return undefined;
    candidate = text + key;
  }
  const value = tryParseNumber(candidate);
  return value !== undefined && value > digitKeypadLimit ? undefined : candidate;
}

/** An add-amount key: the stake plus the key's amount, whole amounts without decimals (5 + 10 is 15). */
export function addAmountKeyTapped(text: string, key: string): string {
  const amount = tryParseNumber(key.replace(/[+,]/g, "")) ?? 0;
  const current = tryParseNumber(text) ?? 0;
  // Added in whole cents, so 0.5 steps never drift (10 + 0.5 is 10.5, not 10.500000001).
  return decimalText((cents(current) + cents(amount)) / 100);
}

/** The twelfth key: the digit keypad's delete takes one character off, the add-amount "Clear" empties. */
export function deleteKeyTapped(text: string, isNumericKeypad: boolean): string {
  return isNumericKeypad ? text.slice(0, -1) : "";
}

/**
 * A key typed on a hardware keyboard in the stake box: digits and the point as on the digit keypad,
 * Backspace as its delete; the new stake text, or none when the key types nothing.
 */
export function stakeKeyTyped(text: string, key: string): string | undefined {
  if (key === "Backspace") return deleteKeyTapped(text, true);
  return /^[0-9.]$/.test(key) ? digitKeyTapped(text, key) : undefined;
}
