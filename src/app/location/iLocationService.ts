import type { Subscription } from "rxjs";
import { enumeration } from "../../core/enumeration";
import { token } from "../../core/locator/token";
import type { LocationData, LocationListener, LocationPermission } from "../../platform/locationProvider";

/** The outcome of a location check. */
export const LocationCheckResponse = enumeration("LocationCheckResponse", [
  "AllGood",
  "NotInRange",
  "PermissionDenied",
  "ServiceDisabled",
]);
export type LocationCheckResponse = (typeof LocationCheckResponse.values)[number];

export interface LocationCheck {
  readonly response: LocationCheckResponse;
  /** Upper case when it comes from the position; the last known country when none could be read. */
  readonly countryCode: string | undefined;
}

/** The device's location as the geo-gate needs it. */
export interface ILocationService {
  /** Whether the app may read the position; never asks the user. */
  hasPermission(): Promise<boolean>;
  /** The permission, asking the user when it is not held. */
  getLocationPermission(): Promise<LocationPermission>;
  /** Whether the position (a fresh one when none is given) lies in one of the allowed countries. */
  isLocationValid(
    allowedCountryCodes: readonly string[],
    lastKnownCountry?: string,
    locationData?: LocationData,
  ): Promise<LocationCheck>;
  /** Adds a listener to the one shared watch of the position, starting the watch when it is not running. */
  start(onChange: LocationListener): Subscription;
  /** Stops the watch; listeners stay and hear positions again after the next `start`. */
  stop(): void;
}

export const ILocationService = token<ILocationService>("ILocationService");
