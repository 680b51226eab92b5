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

/**
 * Device facts from the device plugin (it has a browser implementation) and the browser's own APIs, read
 * by `readDeviceFacts`.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly win: Window = window) {}

  // The reading's code loads with the first reading: only tracker events and the drawer's footer ask.
  async readFacts(): Promise<DeviceFacts> {
    return (await import("./deviceFacts")).readDeviceFacts(this.win);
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
