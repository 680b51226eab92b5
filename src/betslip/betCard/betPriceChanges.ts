import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import { EMPTY, map, merge, type Observable } from "rxjs";

/**
 * When the bets a screen shows may have changed in place, for the card parts that show a price or a
 * return: a live price, or any state of the screen's bloc (a submission's answer, a token or bonus bet
 * chosen).
 */
export const BetPriceChangesContext = createContext<Observable<void>>(EMPTY);

/** The signals, one after another, as the context carries them. */
export function betChanges(...signals: Observable<unknown>[]): Observable<void> {
  return merge(...signals).pipe(map(() => undefined));
}

/**
 * A value read from a bet that live prices and the screen's states move; the part re-renders when its
 * own text changes, not when another bet's price moves or the whole betslip redraws.
 */
export function useLiveBetText(read: () => string): string {
  const changes = useContext(BetPriceChangesContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [changes],
  );
  return useSyncExternalStore(subscribe, read);
}
