import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { focusableWithin, focusIsLost } from "../dialogs/modalFocus";

/** The container's controls matching the selector, in order, leaving out those in a folded or covered part. */
function reachable(container: HTMLElement, selector: string): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(selector)].filter(
    (control) => control.closest("[hidden], [inert]") === null,
  );
}

/**
 * For a list whose items each have a remove control (matching `selector`): once the control pressed has
 * gone with its item, taking the focus with it, the focus moves to the same control of the item now in its
 * place, else of the item before, else to the container's first control. Checked after each of the caller's
 * renders, so the caller must draw again when an item goes.
 */
export function useRemovalFocus(container: RefObject<HTMLElement | null>, selector: string): void {
  const pressed = useRef<{ control: HTMLElement; index: number } | undefined>(undefined);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const remember = (event: MouseEvent) => {
      const control = event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
      if (control && element.contains(control))
        pressed.current = { control, index: reachable(element, selector).indexOf(control) };
    };
    element.addEventListener("click", remember);
    return () => element.removeEventListener("click", remember);
  }, [container, selector]);
  useLayoutEffect(() => {
    const element = container.current;
    const was = pressed.current;
    if (!element || !was || was.control.isConnected) return;
    pressed.current = undefined;
    if (!focusIsLost()) return;
    const controls = reachable(element, selector);
    const target = controls[was.index] ?? controls[was.index - 1] ?? focusableWithin(element)[0];
    target?.focus({ preventScroll: true });
  });
}
