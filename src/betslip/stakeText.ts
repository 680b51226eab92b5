import { parseStake } from "../betEngine/service/stakes";

const stakeInput = /^\d*\.?\d{0,2}/;
// Leading whole digits in groups of three, split by commas or spaces (as a pasted "1,000" or "1 000" is).
const groupedWhole = /^\d{1,3}(?:[, \u00a0\u202f]\d{3})+(?!\d)/;
const groupSeparator = /[, \u00a0\u202f]/g;

/**
 * What a stake field keeps of typed text: its leading digits, one point and two decimals (12.345 → 12.34).
 * Thousands separators go first, so a pasted "1,000" is a thousand and not 1.
 */
export function filterStakeInput(text: string): string {
  const plain = text.replace(groupedWhole, (whole) => whole.replace(groupSeparator, ""));
  return stakeInput.exec(plain)?.[0] ?? "";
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
