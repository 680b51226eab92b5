import { reportError } from "../../core/errorReporting";

export type GeoGateValueKind = "bool" | "text";
// Spelt as the plain store spells its own, so the store fits this interface as it is.
export type GeoGateValue<K extends GeoGateValueKind> = K extends "text"
  ? string
  : K extends "bool"
    ? boolean
    : number;

/** The plain store as the geo-gate uses it: truth values and text by key. */
export interface GeoGatePreferences {
  /** Nothing for an absent key; a value of another kind fails. */
  get<K extends GeoGateValueKind>(key: string, kind: K): Promise<GeoGateValue<K> | undefined>;
  set<K extends GeoGateValueKind>(key: string, kind: K, value: GeoGateValue<K>): Promise<unknown>;
}

// Each key ends in a fixed GUID that is part of the key.
export const geoGateKeys = {
  /** The device passed the gate and has not since been found outside the allowed countries. */
  locationGood: "is_last_known_location_good_907f5fe4-2714-4931-ac72-89a97a958b21",
  /** Upper-case code of the last country that passed; the fallback when reverse geocoding fails. */
  lastCountry: "last_known_country_75c04978-ca38-45f1-8632-bac992758249",
  /** The user agreed to the location check. */
  consent: "user_location_check_consent_b51dcc60-51e7-49e1-8292-ed5e10bd3c03",
} as const;

/** True only when the key holds true; absent, or a value that cannot be read, is false. */
export async function readFlag(preferences: GeoGatePreferences, key: string): Promise<boolean> {
  try {
    return (await preferences.get(key, "bool")) === true;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** The text under the key; a value that cannot be read counts as none. */
export async function readText(preferences: GeoGatePreferences, key: string): Promise<string | undefined> {
  try {
    return await preferences.get(key, "text");
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

/** A failed write is reported, never shown: the gate goes on. */
export async function writePreference(
  preferences: GeoGatePreferences,
  key: string,
  value: string | boolean,
): Promise<void> {
  try {
    if (typeof value === "boolean") await preferences.set(key, "bool", value);
    else await preferences.set(key, "text", value);
  } catch (error) {
    reportError(error);
  }
}
