import { installedAppVersion } from "../../infrastructure/api/appVersion";

export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the drawer shows until the platform has told it. */
export const unknownPackageInfo: PackageInfo = Object.freeze({
  packageName: "Unknown",
  version: "Unknown",
  buildNumber: "Unknown",
});

export type PackageInfoSource = () => Promise<PackageInfo>;

/** The installed app's package name, version and build, as the platform reports them. */
export const appPackageInfo: PackageInfoSource = async () => {
  // The device plug-in is asked only when the drawer shows the version.
  const { CapacitorDeviceInfo } = await import("../../platform/deviceInfo");
  const [version, facts] = await Promise.all([installedAppVersion(), new CapacitorDeviceInfo().readFacts()]);
  return { packageName: facts.packageName, version, buildNumber: facts.buildNumber };
};
