import { type RefObject, useEffect, useRef } from "react";

/**
 * Tells whether any of the element is on screen: a page under another one, on a tab not shown, or in
 * a hidden browser tab is not. Where the browser cannot tell, the element counts as visible.
 */
export function usePageVisibility(
  element: RefObject<HTMLElement | null>,
  onChange: (visible: boolean) => void,
) {
  const listener = useRef(onChange);
  listener.current = onChange;
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === "undefined") return;
    let shown: boolean | undefined;
    const report = (visible: boolean) => {
      if (visible === shown) return;
      shown = visible;
      listener.current(visible);
    };
    let intersecting = true;
    const observer = new IntersectionObserver(([entry]) => {
      intersecting = (entry?.intersectionRatio ?? 0) > 0 || entry?.isIntersecting === true;
      report(intersecting && document.visibilityState !== "hidden");
    });
    const onDocument = () => report(intersecting && document.visibilityState !== "hidden");
    observer.observe(target);
    document.addEventListener("visibilitychange", onDocument);
    return () => {
      observer.disconnect();
      document.removeEventListener("visibilitychange", onDocument);
    };
  }, [element]);
}
