/*
 * Drives the PIN login bloc with real session services over in-memory stores and a local identity
 * server. A Device holds the stores, start builds a run of the app over them, and open puts a bloc
 * on that run and records its states, its close results and the login pages it asks for. Opening
 * twice on one Device therefore imitates a reopened page or a restarted app, with only the stores
 * carried over. Tests send keys through the page's keys helper and compare short texts such as
 * "ENTER 3" or "WRONG 0".
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoCustomer } from "../../../sandbox/identity/identitySettings";
import {
  type IdentityTestServer,
  startIdentityTestServer,
} from "../../../sandbox/identity/identityTestServer";
import { MemoryKeyValueStore } from "../../platform/keyValueStore";
import { MemorySecureStore } from "../../platform/secureStore";
import { makeSession } from "../../session/sessionTestKit";
import type { LoginSignupParameters } from "../loginSignup/loginSignupParameters";
import { recordStates, send, settle } from "../testing/blocStates";
import { PinLoginBloc } from "./pinLogin_bloc";
import {
  PinLoginCloseEvent,
  PinLoginGetPinEvent,
  PinLoginNumPadEvent,
  PinLoginStandardAccessEvent,
} from "./pinLogin_event";
import { PinLoginInitState } from "./pinLogin_state";

const storedPin = "2468";

/**
 * One server serves the whole suite, while each test makes its own Device, so stored PINs and
 * counts do not leak between tests.
 */
let identity: IdentityTestServer;
beforeAll(async () => {
  identity = await startIdentityTestServer();
});
afterAll(() => identity.close());

/** The app's stores as a run leaves them, so a later run starts where the last one stopped. */
class Device {
  readonly plain = new MemoryKeyValueStore();
  readonly secure = new MemorySecureStore();

  /** The customer logged in, remembered the login and set a PIN up. */
  async setUp(): Promise<void> {
    // This run is dropped after the set-up; later runs see only what it left in the stores.
    const { session, secureStorage } = this.start();
    await session.login(demoCustomer.username, demoCustomer.password);
    await session.rememberLoginCredentials(demoCustomer.username, demoCustomer.password);
    await secureStorage.writePinValue(storedPin);
    await session.setPinLoginEnable(true);
  }

  /** One run of the app: fresh services over the stores. */
  start() {
    return makeSession(identity, { plain: this.plain, secure: this.secure });
  }

  /** The PIN page, opened once in a run. */
  open(run = this.start()) {
    // Only records the value: the bloc stays open after a close, so a second close would show up
    // as a second entry.
    const closed: unknown[] = [];
    const close = (value?: boolean) => void closed.push(value);
    const loginPages: LoginSignupParameters[] = [];
    const bloc = new PinLoginBloc(run.secureStorage, run.session, run.preferences, async (parameters) => {
      loginPages.push(parameters);
    });
    const states = recordStates(bloc);
    // The right PIN makes the bloc add a further event that closes the page, so the keys are
    // followed by a settle before anything is checked.
    const keys = async (...values: number[]) => {
      await send(bloc, ...values.map((value) => new PinLoginNumPadEvent(value, close)));
      await settle();
    };
    const shown = () =>
      states.map((state) =>
        state instanceof PinLoginInitState
          ? `${state.isWrongPin ? "WRONG" : "ENTER"} ${state.pinCount}`
          : "?",
      );
    return { bloc, close, closed, loginPages, keys, shown, run };
  }
}

const digits = (pin: string) => [...pin].map(Number);

async function openedPage() {
  const device = new Device();
  await device.setUp();
  const page = device.open();
  // Yields the first "ENTER 0"; tests that call open directly skip this event, and their first
  // state comes from the first key.
  await send(page.bloc, new PinLoginGetPinEvent());
  return { device, page };
}

