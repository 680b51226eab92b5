import type { AppSettingsOpener } from "./appSettingsOpener";

const opener = async () => (await import("./appSettingsOpener")).platformAppSettingsOpener();

/** The device's settings pages, their code loaded on the first opening: few customers ever need them. */
export const deviceSettings: AppSettingsOpener = {
  openAppSettings: async () => (await opener()).openAppSettings(),
  openSecuritySettings: async () => (await opener()).openSecuritySettings(),
};
