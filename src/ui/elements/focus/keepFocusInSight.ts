import { scrollParent } from "../virtualList/scrollParent";

/** Room left between a focused control and the chrome it came out from under, so its ring shows whole. */
const ringRoom = 8;

/**
 * Keeps the keyboard's focus out from under the chrome that pages scroll beneath: sticky headers, tab
 * rows and bars, the floating menu bar. The browser scrolls a focused control into its scroller's view,
 * but that view runs on under the chrome, whose heights change with what it shows; so once the focus has
 * landed, the chrome drawn over the control's edge is measured and the scroller moved past it.
 */
export function keepFocusInSight(doc: Document): () => void {
  const landed = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(":focus-visible")) return;
    requestAnimationFrame(() => {
      if (doc.activeElement === target) bringOutFromUnderChrome(target);
    });
  };
  doc.addEventListener("focusin", landed);
  return () => doc.removeEventListener("focusin", landed);
}

/** Scrolls the control's scroller until no chrome covers the control's top or bottom edge, if it can. */
export function bringOutFromUnderChrome(control: HTMLElement): void {
  const scroller = verticalScroller(control);
  if (!scroller) return;
  // A header above and a bar below can each take a turn; a scroller at its end stops it.
  for (let turn = 0; turn < 3; turn++) {
    const shift = shiftOutFromUnder(control, scroller);
    if (shift === 0) return;
    const before = scroller.scrollTop;
    scroller.scrollBy({ top: shift, behavior: "instant" });
    if (scroller.scrollTop === before) return;
  }
}

/**
 * How far the scroller must move for the control to clear the chrome over its edge: 0 when none is. Chrome
 * in the upper half of the scroller's view is a header to get below, in the lower half a bar to get above;
 * whatever reaches across the middle is laid over the page, not its chrome.
 */
function shiftOutFromUnder(control: HTMLElement, scroller: HTMLElement): number {
  const box = control.getBoundingClientRect();
  if (box.height === 0) return 0;
  const view = scroller.getBoundingClientRect();
  const middle = (view.top + view.bottom) / 2;
  const width = control.ownerDocument.defaultView?.innerWidth ?? box.right;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
  for (const y of [box.top + 1, box.bottom - 1]) {
    const chrome = chromeAt(control, scroller, x, y);
    if (chrome && chrome.bottom <= middle) return box.top - chrome.bottom - ringRoom;
    if (chrome && chrome.top >= middle) return box.bottom - chrome.top + ringRoom;
  }
  return 0;
}

/**
 * The box of the chrome drawn at the point over the control: something pinned (sticky or fixed) or laid
 * over the scroller from outside it. A picture or badge that scrolls with the control is not chrome.
 */
function chromeAt(control: HTMLElement, scroller: HTMLElement, x: number, y: number): DOMRect | undefined {
  const hit = control.ownerDocument.elementFromPoint(x, y);
  if (!hit || control.contains(hit) || hit.contains(control)) return undefined;
  let outermost: Element = hit;
  let pinned: Element | undefined;
  for (let node: Element | null = hit; node && !node.contains(control); node = node.parentElement) {
    outermost = node;
    const { position } = getComputedStyle(node);
    if (position === "sticky" || position === "fixed") pinned = node;
  }
  const chrome = pinned ?? (scroller.contains(outermost) ? undefined : outermost);
  return chrome?.getBoundingClientRect();
}

// A scroll container whose content fits cannot move; the one above it may.
function verticalScroller(control: HTMLElement): HTMLElement | undefined {
  let scroller = scrollParent(control);
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scrollParent(scroller);
  return scroller;
}
