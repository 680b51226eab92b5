import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { MemoryGeocoder } from "../../platform/geocoder";
import { MemoryLocationProvider } from "../../platform/locationProvider";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { GeoGateBloc } from "../appTokens";
import { LocationService } from "../location/locationService";
import { GlobalKey } from "../navigation/globalKey";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { GeoGateScope } from "./GeoGateScope";
import { GeoGateBloc as GeoGate } from "./geoGate_bloc";
import { geoGateKeys } from "./geoGatePreferences";
import { fakeConfig, loadBypassIds, MemoryPreferences, memoryDevice } from "./geoGateTestKit";

const sydney = { latitude: -33.87, longitude: 151.21 };
const london = { latitude: 51.5, longitude: -0.12 };

let provider: MemoryLocationProvider;
let geocoder: MemoryGeocoder;
let preferences: MemoryPreferences;
let location: LocationService;

/**
 * Must be called after the flags are stored, because the scope reads them as soon as it is
 * mounted.
 */
function showApp(config = fakeConfig(), app: ReactNode = <p data-testid="app">The app</p>) {
  locator.registerFactory(GeoGateBloc, () => new GeoGate(config, location, preferences, memoryDevice()));
  render(
    <>
      <GeoGateScope services={{ config, location, preferences }}>{app}</GeoGateScope>
      <DialogHost />
    </>,
  );
}

const passTime = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const appShown = () => screen.queryByTestId("app") !== null;
const gateShown = () => document.querySelector('[data-page="GeoGate"]') !== null;

/**
 * Kept before any test installs the fake timers, which replace the global one.
 */
const realSetTimeout = globalThis.setTimeout;

// The gate page is loaded lazily, which takes real time, not the fake clock's: load it once up front.
beforeAll(() => import("./GeoGate"), 30_000);
beforeAll(loadBypassIds);

/**
 * Waits up to 500 turns of 10 ms, about five seconds of real time, for the lazy page. The fake
 * clock is advanced by 0 each turn, so due work runs but the gate's own delays do not pass; tests
 * step through those afterwards.
 */
async function gateOnScreen() {
  for (let tries = 0; tries < 500 && !gateShown(); tries++) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  expect(gateShown()).toBe(true);
}

/**
 * The country must be set before the position is emitted, since the emitted update starts the
 * lookup that uses it.
 */
async function moveTo(position: typeof sydney, country: string) {
  geocoder.answerCountry(country);
  act(() => provider.emit(position));
  await passTime();
}

beforeEach(async () => {
  vi.useFakeTimers();
  await locator.reset();
  provider = new MemoryLocationProvider();
  provider.location = sydney;
  geocoder = new MemoryGeocoder();
  geocoder.answerCountry("AU");
  preferences = new MemoryPreferences();
  location = new LocationService(provider, geocoder);
});

afterEach(async () => {
  // Disposed before the locator is reset and the real clock returns, so no location work runs on
  // into the next test.
  location.dispose();
  await locator.reset();
  vi.useRealTimers();
});

describe("GeoGateScope", () => {
  it("opens straight into the app for a device that passed before, then brings the gate back when it leaves", async () => {
    preferences.values.set(geoGateKeys.locationGood, true);
    preferences.values.set(geoGateKeys.consent, true);
    showApp();
    await passTime();
    expect(appShown()).toBe(true);

    // An update inside the country comes first, to show that the gate returns because of the
    // country and not because of any update.
    await moveTo(sydney, "AU");
    expect(appShown()).toBe(true);

    await moveTo(london, "GB");
    // The cleared flag is what brings the gate back: the scope writes it, checks again and finds
    // the last pass no longer good.
    expect(preferences.values.get(geoGateKeys.locationGood)).toBe(false);
    await gateOnScreen();
    expect(appShown()).toBe(false);
    // The stored consent is used: no dialog.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the gate first, and the app once it is passed", async () => {
    preferences.values.set(geoGateKeys.consent, true);
    showApp();
    await gateOnScreen();
    await passTime(2000);
    expect(preferences.values.get(geoGateKeys.locationGood)).toBe(true);
    expect(appShown()).toBe(true);
    // One watcher is the scope's own subscription. Passing the gate also starts a new check, and
    // that must not add a second.
    expect(provider.watchers).toBe(1);
  });

  // The scope moves the focus only if the gate was on screen. With a stored pass the app opens
  // directly and the focus is left alone.
  it.each([
    ["the app's page, once the gate was shown and passed", false, "/"],
    ["where it was, for a device that passed before", true, undefined],
  ])("leaves the focus with %s", async (_, passedBefore, focusedRoute) => {
    preferences.values.set(geoGateKeys.consent, true);
    preferences.values.set(geoGateKeys.locationGood, passedBefore);
    // A real navigator host is needed here, as the focus is recognised by the route attribute on
    // its page.
    const home = (
      <NavigatorHost navigatorKey={new GlobalKey()} onGenerateRoute={() => <p>Home</p>} active name="home" />
    );
    showApp(fakeConfig(), home);
    if (!passedBefore) await gateOnScreen();
    await passTime(2000);
    expect(screen.getByText("Home")).toBeTruthy();
    // An element without the attribute gives null, turned into undefined to match the second row
    // of the table.
    expect(document.activeElement?.getAttribute("data-route") ?? undefined).toBe(focusedRoute);
  });

  // No consent is stored, which would matter only if the gate were shown. Moving outside still
  // clears the flag, but the new check answers true while the restriction is off, so the app
  // stays.
  it("with the restriction off opens the app without consent and keeps it up when the device is found outside", async () => {
    preferences.values.set(geoGateKeys.locationGood, true);
    showApp(fakeConfig({ enableGeoRestriction: false }));
    await passTime();
    expect(appShown()).toBe(true);
    await moveTo(london, "GB");
    expect(preferences.values.get(geoGateKeys.locationGood)).toBe(false);
    expect(appShown()).toBe(true);
  });

  it("watches nothing after a bypass: a device found outside keeps the app", async () => {
    preferences.values.set(geoGateKeys.consent, true);
    geocoder.answerCountry("GB");
    showApp();
    await gateOnScreen();
    await passTime(1000);
    // Each tap is given time to settle, because its event is created asynchronously.
    for (let i = 0; i < 7; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Location" }));
      await passTime();
    }
    fireEvent.change(screen.getByLabelText("Username"), { target: { value: "geogate@quallo.com.au" } });
    fireEvent.change(screen.getByLabelText("Password"), { target: { value: "Marigold27" } });
    fireEvent.click(screen.getByRole("button", { name: "Bypass" }));
    await passTime();
    expect(appShown()).toBe(true);

    await moveTo(london, "GB");
    expect(appShown()).toBe(true);
    // The flag set by the bypass is still true. Had the update been judged, GB would have cleared
    // it as in the tests above.
    expect(preferences.values.get(geoGateKeys.locationGood)).toBe(true);
  });
});
