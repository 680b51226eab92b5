/*
 * Puts together the set of device facilities the app runs on. The browser's set is always built
 * first; in the phone shell the native adapters are then loaded, registered for the port functions
 * elsewhere, and laid over the browser's set. What has no native counterpart here, such as the
 * clock, the clipboard and the crash reporter, stays the browser's on a phone too.
 */
import { type AppLifecycle, BrowserAppLifecycle } from "./appLifecycle";
import { type AppLinkSource, browserAppLinks } from "./appLinks";
import { type Clipboard, WebClipboard } from "./clipboard";
import { type Clock, systemClock } from "./clock";
import { type CrashReporter, WebCrashReporter } from "./crashReporter";
import {
  browserOrientationLock,
  browserSystemBars,
  type ScreenOrientationLock,
  type SystemBars,
} from "./deviceChrome";
import {
  type FirebaseCore,
  LocalPerformanceMonitor,
  localFirebaseCore,
  type PerformanceMonitor,
} from "./firebase";
import { type KeyValueStore, WebKeyValueStore } from "./keyValueStore";
import { isNativePlatform } from "./nativeShell";
import { setPhoneAdapters } from "./phoneAdapters";

/** The device and vendor facilities the app runs on, picked once at start-up. */
export interface Platform {
  /**
   * True only when the phone's adapters were loaded and registered, as `createPlatform` sets it
   * after both.
   */
  readonly isNative: boolean;
  readonly crashReporter: CrashReporter;
  readonly firebase: FirebaseCore;
  readonly performance: PerformanceMonitor;
  readonly systemBars: SystemBars;
  readonly orientation: ScreenOrientationLock;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly clipboard: Clipboard;
  /** The plain preferences. */
  readonly keyValueStore: KeyValueStore;
  /** The addresses that open the app. */
  readonly appLinks: AppLinkSource;
}

/**
 * Takes the window as a parameter so that another can be given. The key-value store gets a
 * function rather than the storage itself, because merely reading `localStorage` throws in a
 * browser that refuses it.
 */
export function browserPlatform(win: Window = window): Platform {
  return {
    isNative: false,
    crashReporter: new WebCrashReporter(),
    firebase: localFirebaseCore,
    performance: new LocalPerformanceMonitor(),
    systemBars: browserSystemBars,
    orientation: browserOrientationLock,
    lifecycle: new BrowserAppLifecycle(win),
    clock: systemClock,
    clipboard: new WebClipboard(win.navigator),
    keyValueStore: new WebKeyValueStore(() => win.localStorage),
    appLinks: browserAppLinks(),
  };
}

/** On a phone the Capacitor plugins serve every port; their code, and Capacitor's own, is loaded only there. */
export async function createPlatform(): Promise<Platform> {
  const web = browserPlatform();
  if (!isNativePlatform()) return web;
  // Imported dynamically so that a browser never fetches it. If the load fails, `createPlatform`
  // rejects and nothing is registered.
  const phone = await import("./native/phoneAdapters");
  // Must come before the platform is returned: the port functions for location, notifications or
  // secrets may be called right after, and would throw without it.
  setPhoneAdapters(phone);
  return {
    ...web,
    isNative: true,
    systemBars: phone.capacitorSystemBars,
    orientation: phone.capacitorOrientationLock,
    lifecycle: phone.capacitorAppLifecycle,
    keyValueStore: new phone.CapacitorKeyValueStore(),
    appLinks: new phone.CapacitorAppLinks(),
  };
}
