import { countryCodeAt } from "./countryBorders/countryLookup";
import { isNativePlatform } from "./nativeShell";
import { phoneAdapters } from "./phoneAdapters";

/** What reverse geocoding says of a position; only the country is read. */
export interface Placemark {
  readonly isoCountryCode: string | undefined;
}

/** The code of a reverse-geocoding failure that means no place lies at the position. */
export const placeNotFound = "NOT_FOUND";

export class GeocodingError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "GeocodingError";
  }
}

/** Turns a position into place marks, nearest first. */
export interface Geocoder {
  /** `likelyCountries` (ISO codes) may be looked at first; the answer is the same without them. */
  placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    likelyCountries?: readonly string[],
  ): Promise<Placemark[]>;
}

export function nothingHere(): GeocodingError {
  return new GeocodingError(placeNotFound, "No place lies at this position");
}

/**
 * Country borders shipped with the app, for a browser and for tests, loaded on the first lookup: the likely
 * countries' own when the position lies in one of them, else the whole world's. Territories count as
 * countries of their own, as a phone's geocoder reports them.
 */
export class OfflineGeocoder implements Geocoder {
  async placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    likelyCountries: readonly string[] = [],
  ): Promise<Placemark[]> {
    const code = await countryCodeAt([longitude, latitude], likelyCountries);
    if (!code) throw nothingHere();
    return [{ isoCountryCode: code }];
  }
}

/** Answers what the test sets: place marks, or a failure to throw. */
export class MemoryGeocoder implements Geocoder {
  answer: Placemark[] | Error = [];
  readonly lookups: { latitude: number; longitude: number }[] = [];

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.lookups.push({ latitude, longitude });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /** One place mark in the country. */
  answerCountry(isoCountryCode: string | undefined): void {
    this.answer = [{ isoCountryCode }];
  }
}

export function platformGeocoder(): Geocoder {
  return isNativePlatform() ? new (phoneAdapters().CapacitorGeocoder)() : new OfflineGeocoder();
}
