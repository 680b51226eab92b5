/*
 * Runs the geo-gate's bloc with a real LocationService over in-memory platform pieces, on a fake
 * clock. A test first arranges the provider, geocoder and preferences, then opens the bloc, adds
 * events, advances the clock and compares the recorded states with short strings. The arranging
 * has to come before the opening, because the bloc queues its first event while it is being
 * constructed. The pieces are shared module variables, made anew before each test, and the bloc is
 * closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseState } from "../../core/bloc/baseState";
import { setErrorSink } from "../../core/errorReporting";
import { MemoryGeocoder } from "../../platform/geocoder";
import { MemoryLocationProvider } from "../../platform/locationProvider";
import { LocationService } from "../location/locationService";
import { GeoGateBloc } from "./geoGate_bloc";
import {
  GeoGateBypassInformationUpdatedEvent,
  GeoGateBypassRequestEvent,
  GeoGateBypassSuccessfulEvent,
  GeoGateInitialEvent,
  GeoGateUserInitialConsentEvent,
  GeoGateUserMightChangePermissionEvent,
} from "./geoGate_event";
import {
  GeoGateBypassState,
  GeoGateCheckLocationState,
  GeoGateConsentIsRequiredState,
  GeoGateDoneState,
  GeoGateLocationIsSupportedState,
  GeoGateLocationNotSupportedState,
  GeoGatePermissionDeniedState,
  GeoGateState,
} from "./geoGate_state";
import { geoGateKeys } from "./geoGatePreferences";
import { fakeConfig, MemoryPreferences, memoryDevice } from "./geoGateTestKit";

/**
 * The coordinates merely supply a fix. The country comes from the geocoder's set answer, so a test
 * changes country by changing that answer.
 */
const sydney = { latitude: -33.87, longitude: 151.21 };

let provider: MemoryLocationProvider;
let geocoder: MemoryGeocoder;
let preferences: MemoryPreferences;
let bloc: GeoGateBloc;
let states: BaseState[];
const reported: unknown[] = [];

/**
 * Turns a state into text that a list comparison can show. States with fields print their values;
 * the rest use their class name without the leading GeoGate and trailing State, so
 * GeoGateCheckLocationState becomes "CheckLocation".
 */
function describeState(state: BaseState | undefined): string {
  if (state instanceof GeoGateState) return `GeoGateState(${state.hasPermission}, ${state.isConsentGiven})`;
  if (state instanceof GeoGatePermissionDeniedState)
    return `PermissionDenied(${state.mightChangePermission})`;
  if (state instanceof GeoGateDoneState) return `Done(${state.isBypassed})`;
  if (state instanceof GeoGateBypassState) return `Bypass(${state.username}, ${state.password})`;
  return state?.constructor.name.replace(/^GeoGate|State$/g, "") ?? "none";
}

/**
 * Subscribes in the same synchronous run as the construction, before the queued initial event can
 * get past its first await, so no yielded state is missed. The page init state is not recorded:
 * the list begins with the first state the bloc yields.
 */
function open(): GeoGateBloc {
  bloc = new GeoGateBloc(fakeConfig(), new LocationService(provider, geocoder), preferences, memoryDevice());
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
  return bloc;
}

/** Lets the bloc run for that many milliseconds of the fake clock. */
async function runFor(ms = 0): Promise<void> {
  // The async form also lets pending promises settle between timers, so the default of 0 ms
  // finishes awaited work without moving the clock.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * A function, not a stored list, since it has to map the states gathered up to the moment of the
 * call.
 */
const seen = () => states.map(describeState);

beforeEach(() => {
  // The fake clock goes in before any bloc exists: the view pauses use setTimeout and the bypass
  // series uses Date.now, and both must follow it.
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0) });
  provider = new MemoryLocationProvider();
  provider.location = sydney;
  geocoder = new MemoryGeocoder();
  // Lower case on purpose of the later check: the stored last country is expected as "AU".
  geocoder.answerCountry("au");
  preferences = new MemoryPreferences();
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});

afterEach(async () => {
  // Closed while the fake clock and the error sink are still in place. One test has closed its
  // bloc itself, so closing a second time has to be harmless.
  await bloc.close();
  setErrorSink(undefined);
  vi.useRealTimers();
});

