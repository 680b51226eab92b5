import { parseStake } from "../betEngine/service/stakes";

const stakeInput = /^\d*\.?\d{0,2}/;

/** What a stake field keeps of typed text: its leading digits, one point and two decimals (12.345 → 12.34). */
export function filterStakeInput(text: string): string {
  return stakeInput.exec(text)?.[0] ?? "";
}

/**
 * The stake a field's text stands for, trimmed and without thousands separators; a point the field
 * takes with no digits on one side stands for a 0 there (".5" is 0.5, "12." is 12). A lone point, or
 * text that is not an amount above 0, is no stake.
 */
export function readStake(text: string): number | undefined {
  const cleaned = text.trim().replaceAll(",", "");
  const whole = cleaned.startsWith(".") ? `0${cleaned}` : cleaned;
  return parseStake(whole.endsWith(".") ? whole.slice(0, -1) : whole);
}
