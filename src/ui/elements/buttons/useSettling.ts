import { useEffect, useState } from "react";

/** How long a button that has just taken another's place under the finger lets taps pass it by. */
export const settleMs = 500;

/**
 * True for `settleMs` after the button first showed and after `meaning` last changed: a tap then is the
 * second tap of a double tap meant for what was there before (an offer, "Place bets"), not an answer to
 * what is there now. Changes are counted rather than values compared, so a meaning that comes back to
 * an earlier value within the moment (a bar shown and at once hidden again) still settles afresh.
 */
export function useSettling(meaning: unknown): boolean {
  const [seen, setSeen] = useState({ meaning, changes: 0 });
  const changes = Object.is(seen.meaning, meaning) ? seen.changes : seen.changes + 1;
  if (changes !== seen.changes) setSeen({ meaning, changes });
  const [settledAt, setSettledAt] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setSettledAt(changes), settleMs);
    return () => clearTimeout(timer);
  }, [changes]);
  return settledAt !== changes;
}
