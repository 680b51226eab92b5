import { type RefObject, useEffect, useRef } from "react";

/** The element that last took the focus inside the container, kept as the focus moves on or goes. */
export function useLastFocused(container: RefObject<HTMLElement | null>): RefObject<HTMLElement | null> {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, [container]);
  return last;
}
