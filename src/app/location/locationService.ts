import { Subject, type Subscription } from "rxjs";
import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import { type Geocoder, GeocodingError, placeNotFound, platformGeocoder } from "../../platform/geocoder";
import {
  type LocationData,
  type LocationListener,
  type LocationPermission,
  type LocationProvider,
  type LocationSettings,
  platformLocationProvider,
} from "../../platform/locationProvider";
import type { ILocationService, LocationCheck } from "./iLocationService";

const watchSettings: LocationSettings = { accuracy: "balanced", interval: 1000, distanceFilter: 1000 };

/** The device's location and the country it lies in, with one position watch shared by every listener. */
export class LocationService implements ILocationService, Disposable {
  private readonly positions = new Subject<LocationData>();
  private started = false;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly location: LocationProvider = platformLocationProvider(),
    private readonly geocoder: Geocoder = platformGeocoder(),
  ) {}

  // The country check needs a precise position: an approximate permission is asked again, and
  // counts as refused if it stays approximate.
  async hasPermission(): Promise<boolean> {
    return (await this.location.hasPermission()) === "granted";
  }

  async getLocationPermission(): Promise<LocationPermission> {
    const held = await this.location.hasPermission();
    return held === "granted" ? held : this.location.requestPermission();
  }

  async isLocationValid(
    allowedCountryCodes: readonly string[],
    lastKnownCountry?: string,
    locationData?: LocationData,
  ): Promise<LocationCheck> {
    if (!(await this.location.serviceEnabled())) {
      return { response: "ServiceDisabled", countryCode: lastKnownCountry };
    }
    if ((await this.getLocationPermission()) !== "granted") {
      return { response: "PermissionDenied", countryCode: lastKnownCountry };
    }
    const position = locationData ?? (await this.location.getLocation());
    const allowed = allowedCountryCodes.map((code) => code.toUpperCase());
    const country = (await this.getCountryCode(position, lastKnownCountry, allowed))?.toUpperCase();
    // An empty item of the list must not let in a position that lies in no country.
    const inRange = country !== undefined && country !== "" && allowed.includes(country);
    return { response: inRange ? "AllGood" : "NotInRange", countryCode: country };
  }

  start(onChange: LocationListener): Subscription {
    const subscription = this.positions.subscribe(onChange);
    if (!this.started) {
      this.started = true;
      this.startWatching();
    }
    return subscription;
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.started = false;
  }

  dispose(): void {
    this.stop();
    this.positions.complete();
  }

  private startWatching(): void {
    let stopped = false;
    this.stopWatching = () => {
      stopped = true;
    };
    this.location
      .changeSettings(watchSettings)
      .catch(reportError)
      .then(() => {
        if (stopped) return;
        this.stopWatching = this.location.onLocationChanged(
          (position) => this.positions.next(position),
          reportError,
        );
      });
  }

  // A position in no country reads as the empty code; any other failure falls back to the last known country.
  private async getCountryCode(
    location: LocationData,
    fallback: string | undefined,
    likelyCountries: readonly string[],
  ) {
    const { latitude, longitude } = location;
    if (latitude === undefined || longitude === undefined) return fallback;
    try {
      const [first] = await this.geocoder.placemarkFromCoordinates(latitude, longitude, likelyCountries);
      return first ? first.isoCountryCode : fallback;
    } catch (error) {
      return error instanceof GeocodingError && error.code === placeNotFound ? "" : fallback;
    }
  }
}
