import { Capacitor } from "@capacitor/core";

/** Opens this app's page in the device's settings. */
export interface AppSettingsOpener {
  openAppSettings(): Promise<void>;
}

/** A browser has no settings page for a site that a page could open. */
export const browserAppSettingsOpener: AppSettingsOpener = {
  async openAppSettings() {},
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
};

export class MemoryAppSettingsOpener implements AppSettingsOpener {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened += 1;
  }
}

export function platformAppSettingsOpener(): AppSettingsOpener {
  return Capacitor.isNativePlatform() ? capacitorAppSettingsOpener : browserAppSettingsOpener;
}
