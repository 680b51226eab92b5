/*
 * Opens the phone's settings pages through a plugin imported inside each method, so loading this
 * module does not load the plugin. Each call names one page per system, and a failed import or
 * opening rejects the caller's promise.
 */
import type { AppSettingsOpener } from "../appSettingsOpener";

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
