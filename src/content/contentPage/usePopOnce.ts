import { useCallback, useRef } from "react";
import { useRoute } from "../../app/navigation/routeContext";

/**
 * Leaves the page's route after the current frame; only the first call does. Its own route, not the top one:
 * by then a page may have been pushed over it, or it may have gone already.
 */
export function usePopOnce(): () => void {
  const route = useRoute();
  const isDismissing = useRef(false);
  return useCallback(() => {
    if (isDismissing.current || !route) return;
    isDismissing.current = true;
    requestAnimationFrame(() => route.navigator.removePage(route.route.id));
  }, [route]);
}
