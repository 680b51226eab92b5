import { vi } from "vitest";

// happy-dom's ResizeObserver never reports, as happy-dom lays nothing out. This one reports when a test
// says an element was resized.
const observers = new Set<StandInResizeObserver>();

class StandInResizeObserver implements ResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    this.targets.add(target);
    observers.add(this);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  report(target: Element) {
    if (this.targets.has(target)) this.callback([{ target } as ResizeObserverEntry], this);
  }
}

/** Puts the stand-in in place of the window's ResizeObserver, until `vi.unstubAllGlobals()`. */
export function standInResizeObservers(): void {
  observers.clear();
  vi.stubGlobal("ResizeObserver", StandInResizeObserver);
}

/** Tells every observer of the element that it changed size. */
export function resized(element: Element): void {
  for (const observer of [...observers]) observer.report(element);
}
