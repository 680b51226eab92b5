import { type RefObject, useLayoutEffect } from "react";
import { focusIsLost, isReachable } from "../dialogs/modalFocus";
import { useLastFocused } from "./useLastFocused";

/**
 * Once the control last focused inside the container has gone or been put out of reach, taking the focus
 * with it (a bar that hides when its own button is pressed), the focus moves to the container's control
 * matching `fallback`, so the keyboard goes on from there rather than from the top of the page. Checked after each of the caller's
 * renders; while the focus stays lost, a fallback drawn only by a later render still takes it.
 */
export function useFallbackFocus(container: RefObject<HTMLElement | null>, fallback: string): void {
  const last = useLastFocused(container);
  useLayoutEffect(() => {
    const element = container.current;
    const was = last.current;
    if (!element || !was || isReachable(was)) return;
    const target = focusIsLost() ? element.querySelector<HTMLElement>(fallback) : undefined;
    if (target === null) return;
    last.current = null;
    target?.focus({ preventScroll: true });
  });
}
