/*
 * Answers the location port's calls through the Capacitor geolocation plugin and turns its
 * positions and permission states into the port's own types. A rejection saying that location
 * services are off becomes a plain answer in the service and permission calls, while any other
 * error goes on to the caller. The accuracy, interval and distance filter sit in one settings
 * field, which a position request or a new watch reads when it starts.
 */
import type { PermissionStatus, Position } from "@capacitor/geolocation";
import { lazyPlugin } from "../lazyPlugin";
import {
  currentPositionTimeoutMs,
  defaultLocationSettings,
  distanceFiltered,
  fromCoordinates,
  type LocationData,
  type LocationListener,
  type LocationPermission,
  type LocationProvider,
  type LocationSettings,
  watchWhenPermitted,
} from "../locationProvider";

// The plugin's code for "location services are not enabled".
const servicesDisabledCode = "OS-PLUG-GLOC-0007";

function isServicesDisabled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === servicesDisabledCode;
}

/**
 * The precise permission wins over the approximate one. With `location` "denied" and
 * `coarseLocation` "granted" the result is "grantedLimited"; a state not yet decided, such as
 * "prompt", ends as "denied".
 */
function fromPermissionStatus(status: PermissionStatus): LocationPermission {
  if (status.location === "granted") return "granted";
  return status.coarseLocation === "granted" ? "grantedLimited" : "denied";
}

/** The phone's location through the Capacitor plugin, loaded only on a phone. */
export class CapacitorLocationProvider implements LocationProvider {
  private settings = defaultLocationSettings;

  async serviceEnabled(): Promise<boolean> {
    try {
      // The answer itself is dropped: the call matters because it rejects with the disabled code
      // while services are off.
      await geolocation((plugin) => plugin.checkPermissions());
      return true;
    } catch (error) {
      if (isServicesDisabled(error)) return false;
      throw error;
    }
  }

  // The plugin cannot tell the permission while location services are off; until then it is not held.
  async hasPermission(): Promise<LocationPermission> {
    try {
      return fromPermissionStatus(await geolocation((plugin) => plugin.checkPermissions()));
    } catch (error) {
      if (isServicesDisabled(error)) return "denied";
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // With services off this reads "denied", so the request still goes out, and its own rejection
    // is turned into "denied" below.
    const held = await this.hasPermission();
    // An approximate permission is asked again: the country check wants a precise one.
    if (held === "granted") return held;
    try {
      return fromPermissionStatus(await geolocation((plugin) => plugin.requestPermissions()));
    } catch (error) {
      if (isServicesDisabled(error)) return "denied";
      throw error;
    }
  }

  async getLocation(): Promise<LocationData> {
    const position = await geolocation((plugin) =>
      plugin.getCurrentPosition({
        enableHighAccuracy: this.settings.accuracy === "high",
        timeout: currentPositionTimeoutMs,
      }),
    );
    return fromCoordinates(position.coords);
  }

  async changeSettings(settings: LocationSettings): Promise<void> {
    this.settings = settings;
  }

  onLocationChanged(listener: LocationListener, onError: (error: unknown) => void): () => void {
    // Read once per watch, so a later `changeSettings` leaves a running watch as it is.
    const { accuracy, interval, distanceFilter } = this.settings;
    const forward = distanceFiltered(distanceFilter, listener);
    return watchWhenPermitted(
      () => this.hasPermission(),
      () =>
        geolocation(async (plugin) => {
          const id = await plugin.watchPosition(
            { enableHighAccuracy: accuracy === "high", interval, minimumUpdateInterval: interval },
            (position: Position | null) => {
              // A call without a position is skipped, so the distance filter gets only real
              // coordinates.
              if (position) forward(fromCoordinates(position.coords));
            },
          );
          // Stopping returns nothing to wait for, so a failed clear goes to `onError` instead of
          // becoming an unhandled rejection.
          return () => void plugin.clearWatch({ id }).catch(onError);
        }),
      onError,
    );
  }
}

/**
 * Declared below the class that uses it: the methods read it only when called, after the module
 * has run.
 */
const geolocation = lazyPlugin(
  () => import("@capacitor/geolocation"),
  (module) => module.Geolocation,
);
