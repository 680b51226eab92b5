import { isNativePlatform } from "./nativeShell";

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

/** The settings plugin, loaded only on a phone. */
export const capacitorAppSettingsOpener: AppSettingsOpener = {
  async openAppSettings() {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import("capacitor-native-settings");
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
  async openSecuritySettings() {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import("capacitor-native-settings");
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Security,
      optionIOS: IOSSettings.TouchIdPasscode,
    });
  },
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
  return isNativePlatform() ? capacitorAppSettingsOpener : browserAppSettingsOpener;
}
