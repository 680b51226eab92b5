import { useEffect, useState } from "react";

/** How long a button that has just taken another's place under the finger lets taps pass it by. */
export const settleMs = 500;

const unsettled = Symbol("unsettled");

/**
 * True for `settleMs` after the button first showed and after `meaning` last changed: a tap then is the
 * second tap of a double tap meant for what was there before (an offer, "Place bets"), not an answer to
 * what is there now.
 */
export function useSettling(meaning: unknown): boolean {
  const [settled, setSettled] = useState<unknown>(unsettled);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(meaning), settleMs);
    return () => clearTimeout(timer);
  }, [meaning]);
  return !Object.is(settled, meaning);
}
