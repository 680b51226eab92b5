const amountText = /^\d+(\.\d{1,2})?$/;

/**
 * An amount of money as typed: digits with at most two decimals. Anything else ("10.555", "1e3",
 * "1,000", "$5", ".5", "") is no amount, so no screen reads more into the text than the customer wrote.
 */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!amountText.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * An amount as a field that takes digits and one point holds it: a point with no digits on one side
 * stands for a 0 there, so ".5" is 0.5 and "50." (a customer midway through typing cents) is 50.
 */
export function parseFieldAmount(text: string): number | undefined {
  const trimmed = text.trim();
  const whole = trimmed.startsWith(".") ? `0${trimmed}` : trimmed;
  return parseAmount(whole.endsWith(".") ? whole.slice(0, -1) : whole);
}

/** The typed amount (none counts as 0) plus whole dollars, added in whole cents and written with two decimals. */
export function addToAmountText(text: string, dollars: number): string {
  const cents = Math.round((parseFieldAmount(text) ?? 0) * 100) + Math.round(dollars * 100);
  return (cents / 100).toFixed(2);
}
