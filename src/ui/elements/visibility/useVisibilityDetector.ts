import { type RefObject, useEffect, useRef } from "react";

/**
 * Tells each change of whether any of the element is on screen: hidden tabs, covered pages and parts
 * scrolled away count as not shown. Where the browser cannot tell, the element counts as shown.
 */
export function useVisibilityDetector(
  element: RefObject<Element | null>,
  onVisibilityChanged: (isVisible: boolean) => void,
): void {
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    if (typeof IntersectionObserver === "undefined") {
      latest.current(true);
      return;
    }
    let shown: boolean | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const isVisible = entry?.isIntersecting === true && entry.intersectionRatio > 0;
        if (isVisible === shown) return;
        shown = isVisible;
        latest.current(isVisible);
      },
      // A page beside the shown one in a pager touches the screen's edge, which counts as intersecting at
      // a threshold of 0 alone: without a second one, sliding it into view or out of it reports nothing.
      { threshold: [0, 0.001] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
