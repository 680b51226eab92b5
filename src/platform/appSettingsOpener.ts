import { isNativePlatform } from "./nativeShell";
import { phoneAdapters } from "./phoneAdapters";

/** Opens this app's page in the device's settings, or the device's security settings. */
export interface AppSettingsOpener {
  openAppSettings(): Promise<void>;
  /** Where fingerprints and faces are enrolled. */
  openSecuritySettings(): Promise<void>;
}

/** A browser has no settings page for a site that a page could open. */
export const browserAppSettingsOpener: AppSettingsOpener = {
  async openAppSettings() {},
  async openSecuritySettings() {},
};

export class MemoryAppSettingsOpener implements AppSettingsOpener {
  opened = 0;
  securityOpened = 0;

  async openAppSettings(): Promise<void> {
    this.opened += 1;
  }

  async openSecuritySettings(): Promise<void> {
    this.securityOpened += 1;
  }
}

export function platformAppSettingsOpener(): AppSettingsOpener {
  return isNativePlatform() ? phoneAdapters().capacitorAppSettingsOpener : browserAppSettingsOpener;
}
