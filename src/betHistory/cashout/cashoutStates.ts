/** The steps of one cash-out button. */
export type CashoutStates =
  "query" | "checking" | "offer" | "confirmation" | "processing" | "done" | "unavailable";

/**
 * The confirmation takes the offer's place under the finger: a tap on it sooner than this after it showed
 * is the second tap of a double tap on the offer, not the customer's answer to it.
 */
export const confirmationSettleMs = 500;
