import { lazyPlugin } from "./lazyPlugin";
import { isNativePlatform } from "./nativeShell";

const device = lazyPlugin(
  () => import("@capacitor/device"),
  (module) => module.Device,
);

/** What the app reports about the device it runs on. */
export interface DeviceFacts {
  packageName: string;
  buildNumber: string;
  osVersion: string;
  model: string;
  /** The platform's locale, e.g. "en-AU". */
  locale: string;
  /** The local time zone's name at the time of reading, e.g. "AEST". */
  timeZoneName: string;
  processorCount: number;
  /** Logical pixels of the app's view. */
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  /** Megabytes; absent when the platform does not tell. */
  totalDiskSpaceMb?: number;
  freeDiskSpaceMb?: number;
}

/** Whether the user let the app track them across other companies' apps; only some platforms ask. */
export type TrackingAuthorizationStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface DeviceInfo {
  readFacts(): Promise<DeviceFacts>;
  trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus>;
  /** The advertising identifier, where tracking is authorised; nothing otherwise. */
  advertisingIdentifier(): Promise<string | undefined>;
}

/** The browser build has no package; it reports the phone app's identifier. */
export const webPackageName = "au.com.quallo.app";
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

/**
 * Device facts from the device plugin (it has a browser implementation) and the browser's own APIs. The
 * plugin's code loads with the first reading.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly win: Window = window) {}

  async readFacts(): Promise<DeviceFacts> {
    const [info, locale, pkg, disk] = await Promise.all([
      settled(() => device((plugin) => plugin.getInfo()), undefined),
      settled(
        async () => (await device((plugin) => plugin.getLanguageTag())).value,
        this.win.navigator.language ?? "",
      ),
      settled(packageInfo, { packageName: webPackageName, buildNumber: webBuildNumber }),
      settled(() => diskSpace(this.win.navigator), {}),
    ]);
    return {
      ...pkg,
      osVersion: info?.osVersion ?? "",
      model: info?.model ?? "",
      locale,
      timeZoneName: timeZoneNameAt(new Date()),
      processorCount: this.win.navigator.hardwareConcurrency ?? 1,
      screenWidth: this.win.innerWidth,
      screenHeight: this.win.innerHeight,
      pixelRatio: this.win.devicePixelRatio || 1,
      ...disk,
    };
  }

  // Android and browsers have no tracking prompt; a phone build for a platform with one plugs it in.
  async trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return "notSupported";
  }

  async advertisingIdentifier(): Promise<string | undefined> {
    return undefined;
  }
}

/** Answers fixed facts; for tests. */
export class FixedDeviceInfo implements DeviceInfo {
  readCount = 0;

  constructor(
    private readonly facts: DeviceFacts,
    public trackingStatus: TrackingAuthorizationStatus = "notSupported",
    public advertisingId: string | undefined = undefined,
  ) {}

  async readFacts(): Promise<DeviceFacts> {
    this.readCount++;
    return { ...this.facts };
  }

  async trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return this.trackingStatus;
  }

  async advertisingIdentifier(): Promise<string | undefined> {
    return this.advertisingId;
  }
}
