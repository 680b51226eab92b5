/*
 * Checks the white-list decision and the remembered country through a real LocationService, with
 * the position passed in and the geocoder's answer set by hand.
 */
import { describe, expect, it } from "vitest";
import { MemoryGeocoder } from "../../platform/geocoder";
import { MemoryLocationProvider } from "../../platform/locationProvider";
import { LocationService } from "../location/locationService";
import { geoGateKeys } from "./geoGatePreferences";
import { fakeConfig, MemoryPreferences } from "./geoGateTestKit";
import { LocationHelper } from "./locationHelper";

const auckland = { latitude: -36.85, longitude: 174.76 };

/**
 * Takes the preferences as a parameter so that two checks can share one store and the second can
 * show what the first left behind.
 */
async function checkIn(country: string, whiteList: string, preferences = new MemoryPreferences()) {
  const geocoder = new MemoryGeocoder();
  geocoder.answerCountry(country);
  const service = new LocationService(new MemoryLocationProvider(), geocoder);
  const config = fakeConfig({ whiteListedCountryCodes: whiteList });
  return LocationHelper.isCurrentLocationValid(config, auckland, service, preferences);
}

describe("isCurrentLocationValid", () => {
  // Only the ends of the whole list are trimmed: "AU, NZ" splits into "AU" and " NZ", so AU passes
  // and NZ does not. The "au,nz" row shows that case is ignored.
  it.each([
    ["AU,NZ", "NZ", true],
    ["  AU,NZ  ", "NZ", true],
    ["AU, NZ", "NZ", false],
    ["AU, NZ", "AU", true],
    ["au,nz", "NZ", true],
    ["AU", "NZ", false],
  ])("white list %j lets %s in: %s", async (whiteList, country, expected) => {
    expect(await checkIn(country, whiteList)).toBe(expected);
  });

  it("remembers the country of a pass, and only of a pass", async () => {
    const preferences = new MemoryPreferences();
    await checkIn("GB", "AU,NZ", preferences);
    expect(preferences.values.has(geoGateKeys.lastCountry)).toBe(false);
    await checkIn("nz", "AU,NZ", preferences);
    expect(preferences.values.get(geoGateKeys.lastCountry)).toBe("NZ");
  });

  it("falls back to the remembered country when geocoding fails", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(geoGateKeys.lastCountry, "AU");
    const geocoder = new MemoryGeocoder();
    // An Error as the answer makes geocoding fail, so the stored AU is compared with the default
    // list "AU,NZ" and passes.
    geocoder.answer = new Error("offline");
    const service = new LocationService(new MemoryLocationProvider(), geocoder);
    expect(await LocationHelper.isCurrentLocationValid(fakeConfig(), auckland, service, preferences)).toBe(
      true,
    );
  });
});
