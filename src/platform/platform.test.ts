// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { browserAppSettingsOpener, platformAppSettingsOpener } from "./appSettingsOpener";
import { platformBiometricAuth } from "./biometricAuth";
import { OfflineGeocoder, platformGeocoder } from "./geocoder";
import { MemoryKeyValueStore, WebKeyValueStore } from "./keyValueStore";
import { BrowserLocationProvider, platformLocationProvider } from "./locationProvider";
import { CapacitorBiometricAuth } from "./native/capacitorBiometricAuth";
import { CapacitorGeocoder } from "./native/capacitorGeocoder";
import { CapacitorKeyValueStore } from "./native/capacitorKeyValueStore";
import { CapacitorLocationProvider } from "./native/capacitorLocationProvider";
import { CapacitorNotificationScheduler } from "./native/capacitorNotificationScheduler";
import { NativeSecureStore } from "./native/nativeSecureStore";
import { BrowserNotificationScheduler, platformNotificationScheduler } from "./notificationScheduler";
import { createPlatform } from "./platform";
import { platformSecureStore } from "./secureStore";

/**
 * The globals a test puts on the page to pass for the phone shell; both are optional so that they
 * can be deleted again.
 */
type ShellGlobals = { Capacitor?: unknown; androidBridge?: unknown };

afterEach(() => {
  // The platform check reads the global object at each call, so a `Capacitor` left behind would
  // turn later tests into phone tests.
  delete (globalThis as ShellGlobals).Capacitor;
  delete (globalThis as ShellGlobals).androidBridge;
});

describe("createPlatform", () => {
  // No `Capacitor` is on the page here, so `createPlatform` returns the web set without loading
  // the phone's adapters.
  it("in a browser picks the web adapters of every port", async () => {
    const platform = await createPlatform();
    expect(platform.isNative).toBe(false);
    expect(platform.keyValueStore).toBeInstanceOf(WebKeyValueStore);
    // These ports are not fields of the platform: each has its own function, which makes the
    // choice when called.
    expect(platformLocationProvider()).toBeInstanceOf(BrowserLocationProvider);
    expect(platformNotificationScheduler()).toBeInstanceOf(BrowserNotificationScheduler);
    // A restart of the app's services in the same page cancels and schedules through the timers it armed.
    expect(platformNotificationScheduler()).toBe(platformNotificationScheduler());
    // The browser's own stores and prompts where it has them; here happy-dom has neither.
    expect(platformSecureStore()).not.toBeInstanceOf(NativeSecureStore);
    // Checked by what it is not, because which browser adapter is picked depends on what the test
    // environment offers.
    expect(platformBiometricAuth(new MemoryKeyValueStore())).not.toBeInstanceOf(CapacitorBiometricAuth);
    expect(platformGeocoder()).toBeInstanceOf(OfflineGeocoder);
    expect(platformAppSettingsOpener()).toBe(browserAppSettingsOpener);
  });

  // The order matters: the globals come first, then `createPlatform`, then the port functions. The
  // check must already see the shell when `createPlatform` runs, or it would return the browser's
  // set.
  it("in the phone shell loads Capacitor's adapters and picks them for every port", async () => {
    // What the Android shell's bridge puts on the page before the app's scripts run.
    Object.assign(globalThis as ShellGlobals, {
      androidBridge: { postMessage() {} },
      Capacitor: { isNativePlatform: () => true },
    });
    // Has to finish before the port functions below are called. It hands the loaded adapters to
    // `setPhoneAdapters`, and `phoneAdapters()` throws until that has happened.
    const platform = await createPlatform();
    expect(platform.isNative).toBe(true);
    expect(platform.keyValueStore).toBeInstanceOf(CapacitorKeyValueStore);
    expect(platformLocationProvider()).toBeInstanceOf(CapacitorLocationProvider);
    // The phone's scheduler is made anew at each call, unlike the browser's single one, so the
    // class is checked and not the identity.
    expect(platformNotificationScheduler()).toBeInstanceOf(CapacitorNotificationScheduler);
    expect(platformSecureStore()).toBeInstanceOf(NativeSecureStore);
    expect(platformGeocoder()).toBeInstanceOf(CapacitorGeocoder);
    expect(platformBiometricAuth(new MemoryKeyValueStore())).toBeInstanceOf(CapacitorBiometricAuth);
    // The opener is a ready-made value and not a class, so it is compared by identity with the
    // browser's.
    expect(platformAppSettingsOpener()).not.toBe(browserAppSettingsOpener);
  });
});
