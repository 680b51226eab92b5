import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { focusIsLost } from "../dialogs/modalFocus";

/**
 * Once the control last focused inside the container has gone, taking the focus with it (a bar that hides
 * when its own button is pressed), the focus moves to the container's control matching `fallback`, so the
 * keyboard goes on from there rather than from the top of the page. Checked after each of the caller's
 * renders.
 */
export function useFallbackFocus(container: RefObject<HTMLElement | null>, fallback: string): void {
  const last = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, [container]);
  useLayoutEffect(() => {
    const element = container.current;
    const was = last.current;
    if (!element || !was || was.isConnected) return;
    last.current = undefined;
    if (focusIsLost()) element.querySelector<HTMLElement>(fallback)?.focus({ preventScroll: true });
  });
}
