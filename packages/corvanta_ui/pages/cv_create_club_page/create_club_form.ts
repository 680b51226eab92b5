export const clubNameLimit = 30;
export const minimumBuyInAmount = 5;

// Digits with at most two decimals: an amount of money as a customer types it, nothing a number
// parser would also accept ("1e3", "0x10", " 5", "5.555").
const amountPattern = /^\d+(\.\d{1,2})?$/;

/** The buy-in as typed, or none when it is not an amount of money. */
export function readBuyInAmount(text: string): number | undefined {
  return amountPattern.test(text) ? Number(text) : undefined;
}

/** Nothing is trimmed: a name of blanks is a name. */
export function validateClubName(text: string): string | undefined {
  if (text === "") return "Club name is required";
  if (text.length > clubNameLimit) return `Club name cannot be longer than ${clubNameLimit} characters.`;
  return undefined;
}

export function validateBuyInAmount(text: string): string | undefined {
  if (text === "") return "Buy in amount is required";
  const amount = readBuyInAmount(text);
  if (amount === undefined) return "Please enter a valid amount.";
  if (amount < minimumBuyInAmount) return `Buy in amount cannot be less than $${minimumBuyInAmount}.`;
  return undefined;
}
