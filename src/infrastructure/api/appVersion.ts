import { isNativePlatform } from "../../platform/nativeShell";

/** The installed app's version name, sent with every request. */
export type AppVersionSource = () => Promise<string>;

let installedVersion: Promise<string> | undefined;

/**
 * On a phone the package information; in a browser the version the build was made with
 * (`VITE_APP_VERSION`). Read once per process.
 */
export const installedAppVersion: AppVersionSource = () => {
  installedVersion ??= readVersion().catch((error: unknown) => {
    installedVersion = undefined;
    throw error;
  });
  return installedVersion;
};

async function readVersion(): Promise<string> {
  if (!isNativePlatform()) return import.meta.env.VITE_APP_VERSION ?? "0.0.0";
  const { App } = await import("@capacitor/app");
  return (await App.getInfo()).version;
}
