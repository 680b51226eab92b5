import { useEffect, useRef } from "react";
import { useRoute } from "../../app/navigation/routeContext";

/** Once `when` holds, leaves the page's route after the current frame, only the first time. */
export function usePopOnce(when: boolean): void {
  const route = useRoute();
  const isDismissing = useRef(false);
  useEffect(() => {
    if (!when || isDismissing.current || !route) return;
    isDismissing.current = true;
    const frame = requestAnimationFrame(() => route.navigator.pop());
    return () => cancelAnimationFrame(frame);
  }, [when, route]);
}
