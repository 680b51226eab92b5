import { isNativePlatform } from "./nativeShell";
import { phoneAdapters } from "./phoneAdapters";

/** Whether the app may read the device's position; a coarse grant is "grantedLimited". */
export type LocationPermission = "granted" | "grantedLimited" | "denied";

/** A position as the platform reports it; either coordinate may be missing. */
export interface LocationData {
  readonly latitude?: number;
  readonly longitude?: number;
}

export interface LocationSettings {
  readonly accuracy: "balanced" | "high";
  /** Milliseconds between updates. */
  readonly interval: number;
  /** Metres the device must move before the next update. */
  readonly distanceFilter: number;
}

export type LocationListener = (location: LocationData) => void;

/** The device's location facility. */
export interface LocationProvider {
  serviceEnabled(): Promise<boolean>;
  /** Never asks the user. */
  hasPermission(): Promise<LocationPermission>;
  /** Asks the user when the permission is not held. */
  requestPermission(): Promise<LocationPermission>;
  getLocation(): Promise<LocationData>;
  changeSettings(settings: LocationSettings): Promise<void>;
  /**
   * Position changes under the last settings until the returned function is called. It watches only
   * when the permission is already held, so it never asks the user; a failure to begin goes to `onError`.
   */
  onLocationChanged(listener: LocationListener, onError: (error: unknown) => void): () => void;
}

export const defaultLocationSettings: LocationSettings = {
  accuracy: "balanced",
  interval: 1000,
  distanceFilter: 0,
};

export function mayUseLocation(permission: LocationPermission): boolean {
  return permission === "granted" || permission === "grantedLimited";
}

// A position fix can take a while indoors; past this the read fails rather than hanging.
export const currentPositionTimeoutMs = 30_000;
const earthRadiusMetres = 6_371_008.8;

function metresBetween(a: LocationData, b: LocationData): number {
  if (a.latitude === undefined || a.longitude === undefined) return Number.POSITIVE_INFINITY;
  if (b.latitude === undefined || b.longitude === undefined) return Number.POSITIVE_INFINITY;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Forwards a position only once the device has moved `metres` from the last one forwarded. */
export function distanceFiltered(metres: number, listener: LocationListener): LocationListener {
  let last: LocationData | undefined;
  return (location) => {
    if (last && metresBetween(last, location) < metres) return;
    last = location;
    listener(location);
  };
}

/**
 * Starts a watch once the permission is known to be held; `begin` gives back the watch's own stop. The
 * returned function ends the watch, also while it is still starting.
 */
export function watchWhenPermitted(
  hasPermission: () => Promise<LocationPermission>,
  begin: () => Promise<() => void>,
  onError: (error: unknown) => void,
): () => void {
  let ended = false;
  let stop: (() => void) | undefined;
  hasPermission()
    .then(async (permission) => {
      if (ended || !mayUseLocation(permission)) return;
      const stopWatch = await begin();
      if (ended) stopWatch();
      else stop = stopWatch;
    })
    .catch(onError);
  return () => {
    ended = true;
    stop?.();
  };
}

export function fromCoordinates(coords: { latitude: number; longitude: number }): LocationData {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// The geolocation API's code for a refused permission.
const permissionDeniedCode = 1;

function isPermissionRefusal(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === permissionDeniedCode;
}

/** A browser's geolocation. A browser has no separate location switch, so the service is on when the API exists. */
export class BrowserLocationProvider implements LocationProvider {
  private settings = defaultLocationSettings;

  constructor(private readonly nav: Navigator = navigator) {}

  async serviceEnabled(): Promise<boolean> {
    return "geolocation" in this.nav;
  }

  async hasPermission(): Promise<LocationPermission> {
    const status = await this.nav.permissions?.query({ name: "geolocation" });
    return status?.state === "granted" ? "granted" : "denied";
  }

  // A browser asks the user on the first read of the position.
  async requestPermission(): Promise<LocationPermission> {
    if ((await this.hasPermission()) === "granted") return "granted";
    try {
      await this.currentPosition();
      return "granted";
    } catch (error) {
      if (isPermissionRefusal(error)) return "denied";
      return this.hasPermission();
    }
  }

  async getLocation(): Promise<LocationData> {
    return fromCoordinates((await this.currentPosition()).coords);
  }

  async changeSettings(settings: LocationSettings): Promise<void> {
    this.settings = settings;
  }

  onLocationChanged(listener: LocationListener, onError: (error: unknown) => void): () => void {
    const forward = distanceFiltered(this.settings.distanceFilter, listener);
    const highAccuracy = this.settings.accuracy === "high";
    return watchWhenPermitted(
      () => this.hasPermission(),
      async () => {
        // Failed fixes during a watch are passing: the next fix comes when the device has one.
        const id = this.nav.geolocation.watchPosition(
          (position) => forward(fromCoordinates(position.coords)),
          () => {},
          { enableHighAccuracy: highAccuracy },
        );
        return () => this.nav.geolocation.clearWatch(id);
      },
      onError,
    );
  }

  private currentPosition(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: this.settings.accuracy === "high",
        timeout: currentPositionTimeoutMs,
      }),
    );
  }
}

/** Set by hand in tests; `emit` plays a position change to every watcher. */
export class MemoryLocationProvider implements LocationProvider {
  enabled = true;
  permission: LocationPermission = "granted";
  /** What the permission becomes when the user is asked. */
  permissionAfterRequest: LocationPermission = "granted";
  location: LocationData = {};
  requests = 0;
  readonly settingsChanges: LocationSettings[] = [];
  private readonly listeners = new Set<LocationListener>();

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async hasPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.permission === "granted") return this.permission;
    this.requests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getLocation(): Promise<LocationData> {
    return this.location;
  }

  async changeSettings(settings: LocationSettings): Promise<void> {
    this.settingsChanges.push(settings);
  }

  onLocationChanged(listener: LocationListener, onError: (error: unknown) => void): () => void {
    return watchWhenPermitted(
      () => this.hasPermission(),
      async () => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
      onError,
    );
  }

  get watchers(): number {
    return this.listeners.size;
  }

  emit(location: LocationData): void {
    for (const listener of [...this.listeners]) listener(location);
  }
}

export function platformLocationProvider(): LocationProvider {
  return isNativePlatform()
    ? new (phoneAdapters().CapacitorLocationProvider)()
    : new BrowserLocationProvider();
}