describe("start", () => {
  it("asks for consent when none is stored", async () => {
    provider.permission = "denied";
    open();
    await runFor();
    expect(seen()).toEqual(["GeoGateState(false, false)"]);
    expect(provider.requests).toBe(0);
  });

  it("reads a stored consent it cannot read as none, with a report", async () => {
    // Text under a key that is read as a truth value makes the read throw; readFlag reports that
    // and answers false, hence the single report below.
    preferences.values.set(geoGateKeys.consent, "yes");
    open();
    await runFor();
    expect(seen()).toEqual(["GeoGateState(true, false)"]);
    expect(reported).toHaveLength(1);
  });

  it("with stored consent goes straight to the check, which shows for a second, then confirms for a second", async () => {
    preferences.values.set(geoGateKeys.consent, true);
    open();
    // The check view waits for both the answer and a 1000 ms pause, so at 999 ms it still shows
    // even though the answer is in. The confirmed view follows at 1000 ms and the done state at
    // 2000 ms.
    await runFor(999);
    expect(seen()).toEqual(["GeoGateState(true, true)", "CheckLocation"]);
    await runFor(1);
    expect(seen().at(-1)).toBe("LocationIsSupported");
    await runFor(999);
    expect(seen().at(-1)).toBe("LocationIsSupported");
    await runFor(1);
    expect(seen().at(-1)).toBe("Done(false)");
    expect(preferences.values.get(geoGateKeys.lastCountry)).toBe("AU");
  });
});

describe("consent", () => {
  it("stores an agreement, asks for the permission and stops when it is refused", async () => {
    provider.permission = "denied";
    provider.permissionAfterRequest = "denied";
    open();
    await runFor();
    bloc.add(new GeoGateUserInitialConsentEvent(true));
    await runFor();
    // The slice drops the opening GeoGateState(false, false). The next state already carries the
    // consent but still shows the permission as it was before the user was asked.
    expect(seen().slice(1)).toEqual(["GeoGateState(false, true)", "PermissionDenied(false)"]);
    expect(preferences.values.get(geoGateKeys.consent)).toBe(true);
    expect(provider.requests).toBe(1);
  });

  it("answers a refusal with the consent-required view and stores nothing", async () => {
    open();
    await runFor();
    bloc.add(new GeoGateUserInitialConsentEvent(false));
    await runFor();
    expect(seen().at(-1)).toBe("ConsentIsRequired");
    expect(bloc.state).toBeInstanceOf(GeoGateConsentIsRequiredState);
    expect(preferences.values.has(geoGateKeys.consent)).toBe(false);
  });

  it("goes on when the consent cannot be stored", async () => {
    preferences.failWrites = true;
    open();
    await runFor();
    bloc.add(new GeoGateUserInitialConsentEvent(true));
    // 1000 ms for the check view plus 1000 ms for the confirmed view.
    await runFor(2000);
    expect(seen().at(-1)).toBe("Done(false)");
    // One report for the consent that could not be written and one for the country remembered
    // after the pass.
    expect(reported).toHaveLength(2);
  });
});

describe("a location outside the allowed countries", () => {
  beforeEach(() => {
    preferences.values.set(geoGateKeys.consent, true);
    geocoder.answerCountry("GB");
  });

  it("shows the not-available view and lets the device in once it moves into an allowed country", async () => {
    open();
    await runFor(1000);
    expect(bloc.state).toBeInstanceOf(GeoGateLocationNotSupportedState);
    expect(provider.watchers).toBe(1);
    expect(provider.settingsChanges).toEqual([
      { accuracy: "balanced", interval: 1000, distanceFilter: 1000 },
    ]);

    // The geocoder still answers GB, so this position fails its check and the watch goes on.
    provider.emit({ latitude: 51.5, longitude: -0.12 });
    await runFor();
    expect(bloc.state).toBeInstanceOf(GeoGateLocationNotSupportedState);

    geocoder.answerCountry("NZ");
    // Both positions arrive before either check has answered, and both pass. The first pass ends
    // the watch and clears the subscription, so the second no longer matches it and is dropped;
    // otherwise the gate would confirm twice.
    provider.emit({ latitude: -36.85, longitude: 174.76 });
    provider.emit({ latitude: -36.86, longitude: 174.77 });
    await runFor();
    expect(bloc.state).toBeInstanceOf(GeoGateLocationIsSupportedState);
    expect(provider.watchers).toBe(0);
    await runFor(1000);
    expect(seen().filter((s) => s === "Done(false)")).toHaveLength(1);
  });

  it("treats a check that fails as a location outside, and keeps watching", async () => {
    // The rejection is caught around the whole check and turned into a plain "not valid", so the
    // bloc reaches the not-available view and starts its watch as for a foreign country.
    vi.spyOn(provider, "getLocation").mockRejectedValue(new Error("No fix in time"));
    open();
    await runFor(1000);
    expect(bloc.state).toBeInstanceOf(GeoGateLocationNotSupportedState);
    expect(reported).toEqual([new Error("No fix in time")]);
    expect(provider.watchers).toBe(1);
  });

  it("stops watching, and the device's watch with it, when the bloc closes", async () => {
    open();
    await runFor(1000);
    await bloc.close();
    expect(provider.watchers).toBe(0);
    // A position sent after the close has no listener left, so the last state stays as it was.
    provider.emit(sydney);
    await runFor();
    expect(bloc.state).toBeInstanceOf(GeoGateLocationNotSupportedState);
  });
});

