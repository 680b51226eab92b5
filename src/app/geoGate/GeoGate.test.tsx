/*
 * Drives the whole gate page through its buttons and fields, with the real bloc and location
 * service on top of in-memory platform parts. Each test sets permission, country and stored
 * consent before showing the gate, then moves a fake clock to step through the timed states. The
 * outcome is read from the screen, the preferences and the calls to onDone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { MemoryAppLifecycle } from "../../platform/appLifecycle";
import type { MemoryAppSettingsOpener } from "../../platform/appSettingsOpener";
import { MemoryGeocoder } from "../../platform/geocoder";
import { MemoryLocationProvider } from "../../platform/locationProvider";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { GeoGateBloc } from "../appTokens";
import { LocationService } from "../location/locationService";
import { GeoGate } from "./GeoGate";
import { GeoGateBloc as GeoGateBlocClass } from "./geoGate_bloc";
import { geoGateKeys } from "./geoGatePreferences";
import { fakeConfig, loadBypassIds, MemoryPreferences, memoryDevice } from "./geoGateTestKit";

let provider: MemoryLocationProvider;
let geocoder: MemoryGeocoder;
let preferences: MemoryPreferences;
let lifecycle: MemoryAppLifecycle;
let settings: MemoryAppSettingsOpener;
let onDone: ReturnType<typeof vi.fn<(isBypassed: boolean) => void>>;

/**
 * The dialog host is rendered beside the gate, because the consent question is opened through the
 * dialog helper and is not part of the gate's own view.
 */
function showGate() {
  render(
    <>
      <GeoGate onDone={onDone} />
      <DialogHost />
    </>,
  );
}

/**
 * Even with 0 ms this is needed: the async advance lets pending promises settle, and act applies
 * the React updates they cause before the next expectation.
 */
const passTime = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

async function tapButton(name: string | RegExp) {
  fireEvent.click(screen.getByRole("button", { name }));
  await passTime();
}

beforeAll(loadBypassIds);

// The locator is shared by the whole module, so it is emptied before this test's factory is
// registered. The factory reads the preferences when it runs, so a test can still set values
// before showing the gate.
beforeEach(async () => {
  vi.useFakeTimers();
  await locator.reset();
  provider = new MemoryLocationProvider();
  provider.location = { latitude: -33.87, longitude: 151.21 };
  geocoder = new MemoryGeocoder();
  // This answer decides whether the location is allowed: the bypass test changes only the country
  // to GB, keeps the coordinates above, and is refused.
  geocoder.answerCountry("AU");
  preferences = new MemoryPreferences();
  const device = memoryDevice();
  lifecycle = device.lifecycle;
  settings = device.settings;
  onDone = vi.fn<(isBypassed: boolean) => void>();
  const location = new LocationService(provider, geocoder);
  locator.registerFactory(
    GeoGateBloc,
    () => new GeoGateBlocClass(fakeConfig(), location, preferences, device),
  );
});

afterEach(async () => {
  await locator.reset();
  vi.useRealTimers();
});

describe("GeoGate", () => {
  it("asks for consent, asks again after a refusal, and lets an allowed location in", async () => {
    showGate();
    await passTime();
    expect(screen.getByRole("dialog", { name: "Location Access" })).toBeTruthy();
    await tapButton("Cancel");
    await passTime(200);
    expect(screen.getByText("We cannot find you!")).toBeTruthy();

    await tapButton("Retry ...");
    await tapButton("I Agree");
    // More than one match is possible, as the first state renders one checking view for the
    // permission and another for the consent.
    expect(screen.getAllByText("Determining location ...").length).toBeGreaterThan(0);
    expect(preferences.values.get(geoGateKeys.consent)).toBe(true);
    // The tick stays up for a while before the gate reports: it is there after 1000 ms with onDone
    // not yet called, and the call comes by 2000 ms.
    await passTime(1000);
    expect(screen.getByAltText("Location confirmed")).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    await passTime(1000);
    expect(onDone).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("keeps the consent question open on Escape: it must be answered", async () => {
    showGate();
    await passTime();
    fireEvent.keyDown(screen.getByRole("button", { name: "I Agree" }), { key: "Escape" });
    await passTime(200);
    expect(screen.getByRole("dialog", { name: "Location Access" })).toBeTruthy();
    expect(screen.queryByText("We cannot find you!")).toBeNull();
    // Answers the question so that no open dialog is left behind when the test ends.
    await tapButton("Cancel");
    await passTime(200);
  });

  it("lets a user who grants the permission in the settings through on return", async () => {
    preferences.values.set(geoGateKeys.consent, true);
    provider.permission = "denied";
    // The request must fail as well, or asking for the permission would grant it and the settings
    // would not be needed.
    provider.permissionAfterRequest = "denied";
    showGate();
    await passTime();
    await tapButton("Go to settings");
    expect(settings.opened).toBe(1);

    // Plays a trip to the settings in its real order: the app is paused, the permission changes
    // while it is away, and the return makes the gate check again.
    act(() => lifecycle.emit("paused"));
    await passTime();
    provider.permission = "granted";
    act(() => lifecycle.emit("resumed"));
    await passTime(2000);
    expect(onDone).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens the hidden bypass on the seventh tap and passes on the build's credential only", async () => {
    preferences.values.set(geoGateKeys.consent, true);
    geocoder.answerCountry("GB");
    showGate();
    await passTime(1000);
    expect(screen.getByText("Oops...")).toBeTruthy();
    for (let i = 0; i < 7; i++) await tapButton("Location");

    fireEvent.change(screen.getByLabelText("Username"), { target: { value: "geogate@quallo.com.au" } });
    // Differs from the accepted password in letter case only, so this also shows that case counts.
    fireEvent.change(screen.getByLabelText("Password"), { target: { value: "marigold27" } });
    await tapButton("Bypass");
    await passTime(1000);
    expect(screen.getByText("Oops...")).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();

    // The failed attempt led back to the refusal view, so the form has to be opened again with
    // seven more taps.
    for (let i = 0; i < 7; i++) await tapButton("Location");
    fireEvent.change(screen.getByLabelText("Username"), { target: { value: "geogate@quallo.com.au" } });
    fireEvent.change(screen.getByLabelText("Password"), { target: { value: "Marigold27" } });
    await tapButton("Bypass");
    // A bypass reports at once, without the tick's waiting time, and passes true.
    expect(onDone).toHaveBeenCalledExactlyOnceWith(true);
  });
});
