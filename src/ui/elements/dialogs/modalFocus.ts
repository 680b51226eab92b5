import { type KeyboardEvent, type RefObject, useLayoutEffect } from "react";

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "iframe",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** What Tab reaches inside the container, in order (elements taken out of the tab order are not). */
export function focusableWithin(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.getAttribute("tabindex") !== "-1",
  );
}

/** Keeps Tab and Shift+Tab cycling inside the container. */
export function trapTabKey(
  event: { key: string; shiftKey: boolean; preventDefault(): void },
  container: HTMLElement,
) {
  if (event.key !== "Tab") return;
  const focusable = focusableWithin(container);
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  if (!first || !last) {
    event.preventDefault();
    container.focus();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/** The keys of a modal surface a customer may close: Escape closes it, Tab stays within it. */
export function modalSurfaceKeys(close: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== "Escape") return trapTabKey(event, event.currentTarget);
    event.stopPropagation();
    close();
  };
}

/**
 * Moves focus into the container when it appears (its first focusable element, else the container
 * itself) and back to what had focus before once `released` turns true or the container goes away.
 */
export function useModalFocus(container: RefObject<HTMLElement | null>, released: boolean): void {
  useLayoutEffect(() => {
    if (released) return;
    const previous = document.activeElement;
    const element = container.current;
    if (element && !element.contains(previous)) {
      const target = focusableWithin(element)[0] ?? element;
      target.focus({ preventScroll: true });
    }
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [container, released]);
}
