/** How an address is opened: the platform's default handling, or outside the app. */
export type LaunchMode = "platformDefault" | "externalApplication";

/** Hands an address to the device: the browser, the dialer or the mail app. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}

/** The only kinds of address the app opens. */
export const launchableSchemes: readonly string[] = ["https:", "http:", "tel:", "mailto:"];

export function isLaunchable(url: URL): boolean {
  return launchableSchemes.includes(url.protocol);
}

/** In a browser: web addresses in a new tab without a handle back to the app, tel: and mailto: in place. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunch(url: URL): Promise<boolean> {
    return isLaunchable(url);
  }

  async launch(url: URL, _mode: LaunchMode): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    if (url.protocol === "tel:" || url.protocol === "mailto:") {
      this.win.location.assign(url.href);
    } else {
      this.win.open(url.href, "_blank", "noopener");
    }
    return true;
  }
}

/** Records what it was asked to open; tests say which addresses it can open. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(private readonly openable: (url: URL) => boolean = isLaunchable) {}

  async canLaunch(url: URL): Promise<boolean> {
    return this.openable(url);
  }

  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url: url.href, mode });
    return true;
  }
}

/** Until start-up wires a launcher, nothing can be opened. */
const refusingLauncher: UrlLauncher = {
  canLaunch: async () => false,
  launch: async () => false,
};

let launcher: UrlLauncher = refusingLauncher;

export function setUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next ?? refusingLauncher;
}

export function urlLauncher(): UrlLauncher {
  return launcher;
}
