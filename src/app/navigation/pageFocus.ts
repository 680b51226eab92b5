import { createContext, type RefObject, useContext, useLayoutEffect, useRef } from "react";
import { focusIsLost, focusTopModal } from "../../ui/elements/dialogs/modalFocus";
import { useLastFocused } from "../../ui/elements/focus/useLastFocused";

/**
 * Whether a tab's first page takes the focus as it first comes on screen, as a pushed page does: the app
 * shown once the customer has passed the gate in front of it opens its page to them.
 */
export const FirstPageTakesFocus = createContext(false);

/**
 * Takes the focus to a page as it comes on top, when the focus was left behind on the page it covers or on
 * one just popped: a pushed page takes it itself, an uncovered one gives it back to the element that last
 * had it there (the control that opened the page above). Unless told otherwise, a tab's first page leaves it
 * until it has once been covered, so the app's start and a tab's first showing keep the focus where it is.
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, covered: boolean, isFirst: boolean): void {
  const lastFocused = useLastFocused(page);
  const wasCovered = useRef(false);
  const firstTakesFocus = useContext(FirstPageTakesFocus);

  useLayoutEffect(() => {
    if (covered) {
      wasCovered.current = true;
      return;
    }
    const element = page.current;
    const leavesFocus = isFirst && !wasCovered.current && !firstTakesFocus;
    if (!element || leavesFocus || !focusIsLost() || focusTopModal(element)) return;
    const previous = lastFocused.current;
    const target = previous?.isConnected && element.contains(previous) ? previous : element;
    target.focus({ preventScroll: true });
  }, [page, covered, isFirst, firstTakesFocus, lastFocused]);
}

/**
 * A navigator coming on screen (a tab chosen from the side menu) while the focus is lost in the one it
 * replaces gives the focus to its top page, so the next Tab starts there rather than at the app's top.
 */
export function useShownPageFocus(navigator: RefObject<HTMLElement | null>, active: boolean): void {
  const wasActive = useRef(active);
  useLayoutEffect(() => {
    const shown = active && !wasActive.current;
    wasActive.current = active;
    if (!shown || !focusIsLost() || focusTopModal()) return;
    shownPage(navigator.current)?.focus({ preventScroll: true });
  }, [navigator, active]);
}

/** The navigator's page on screen: its top page, under any dialogs. */
export function shownPage(navigator: Element | null | undefined): HTMLElement | undefined {
  const pages = navigator?.querySelectorAll<HTMLElement>(":scope > .navigator__page:not([hidden])");
  return pages?.[pages.length - 1];
}
