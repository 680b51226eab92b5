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
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      const isVisible = entry?.isIntersecting === true && entry.intersectionRatio > 0;
      if (isVisible === shown) return;
      shown = isVisible;
      latest.current(isVisible);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
