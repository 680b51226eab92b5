/*
 * Adapts Capacitor's status bar, orientation and app plugins to the app's own interfaces, each as
 * a stateless object that passes calls straight on.
 */
import { App } from "@capacitor/app";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { AppLifecycle, AppLifecycleListener } from "../appLifecycle";
import type { ScreenOrientationLock, SystemBars } from "../deviceChrome";

export const capacitorSystemBars: SystemBars = {
  async setDarkOverlayStyle() {
    // The web view is first laid under the bar, so the transparent colour set next lets the page
    // show through.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: "#00000000" });
    await StatusBar.setStyle({ style: Style.Dark });
  },
};

export const capacitorOrientationLock: ScreenOrientationLock = {
  async lockPortraitUp() {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  },
};

export const capacitorAppLifecycle: AppLifecycle = {
  subscribe(listener: AppLifecycleListener) {
    const handles = [
      App.addListener("pause", () => listener("paused")),
      App.addListener("resume", () => listener("resumed")),
    ];
    return () => {
      // Registration is asynchronous, so each removal waits for its handle; this also covers
      // unsubscribing before registration has finished.
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
};
