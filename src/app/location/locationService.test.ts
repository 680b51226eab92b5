/*
 * Checks the location service over in-memory platform fakes: the verdict and country code of
 * isLocationValid, when the user is asked for permission, and how one platform watch serves
 * several listeners. Each table case goes through check, which turns it into provider and geocoder
 * settings, runs a fresh service and hands back the whole result for comparison. Every service is
 * made by serviceOver, which collects it so that the hook after each test can dispose of it. One
 * test swaps the canned geocoder for the offline one to look up real coordinates.
 */
import { countryBorderLoaders } from "virtual:country-borders";
import { afterEach, describe, expect, it } from "vitest";
import { remoteConfigDefaults } from "../../infrastructure/config/remoteConfigDefaults";
import {
  type Geocoder,
  GeocodingError,
  MemoryGeocoder,
  OfflineGeocoder,
  placeNotFound,
} from "../../platform/geocoder";
import {
  type LocationData,
  type LocationPermission,
  MemoryLocationProvider,
} from "../../platform/locationProvider";
import type { LocationCheck } from "./iLocationService";
import { LocationService } from "./locationService";

const sydney = { latitude: -33.87, longitude: 151.21 };
/**
 * The mixed case matters: isLocationValid upper-cases both this list and the geocoded code, so
 * "nz" matches and is reported as "NZ".
 */
const allowed = ["AU", "nz"];

let services: LocationService[] = [];
// Disposing stops a watch still running and completes the subject, so no listener carries over
// into the next test.
afterEach(() => {
  for (const service of services) service.dispose();
  services = [];
});

/**
 * The provider is handed back with the service so that a test can still change it: the service
 * asks it again on each call and keeps no permission or position of its own.
 */
function serviceOver(geocoder: Geocoder = new MemoryGeocoder()) {
  const provider = new MemoryLocationProvider();
  const service = new LocationService(provider, geocoder);
  services.push(service);
  return { service, provider };
}

/**
 * Fields left out take the defaults in check: service on, permission granted, a refusal when
 * asked, Sydney as the position. The geocoded field covers three outcomes: a code or undefined is
 * the country of one place mark, an Error makes the lookup fail, and "no place mark" gives an
 * empty list.
 */
interface Case {
  enabled?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  position?: LocationData;
  geocoded?: string | undefined | Error | "no place mark";
  lastKnown?: string;
  allowedCodes?: string[];
}

async function check(c: Case): Promise<LocationCheck> {
  const geocoder = new MemoryGeocoder();
  const { service, provider } = serviceOver(geocoder);
  provider.enabled = c.enabled ?? true;
  provider.permission = c.permission ?? "granted";
  provider.permissionAfterRequest = c.afterRequest ?? "denied";
  provider.location = c.position ?? sydney;
  // "no place mark" has to be picked out before answerCountry, which would take it for a country
  // code. A case without geocoded gets there as undefined, a place mark with no country.
  if (c.geocoded instanceof Error) geocoder.answer = c.geocoded;
  else if (c.geocoded === "no place mark") geocoder.answer = [];
  else geocoder.answerCountry(c.geocoded);
  return service.isLocationValid(c.allowedCodes ?? allowed, c.lastKnown);
}

/**
 * Both the class and the code count: getCountryCode turns this error into the empty code, while a
 * plain Error falls back to the last known country.
 */
const notFound = new GeocodingError(placeNotFound, "nothing here");