describe("permission changed in the settings", () => {
  it("re-runs the check with the stored consent on return", async () => {
    preferences.values.set(geoGateKeys.consent, true);
    provider.permission = "denied";
    provider.permissionAfterRequest = "denied";
    open();
    await runFor();
    // Stands for leaving the app while the refusal shows; the bloc adds this same event itself
    // when the lifecycle reports anything but a resume.
    bloc.add(new GeoGateUserMightChangePermissionEvent());
    await runFor();
    expect(seen().at(-1)).toBe("PermissionDenied(true)");

    provider.permission = "granted";
    // The initial event finds the stored consent and queues the consent event again, so the full
    // check runs without asking the user a second time.
    bloc.add(new GeoGateInitialEvent());
    await runFor(2000);
    expect(seen().at(-1)).toBe("Done(false)");
  });
});

describe("bypass", () => {
  async function notAvailable() {
    preferences.values.set(geoGateKeys.consent, true);
    geocoder.answerCountry("GB");
    open();
    await runFor(1000);
  }

  // The clock moves after each tap, so everyMs is also the gap before whatever tap comes next,
  // even one from a later call.
  async function tap(times: number, everyMs = 100) {
    for (let i = 0; i < times; i++) {
      bloc.add(await GeoGateBypassRequestEvent.create());
      await runFor(everyMs);
    }
  }

  it("opens on the seventh tap within ten seconds and not before", async () => {
    await notAvailable();
    // Taps fall at 0, 1, 2, 3, 4 and 5 seconds; the seventh comes at 6 seconds, inside the
    // ten-second window.
    await tap(6, 1000);
    expect(bloc.state).toBeInstanceOf(GeoGateLocationNotSupportedState);
    await tap(1);
    expect(seen().at(-1)).toBe("Bypass(, )");
  });

  it("starts a new series with a tap more than ten seconds after the first", async () => {
    await notAvailable();
    // The next tap comes 11 seconds after the first, so the count restarts at one. The six quick
    // taps therefore reach six, not seven, and one more is needed.
    await tap(1, 11_000);
    await tap(6);
    expect(bloc.state).toBeInstanceOf(GeoGateLocationNotSupportedState);
    await tap(1);
    expect(bloc.state).toBeInstanceOf(GeoGateBypassState);
  });

  it("keeps what is typed and passes without a location check", async () => {
    await notAvailable();
    await tap(7);
    bloc.add(new GeoGateBypassInformationUpdatedEvent("someone@example.com", "secret"));
    await runFor();
    expect(seen().at(-1)).toBe("Bypass(someone@example.com, secret)");
    bloc.add(new GeoGateBypassSuccessfulEvent());
    await runFor();
    expect(seen().at(-1)).toBe("Done(true)");
  });

  it("gives every request an identity of its own", async () => {
    const [first, second] = await Promise.all([
      GeoGateBypassRequestEvent.create(),
      GeoGateBypassRequestEvent.create(),
    ]);
    // Equality goes by the id handed to the base class, which differs even for requests created
    // side by side.
    expect(first.equals(second)).toBe(false);
  });
});

it("starts in the page init state and begins its check without any event from its screen", async () => {
  preferences.values.set(geoGateKeys.consent, true);
  open();
  expect(describeState(bloc.state)).toBe("PageInit");
  await runFor();
  expect(bloc.state).toBeInstanceOf(GeoGateCheckLocationState);
});