describe("PinLoginBloc", () => {
  it("fills four circles for the stored PIN and then closes the page with true", async () => {
    const { page } = await openedPage();
    await page.keys(...digits(storedPin));
    // The right PIN ends the event without another state, so no "ENTER 0" follows the fourth
    // circle.
    expect(page.shown()).toEqual(["ENTER 0", "ENTER 1", "ENTER 2", "ENTER 3", "ENTER 4"]);
    expect(page.closed).toEqual([true]);
  });

  it("shows WRONG PIN with empty circles for a PIN wrong in its last digit, and ENTER YOUR PIN at the next key", async () => {
    const { page } = await openedPage();
    await page.keys(2, 4, 6, 9);
    // The fourth key yields twice: once with four circles before the check, then with the entry
    // emptied and marked wrong.
    expect(page.shown().slice(-2)).toEqual(["ENTER 4", "WRONG 0"]);
    await page.keys(2);
    expect(page.shown().at(-1)).toBe("ENTER 1");
    expect(page.closed).toEqual([]);
  });

  it("lets delete take back a wrong digit, and does nothing with no digit entered", async () => {
    const { page } = await openedPage();
    // The first delete finds no digit and just emits "ENTER 0" again. Then 2 and 9 go in, 9 is
    // taken back, and 4, 6 and 8 complete 2468.
    await page.keys(-1, 2, 9, -1, 4, 6, 8);
    expect(page.shown().slice(1, 4)).toEqual(["ENTER 0", "ENTER 1", "ENTER 2"]);
    expect(page.closed).toEqual([true]);
  });

  it("keeps WRONG PIN when delete is pressed right after a wrong PIN, emitting it again", async () => {
    const { page } = await openedPage();
    await page.keys(1, 1, 1, 1, -1);
    // With the entry already emptied, delete changes nothing and the wrong mark stays. The state
    // is still a new object, which makes the view shake the pad again.
    expect(page.shown().slice(-2)).toEqual(["WRONG 0", "WRONG 0"]);
  });

  it.each([
    ["the close button", PinLoginCloseEvent, []],
    ["standard access", PinLoginStandardAccessEvent, [{ LoginPageInitialState: "standard" }]],
  ])(
    "closes with false on %s, opening the password login only for standard access",
    async (_case, Event, pages) => {
      const { page } = await openedPage();
      await send(page.bloc, new Event(page.close));
      expect(page.closed).toEqual([false]);
      // Standard access also passes a LoginMessage of undefined, which toEqual treats as absent.
      expect(page.loginPages).toEqual(pages);
    },
  );

  it("after five wrong PINs in a row, across openings and restarts, deletes the PIN and sends the customer to the password", async () => {
    const device = new Device();
    await device.setUp();
    const first = device.open();
    // Two entries of four keys leave a stored count of 2.
    await first.keys(1, 1, 1, 1, 2, 2, 2, 2);
    await first.bloc.close();

    const restarted = device.start();
    const second = device.open(restarted);
    // Goes on from 2 to 4 in a new run, one short of the limit of 5.
    await second.keys(3, 3, 3, 3, 4, 4, 4, 4);
    expect(second.closed).toEqual([]);
    await second.keys(5, 5, 5, 5);

    expect(second.closed).toEqual([false]);
    expect(second.loginPages).toEqual([
      {
        LoginPageInitialState: "standard",
        LoginMessage: "Too many incorrect PINs. Please log in with your email and password.",
      },
    ]);
    expect(await restarted.secureStorage.hasPinValue()).toBe(false);
    expect(await restarted.preferences.get("PinLoginEnable", "bool")).toBe(false);
    // The lockout clears the count, so a PIN set up later has all five tries again.
    expect(await restarted.preferences.getPinLoginWrongEntries()).toBe(0);
    // Nor does the remembered login outlive the PIN: the next start asks for the password, not for nothing.
    const next = device.start();
    expect(await next.session.authenticate()).toBe(false);
    expect(next.session.user).toBeUndefined();
    expect(await next.secureStorage.getCachedPassword()).toBeUndefined();
  });

  it("locks out at the fifth wrong PIN even when the stored count is below zero", async () => {
    const device = new Device();
    await device.setUp();
    // Written straight into the store in its stored form. Counted on from -7, five wrong entries
    // would only reach -2 and never lock out.
    device.plain.entries.set("PinLoginWrongEntries", "int:-7");
    const page = device.open();
    // Twenty keys make five wrong entries, and the single false shows that the lockout came once,
    // at the last of them.
    await page.keys(1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1);
    expect(page.closed).toEqual([false]);
  });

  it("starts the count again after the right PIN", async () => {
    const device = new Device();
    await device.setUp();
    const page = device.open();
    // Sixteen ones are four wrong entries, so the right PIN arrives with the count at 4 and sets
    // it back to 0.
    await page.keys(1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, ...digits(storedPin));
    expect(await page.run.preferences.getPinLoginWrongEntries()).toBe(0);
    const later = device.open();
    await later.keys(1, 1, 1, 1);
    // Had the count stayed at 4, this entry would be the fifth and lock the customer out instead
    // of storing 1.
    expect(await later.run.preferences.getPinLoginWrongEntries()).toBe(1);
  });

  it("treats every entry as wrong when no PIN is stored", async () => {
    const device = new Device();
    // No setUp here, so the stores are empty and storedPin is just four digits that match nothing.
    const page = device.open();
    await page.keys(...digits(storedPin));
    expect(page.shown().at(-1)).toBe("WRONG 0");
  });
});
