import { useEffect, useRef } from "react";
import { useRoute } from "./routeContext";

/**
 * Calls `onShownAgain` each time a page pushed over this page's route closes, so the page can read
 * again what the page above may have changed; nothing outside a navigator or while `enabled` is off.
 */
export function useShownAgain(onShownAgain: () => void, enabled = true): void {
  const route = useRoute();
  const observer = enabled ? route?.observer : undefined;
  const routeId = route?.route.id;
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    if (!observer || routeId === undefined) return;
    return observer.subscribe({ didPopNext: () => latest.current() }, routeId);
  }, [observer, routeId]);
}
