import { App } from "@capacitor/app";
import type { AppLinkSource } from "../appLinks";

let launchLinkTaken = false;

/** On a phone the app plugin tells the launch link and the links that arrive later. */
export class CapacitorAppLinks implements AppLinkSource {
  async getLaunchLink(): Promise<string | undefined> {
    if (launchLinkTaken) return undefined;
    launchLinkTaken = true;
    return (await App.getLaunchUrl())?.url || undefined;
  }

  subscribe(listener: (address: string) => void): () => void {
    let stopped = false;
    const handle = App.addListener("appUrlOpen", (event) => {
      if (!stopped) listener(event.url);
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  }
}
