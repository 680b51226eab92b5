import { type KeyboardEvent, type RefObject, useLayoutEffect, useRef } from "react";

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

// What shows or says something with no text of its own.
const perceivableSelector = "[role], [aria-label], img, svg, canvas, video, iframe, input, select, textarea";

/**
 * Content still on its way: nothing in the container to perceive yet (at most the wrappers of a page that
 * draws itself a step later, once its bloc is made), or a placeholder that says it stands in for it (a
 * progress cover that is the content itself holds the focus at once).
 */
function isLoading(container: HTMLElement): boolean {
  const nothingYet = !container.textContent?.trim() && container.querySelector(perceivableSelector) === null;
  return nothingYet || container.querySelector("[aria-busy='true']") !== null;
}

/** Where the focus goes in: the first focusable element, else the container once its content is there. */
function focusTarget(container: HTMLElement): HTMLElement | undefined {
  return focusableWithin(container)[0] ?? (isLoading(container) ? undefined : container);
}

/**
 * Moves focus into the container when it appears (its first focusable element, else the container
 * itself) and back to what had focus before once `released` turns true or the container goes away.
 * Content still loading gets the focus once it is there, where it puts it itself or on its first control,
 * rather than the container first and the content after. `handOff`, asked at the release, may name the
 * element to take the focus instead (what the modal's last action opened).
 */
export function useModalFocus(
  container: RefObject<HTMLElement | null>,
  released: boolean,
  handOff?: () => HTMLElement | undefined,
): void {
  const handOffAtRelease = useRef(handOff);
  handOffAtRelease.current = handOff;
  useLayoutEffect(() => {
    if (released) return;
    const previous = document.activeElement;
    const element = container.current;
    let watcher: MutationObserver | undefined;
    const focusIn = (within: HTMLElement): boolean => {
      if (within.contains(document.activeElement)) return true;
      const target = focusTarget(within);
      target?.focus({ preventScroll: true });
      return target !== undefined;
    };
    if (element && !element.contains(previous) && !focusIn(element)) {
      watcher = new MutationObserver(() => {
        if (focusIn(element)) watcher?.disconnect();
      });
      watcher.observe(element, { childList: true, subtree: true });
    }
    return () => {
      watcher?.disconnect();
      const next = handOffAtRelease.current?.();
      if (next) next.focus({ preventScroll: true });
      else restoreFocus(previous);
    };
  }, [container, released]);
}

/** Focus that a keyboard or screen-reader customer can no longer be on: none, or in a part covered or gone. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest("[inert]") !== null;
}

/** Whether the keyboard can still be on the element: in the page, and in no part covered or hidden. */
export function isReachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest("[inert], [hidden]") === null;
}

/**
 * Back to what had focus before, while it can still take it. When that has gone with its own dialog (a
 * login page closed under the question it asked) and the focus is lost, the dialog left on top takes it.
 */
function restoreFocus(previous: Element | null): void {
  if (previous instanceof HTMLElement && isReachable(previous)) {
    previous.focus({ preventScroll: true });
    return;
  }
  if (focusIsLost()) focusTopModal();
}

/**
 * Gives the focus to the open modal on top, unless `inside` is within it (a page of its own); answers
 * whether a modal took it. Whatever lies beneath a modal must not take the focus from it.
 */
export function focusTopModal(inside?: HTMLElement): boolean {
  const modals = [...document.querySelectorAll<HTMLElement>("[aria-modal='true']")].filter(isReachable);
  const top = modals.at(-1);
  if (!top || (inside && top.contains(inside))) return false;
  focusTarget(top)?.focus({ preventScroll: true });
  return true;
}
