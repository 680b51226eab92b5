import { Capacitor } from "@capacitor/core";
import { type AppLifecycle, BrowserAppLifecycle } from "./appLifecycle";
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

/** The device and vendor facilities the app runs on, picked once at start-up. */
export interface Platform {
  readonly isNative: boolean;
  readonly crashReporter: CrashReporter;
  readonly firebase: FirebaseCore;
  readonly performance: PerformanceMonitor;
  readonly systemBars: SystemBars;
  readonly orientation: ScreenOrientationLock;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly clipboard: Clipboard;
}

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
  };
}

/** On a phone the Capacitor plugins serve; their code is loaded only there. */
export async function createPlatform(): Promise<Platform> {
  const web = browserPlatform();
  if (!Capacitor.isNativePlatform()) return web;
  const native = await import("./native/capacitorChrome");
  return {
    ...web,
    isNative: true,
    systemBars: native.capacitorSystemBars,
    orientation: native.capacitorOrientationLock,
    lifecycle: native.capacitorAppLifecycle,
  };
}
