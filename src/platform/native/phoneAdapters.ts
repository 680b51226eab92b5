// Every adapter of a port that a phone serves through Capacitor: start-up loads this module on a phone only.
export { CapacitorAppLinks } from "./capacitorAppLinks";
export { capacitorAppSettingsOpener } from "./capacitorAppSettingsOpener";
export { CapacitorBiometricAuth } from "./capacitorBiometricAuth";
export { capacitorAppLifecycle, capacitorOrientationLock, capacitorSystemBars } from "./capacitorChrome";
export { CapacitorGeocoder } from "./capacitorGeocoder";
export { CapacitorKeyValueStore } from "./capacitorKeyValueStore";
export { CapacitorLocationProvider } from "./capacitorLocationProvider";
export { CapacitorNotificationScheduler } from "./capacitorNotificationScheduler";
export { NativeSecureStore } from "./nativeSecureStore";
