import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import { EMPTY, type Observable } from "rxjs";

/** The betslip's live price changes, for the card parts that show a price or a return. */
export const BetPriceChangesContext = createContext<Observable<void>>(EMPTY);

/**
 * A value read from a bet that live prices move; the part re-renders when its own text changes, not
 * when another bet's price moves or the whole betslip redraws.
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
