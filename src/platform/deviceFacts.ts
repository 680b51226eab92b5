import { type DeviceFacts, webPackageName } from "./deviceInfo";
import { lazyPlugin } from "./lazyPlugin";
import { isNativePlatform } from "./nativeShell";

const device = lazyPlugin(
  () => import("@capacitor/device"),
  (module) => module.Device,
);

const webBuildNumber = "0";
const megabyte = 1024 * 1024;

/** The local time zone's short name at `moment`, as Australian English writes it ("AEDT"). */
export function timeZoneNameAt(moment: Date): string {
  const parts = new Intl.DateTimeFormat("en-AU", { timeZoneName: "short" }).formatToParts(moment);
  return parts.find((part) => part.type === "timeZoneName")?.value ?? "";
}

async function settled<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

async function packageInfo(): Promise<{ packageName: string; buildNumber: string }> {
  if (!isNativePlatform()) return { packageName: webPackageName, buildNumber: webBuildNumber };
  const { App } = await import("@capacitor/app");
  const info = await App.getInfo();
  return { packageName: info.id, buildNumber: info.build };
}

// The browser tells only the space the app's storage may take, which is what the app can use.
async function diskSpace(nav: Navigator): Promise<Pick<DeviceFacts, "totalDiskSpaceMb" | "freeDiskSpaceMb">> {
  const estimate = await nav.storage?.estimate?.();
  if (estimate?.quota === undefined) return {};
  return {
    totalDiskSpaceMb: estimate.quota / megabyte,
    freeDiskSpaceMb: Math.max(0, estimate.quota - (estimate.usage ?? 0)) / megabyte,
  };
}

/** The facts of the device the app runs on, from the device plugin and the browser's own APIs. */
export async function readDeviceFacts(win: Window): Promise<DeviceFacts> {
  const [info, locale, pkg, disk] = await Promise.all([
    settled(() => device((plugin) => plugin.getInfo()), undefined),
    settled(
      async () => (await device((plugin) => plugin.getLanguageTag())).value,
      win.navigator.language ?? "",
    ),
    settled(packageInfo, { packageName: webPackageName, buildNumber: webBuildNumber }),
    settled(() => diskSpace(win.navigator), {}),
  ]);
  return {
    ...pkg,
    osVersion: info?.osVersion ?? "",
    model: info?.model ?? "",
    locale,
    timeZoneName: timeZoneNameAt(new Date()),
    processorCount: win.navigator.hardwareConcurrency ?? 1,
    screenWidth: win.innerWidth,
    screenHeight: win.innerHeight,
    pixelRatio: win.devicePixelRatio || 1,
    ...disk,
  };
}