describe("isLocationValid", () => {
  // The refusals come back before any lookup, with lastKnown as it was given. After a lookup the
  // code is upper-cased, so a last country "au" is reported as "AU". The case without a longitude
  // sets no geocoded, which would read as undefined if the geocoder were asked; its "AU" shows
  // that the lookup was skipped.
  it.each<[string, Case, LocationCheck]>([
    [
      "location service off",
      { enabled: false, lastKnown: "AU" },
      { response: "ServiceDisabled", countryCode: "AU" },
    ],
    [
      "permission refused when asked",
      { permission: "denied", lastKnown: "AU" },
      { response: "PermissionDenied", countryCode: "AU" },
    ],
    [
      "permission granted when asked",
      { permission: "denied", afterRequest: "granted", geocoded: "AU" },
      { response: "AllGood", countryCode: "AU" },
    ],
    [
      "an approximate permission, still approximate when asked again",
      { permission: "grantedLimited", afterRequest: "grantedLimited", geocoded: "AU", lastKnown: "AU" },
      { response: "PermissionDenied", countryCode: "AU" },
    ],
    [
      "an approximate permission made precise when asked",
      { permission: "grantedLimited", afterRequest: "granted", geocoded: "AU" },
      { response: "AllGood", countryCode: "AU" },
    ],
    ["allowed country, any case in the list", { geocoded: "nz" }, { response: "AllGood", countryCode: "NZ" }],
    [
      "country not allowed",
      { geocoded: "GB", lastKnown: "AU" },
      { response: "NotInRange", countryCode: "GB" },
    ],
    [
      "no place at the position, though a country is known",
      { geocoded: notFound, lastKnown: "AU" },
      { response: "NotInRange", countryCode: "" },
    ],
    [
      "no place, with an empty item in the list",
      { geocoded: notFound, allowedCodes: ["AU", ""] },
      { response: "NotInRange", countryCode: "" },
    ],
    [
      "geocoder failure falls back to the last country",
      { geocoded: new Error("offline"), lastKnown: "au" },
      { response: "AllGood", countryCode: "AU" },
    ],
    [
      "geocoder failure and no last country",
      { geocoded: new Error("offline") },
      { response: "NotInRange", countryCode: undefined },
    ],
    [
      "no place mark at all",
      { geocoded: "no place mark", lastKnown: "NZ" },
      { response: "AllGood", countryCode: "NZ" },
    ],
    [
      "a place mark without a country",
      { geocoded: undefined, lastKnown: "AU" },
      { response: "NotInRange", countryCode: undefined },
    ],
    [
      "a position without coordinates",
      { position: { latitude: -33.87 }, lastKnown: "AU" },
      { response: "AllGood", countryCode: "AU" },
    ],
  ])("%s", async (_name, c, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the cases expecting an
    // undefined country do not tell the two apart.
    expect(await check(c)).toEqual(expected);
  });

  it("reads the country of the given position instead of taking a fresh one", async () => {
    const geocoder = new MemoryGeocoder();
    const { service, provider } = serviceOver(geocoder);
    // Differs from the position passed in, so a service that asked the provider would leave 0, 0
    // in the lookups.
    provider.location = { latitude: 0, longitude: 0 };
    geocoder.answerCountry("AU");
    await service.isLocationValid(allowed, undefined, sydney);
    expect(geocoder.lookups).toEqual([sydney]);
  });

  it("has the borders of every country of the default white list in a chunk of their own", () => {
    const allowedByDefault = remoteConfigDefaults.white_listed_country_codes.split(",");
    // Comparing the codes without a loader to an empty list makes a failure name those countries.
    // The codes are used as split, so their case and spacing must match the loader keys.
    expect(allowedByDefault.filter((code) => !countryBorderLoaders[code])).toEqual([]);
  });

  it("finds countries offline, and nothing in the open sea", async () => {
    const { service } = serviceOver(new OfflineGeocoder());
    expect(await service.isLocationValid(allowed, undefined, sydney)).toEqual({
      response: "AllGood",
      countryCode: "AU",
    });
    // "AU" is passed as the last known country, so the empty code proves that the geocoder
    // reported placeNotFound: any other failure would have fallen back to "AU" and read as
    // AllGood.
    const atlantic = { latitude: -30, longitude: -40 };
    expect(await service.isLocationValid(allowed, "AU", atlantic)).toEqual({
      response: "NotInRange",
      countryCode: "",
    });
  });
});

describe("permission", () => {
  it("never asks the user for hasPermission, and asks only when it is not held", async () => {
    const { service, provider } = serviceOver();
    provider.permission = "denied";
    provider.permissionAfterRequest = "granted";
    expect(await service.hasPermission()).toBe(false);
    expect(provider.requests).toBe(0);
    expect(await service.getLocationPermission()).toBe("granted");
    // The first request left the permission granted, so this call finds it held and the count of
    // requests stays at 1.
    expect(await service.getLocationPermission()).toBe("granted");
    expect(provider.requests).toBe(1);
  });

  it("does not count an approximate permission as held", async () => {
    const { service, provider } = serviceOver();
    provider.permission = "grantedLimited";
    expect(await service.hasPermission()).toBe(false);
  });
});

describe("position watch", () => {
  // The watch begins in a promise chain behind changeSettings, after start has returned. A zero
  // timeout runs once the pending promise callbacks are done.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("shares one platform watch among listeners and sets it up once", async () => {
    const { service, provider } = serviceOver();
    const first: LocationData[] = [];
    const second: LocationData[] = [];
    service.start((p) => first.push(p));
    service.start((p) => second.push(p));
    await settle();
    // The first start sets its flag before anything is awaited, so the second only adds a
    // subscriber.
    expect(provider.settingsChanges).toHaveLength(1);
    expect(provider.watchers).toBe(1);
    provider.emit(sydney);
    expect([first, second]).toEqual([[sydney], [sydney]]);
  });

  it("keeps listeners over a stop, and they hear positions again after the next start", async () => {
    const { service, provider } = serviceOver();
    const heard: LocationData[] = [];
    service.start((p) => heard.push(p));
    await settle();
    service.stop();
    expect(provider.watchers).toBe(0);
    // The earlier listener is still subscribed to the subject, which stop leaves open; this empty
    // one only serves to restart the watch.
    service.start(() => {});
    await settle();
    provider.emit(sydney);
    expect(heard).toEqual([sydney]);
  });

  it("does not begin a watch that was stopped while it was being set up", async () => {
    const { service, provider } = serviceOver();
    service.start(() => {});
    // Comes before the settings have resolved, so it calls the temporary stop function, whose flag
    // keeps the later step from reaching onLocationChanged.
    service.stop();
    await settle();
    expect(provider.watchers).toBe(0);
  });

  it("does not watch, and so never asks, while the permission is not held", async () => {
    const { service, provider } = serviceOver();
    provider.permission = "denied";
    service.start(() => {});
    await settle();
    // The service does not look at the permission when it starts a watch, so this rule rests on
    // the provider.
    expect(provider.watchers).toBe(0);
    expect(provider.requests).toBe(0);
  });
});
