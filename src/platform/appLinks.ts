/** Addresses that open the app: the one it was launched with, and those that arrive while it runs. */
export interface AppLinkSource {
  /** The address the app was launched with; handed out once per process, so a restart does not reopen it. */
  getLaunchLink(): Promise<string | undefined>;
  /** Later addresses; the returned function stops the listening. */
  subscribe(listener: (address: string) => void): () => void;
}

/** The query parameter a browser launch carries its link in: `/?link=qualloapp%3A%2F%2Fpaypal%2Fsuccess`. */
export const launchLinkParameter = "link";

type Listener = (address: string) => void;

class LinkListeners {
  private readonly listeners = new Set<Listener>();

  add(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(address: string): void {
    for (const listener of [...this.listeners]) listener(address);
  }
}

/**
 * In a browser the launch link is the page address's `link` parameter. It is taken off the address as it
 * is read, so reloading the page does not open it again. Later links come from `deliver`.
 */
export class BrowserAppLinks implements AppLinkSource {
  private readonly listeners = new LinkListeners();

  constructor(private readonly win: Window = window) {}

  async getLaunchLink(): Promise<string | undefined> {
    const page = new URL(this.win.location.href);
    const link = page.searchParams.get(launchLinkParameter);
    if (link === null) return undefined;
    page.searchParams.delete(launchLinkParameter);
    this.win.history.replaceState(this.win.history.state, "", page.href);
    return link === "" ? undefined : link;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  /** Hands the app a link as if the system had opened it with one. */
  deliver(address: string): void {
    this.listeners.emit(address);
  }
}

/** Driven by hand in tests. */
export class MemoryAppLinks implements AppLinkSource {
  private readonly listeners = new LinkListeners();
  launchAsked = 0;

  constructor(private launchLink?: string) {}

  async getLaunchLink(): Promise<string | undefined> {
    this.launchAsked++;
    const link = this.launchLink;
    this.launchLink = undefined;
    return link;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  deliver(address: string): void {
    this.listeners.emit(address);
  }
}

let browserLinks: BrowserAppLinks | undefined;

/** The page's one browser link source; test hooks deliver links through it. */
export function browserAppLinks(): BrowserAppLinks {
  browserLinks ??= new BrowserAppLinks(window);
  return browserLinks;
}
