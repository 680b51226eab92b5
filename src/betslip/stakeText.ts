import { enteredAmount, plainAmountText } from "../domain/money/amountEntry";

const stakeInput = /^\d*\.?\d{0,2}/;
const powerOfTen = /^[eE][+-]?\d/;

/**
 * What a stake field keeps of typed text: its leading digits, one point and two decimals (12.345 → 12.34).
 * The text is made plain first, so a pasted "1,000" is a thousand and not 1, and " 50 " or "$50" is 50.
 * A number written with a power of ten ("1e3") is kept as nothing, not as its leading digits.
 */
export function filterStakeInput(text: string): string {
  const plain = plainAmountText(text);
  const kept = stakeInput.exec(plain)?.[0] ?? "";
  return powerOfTen.test(plain.slice(kept.length)) ? "" : kept;
}

/**
 * The stake a field's text stands for, trimmed and without thousands separators; a point the field
 * takes with no digits on one side stands for a 0 there (".5" is 0.5, "12." is 12). A lone point, a
 * comma that separates no thousands ("10,5" is not 105), or text that is not an amount above 0, is no
 * stake.
 */
export function readStake(text: string): number | undefined {
  const stake = enteredAmount(text);
  return stake !== undefined && stake > 0 ? stake : undefined;
}
