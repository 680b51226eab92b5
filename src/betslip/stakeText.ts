import { parseStake } from "../betEngine/service/stakes";

const stakeInput = /^\d*\.?\d{0,2}/;

/** What a stake field keeps of typed text: its leading digits, one point and two decimals (12.345 → 12.34). */
export function filterStakeInput(text: string): string {
  return stakeInput.exec(text)?.[0] ?? "";
}

/**
 * The stake a field's text stands for, trimmed and without thousands separators; a lone point, a
 * trailing point's missing decimals aside, or text that is not an amount above 0 is no stake.
 */
export function readStake(text: string): number | undefined {
  const cleaned = text.trim().replaceAll(",", "");
  return parseStake(cleaned.endsWith(".") ? cleaned.slice(0, -1) : cleaned);
}
