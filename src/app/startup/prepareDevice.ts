import type { Platform } from "../../platform/platform";
import type { ErrorRecorder } from "./errorGuard";

/**
 * System bars, orientation, Firebase and collection switches, in order. Each step that fails is
 * recorded and start-up goes on: none of them is worth a blank screen.
 */
export async function prepareDevice(platform: Platform, record: ErrorRecorder): Promise<void> {
  const steps: Array<() => Promise<void>> = [
    () => platform.systemBars.setDarkOverlayStyle(),
    () => platform.orientation.lockPortraitUp(),
    () => platform.firebase.initializeApp(),
    () => platform.performance.setCollectionEnabled(true),
    () => platform.crashReporter.setCollectionEnabled(true),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      record(error);
    }
  }
}
