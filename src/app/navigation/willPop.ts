import { useEffect, useLayoutEffect, useRef } from "react";
import { useRoute } from "./routeContext";

/**
 * The page's answer to the back action (the system's and the app bar's) before its navigator pops it:
 * false keeps the page, for one that closes a panel of its own instead. Outside a navigator it does nothing.
 */
export function useWillPop(onWillPop: () => boolean): void {
  const scope = useRoute();
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  const navigator = scope?.navigator;
  const routeId = scope?.route.id;
  useEffect(() => {
    if (!navigator || routeId === undefined) return;
    return navigator.setWillPop(routeId, () => latest.current());
  }, [navigator, routeId]);
}
