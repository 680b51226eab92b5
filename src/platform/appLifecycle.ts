export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  subscribe(listener: AppLifecycleListener): () => void;
}

/** A browser tab: hidden means paused, a page being unloaded or frozen into the cache means detached. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly win: Window = window) {}

  subscribe(listener: AppLifecycleListener): () => void {
    const doc = this.win.document;
    const onVisibility = () => listener(doc.visibilityState === "hidden" ? "paused" : "resumed");
    const onPageHide = () => listener("detached");
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener("resumed");
    };
    doc.addEventListener("visibilitychange", onVisibility);
    this.win.addEventListener("pagehide", onPageHide);
    this.win.addEventListener("pageshow", onPageShow);
    return () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      this.win.removeEventListener("pagehide", onPageHide);
      this.win.removeEventListener("pageshow", onPageShow);
    };
  }
}

/** Driven by hand in tests. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
