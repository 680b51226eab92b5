import { vi } from "vitest";

/**
 * Lays a virtual list out by hand, as happy-dom lays nothing out: the list scrolls in the element marked
 * `data-scroller`, starting at its top, which shows `viewport` pixels; each drawn row is as high as
 * `rowHeight` says. `vi.restoreAllMocks()` undoes it.
 */
export function layOutVirtualList(viewport: number, rowHeight: (row: HTMLElement) => number): void {
  const scroller = () => document.querySelector<HTMLElement>("[data-scroller]");
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.scroller !== undefined ? viewport : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    const list = this.querySelector<HTMLElement>(".virtual-list");
    return list ? Number.parseFloat(list.style.height) : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : rowHeight(this);
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains("virtual-list") ? -(scroller()?.scrollTop ?? 0) : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
}
