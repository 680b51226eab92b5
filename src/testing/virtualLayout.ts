import { vi } from "vitest";

export interface HandLayoutPlaces {
  /** Whether the element is the list's scroller, which shows `viewport` pixels; `data-scroller` by default. */
  isScroller?: (element: HTMLElement) => boolean;
  /** Where the list starts on screen; by default at the scroller's top, less what it has scrolled. */
  listTop?: (list: HTMLElement) => number;
}

const markedScroller = (element: HTMLElement) => element.dataset.scroller !== undefined;
const belowScrollerTop = () => -(document.querySelector<HTMLElement>("[data-scroller]")?.scrollTop ?? 0);

/**
 * Lays a virtual list out by hand, as happy-dom lays nothing out: its scroller shows `viewport` pixels;
 * each drawn row is as high as `rowHeight` says. The spies tell what was read; `vi.restoreAllMocks()`
 * undoes it.
 */
export function layOutVirtualList(
  viewport: number,
  rowHeight: (row: HTMLElement) => number,
  { isScroller = markedScroller, listTop = belowScrollerTop }: HandLayoutPlaces = {},
) {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? viewport : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    const list = this.querySelector<HTMLElement>(".virtual-list");
    return list ? Number.parseFloat(list.style.height) : 0;
  });
  const offsetHeight = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index === undefined ? 0 : rowHeight(this);
  });
  const boundingRect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    const top = this.classList.contains("virtual-list") ? listTop(this) : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
  return { offsetHeight, boundingRect };
}
