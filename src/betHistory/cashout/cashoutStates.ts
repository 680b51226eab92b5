/** The steps of one cash-out button. */
export type CashoutStates =
  "query" | "checking" | "offer" | "confirmation" | "processing" | "done" | "unavailable";
