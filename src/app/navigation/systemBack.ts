/**
 * The system back action: the phone's back button, or the browser's back button. The handler
 * answers whether it closed or popped something; when it did not, the source leaves the app.
 */
export interface SystemBackSource {
  subscribe(handler: () => boolean): () => void;
}

const guardKey = "quallo:back";

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * In a browser: one extra history entry stands between the app and the page before it, so going
 * back lands in the app, which pops and puts the entry back; with nothing to pop the browser goes
 * on back, out of the app.
 */
export function browserSystemBack(win: Window = window): SystemBackSource {
  return {
    subscribe(handler) {
      const arm = () => win.history.pushState({ [guardKey]: true }, "");
      if (!isGuard(win.history.state)) arm();
      const onPopState = () => {
        if (isGuard(win.history.state)) return;
        if (handler()) arm();
        else win.history.back();
      };
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}

/** On a phone: the hardware back button; with nothing to pop the app closes. */
export const capacitorSystemBack: SystemBackSource = {
  subscribe(handler) {
    const plugin = import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => {
        if (!handler()) void App.exitApp();
      }),
    );
    return () => {
      void plugin.then((handle) => handle.remove());
    };
  },
};

/** Driven by hand in tests; `press` answers whether the app handled it. */
export class MemorySystemBack implements SystemBackSource {
  private readonly handlers = new Set<() => boolean>();
  left = 0;

  subscribe(handler: () => boolean): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  press(): boolean {
    const handled = [...this.handlers].some((handler) => handler());
    if (!handled) this.left++;
    return handled;
  }
}
