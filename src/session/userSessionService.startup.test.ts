/*
 * Plays a start of the app after an earlier run: one kit logs in and fills the stores, then a
 * second kit over the same stores calls authenticate. Depending on the switches, control passes
 * through a biometric check, the PIN page and a silent login, or ends at the login form. The tests
 * judge the outcome by the answer given and by what the kit's dialogs, navigator and log recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoCustomer } from "../../sandbox/identity/identitySettings";
import { type IdentityTestServer, startIdentityTestServer } from "../../sandbox/identity/identityTestServer";
import { BiometricPlatformError } from "../platform/biometricPlatformError";
import { captureConsole } from "../testing/consoleCapture";
import { SecureStorageKeys } from "./secureStorageService";
import { makeSession, minutes, type SessionKit } from "./sessionTestKit";

let identity: IdentityTestServer;

beforeAll(async () => {
  identity = await startIdentityTestServer();
});

afterAll(() => identity.close());

// Changed passwords, blocks and planned failures are set on the one shared server and would
// otherwise carry over into the next test.
beforeEach(() => identity.controls.reset());

interface Switches {
  pin?: boolean;
  fingerprint?: boolean;
}

/** A new run of the app after a remembered login whose token is due for renewal. */
async function nextStart(switches: Switches = {}): Promise<SessionKit> {
  const earlier = makeSession(identity);
  await earlier.session.rememberLoginCredentials(demoCustomer.username, demoCustomer.password);
  await earlier.session.login(demoCustomer.username, demoCustomer.password);
  if (switches.pin) await earlier.secureStorage.writePinValue("2468");
  await earlier.session.setPinLoginEnable(switches.pin ?? false);
  await earlier.session.setFingerPrintLoginEnable(switches.fingerprint ?? false);
  // A day passes between the two runs, so the stored token is due for renewal and the silent login
  // has to turn to the identity server.
  earlier.clock.advance(minutes(24 * 60));
  // Only the stores and the clock are handed on. Dialogs, navigator and biometrics are new, so
  // their counts start at zero.
  return makeSession(identity, { plain: earlier.plain, secure: earlier.secure, clock: earlier.clock });
}

describe("UserSessionService start-up authentication", () => {
  it("logs in silently with the remembered credentials under a progress cover", async () => {
    const kit = await nextStart();
    expect(await kit.session.authenticate()).toBe(true);
    expect(kit.session.isUserLoggedIn).toBe(true);
    // One cover was shown and none is still open, so the screen is not left blocked after the
    // login.
    expect(kit.dialogs).toMatchObject({ covers: 1, openCovers: 0, alerts: [] });
    expect(await kit.session.isLoggedIn()).toBe(true);
  });

  it("runs the biometric check first and logs in silently when it passes", async () => {
    const kit = await nextStart({ fingerprint: true, pin: true });
    kit.biometrics.passes = true;
    expect(await kit.session.authenticate()).toBe(true);
    expect(kit.biometrics.prompts).toBe(1);
    // PIN login is on as well, so this shows that a passed biometric check replaces the PIN and
    // does not merely come before it.
    expect(kit.navigator.pinPagesShown).toBe(0);
  });

  it("shows the PIN page when the biometric check is cancelled, and stays logged out when that is too", async () => {
    const kit = await nextStart({ fingerprint: true, pin: true });
    // Without further set-up, the kit's biometric check does not pass and its PIN page ends
    // without a right PIN, so both steps fail here.
    expect(await kit.session.authenticate()).toBe(false);
    expect(kit.log).toEqual(["pin page"]);
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect(await kit.session.isLoggedIn()).toBe(false);
  });

  it.each([
    ["missing", (kit: SessionKit) => kit.secure.entries.delete(SecureStorageKeys.pin)],
    ["damaged", (kit: SessionKit) => kit.secure.entries.set(SecureStorageKeys.pin, "2468")],
  ])("asks for the PIN, logging nothing in, when PIN login is on and its PIN is %s", async (_, spoil) => {
    const kit = await nextStart({ pin: true });
    // The switch stays on while the PIN is lost or unreadable. That must not count as having no
    // PIN to ask for: the page still appears, and the absence of a cover shows that no silent
    // login was begun.
    spoil(kit);
    expect(await kit.session.authenticate()).toBe(false);
    expect(kit.navigator.pinPagesShown).toBe(1);
    expect(kit.dialogs.covers).toBe(0);
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect(kit.session.user).toBeUndefined();
    expect(await kit.session.isLoggedIn()).toBe(false);
  });

  describe("a biometric check that cannot run", () => {
    const errors = captureConsole("error");

    it.each([
      ["nothing enrolled any more", new BiometricPlatformError("NotEnrolled"), []],
      ["the reader locked out", new BiometricPlatformError("biometryLockout"), ["biometryLockout"]],
    ])(
      "with %s falls back to the PIN page, reporting only the unexpected",
      async (_case, error, reported) => {
        const kit = await nextStart({ fingerprint: true, pin: true });
        kit.biometrics.error = error;
        expect(await kit.session.authenticate()).toBe(false);
        expect(kit.log).toEqual(["pin page"]);
        // A device with nothing enrolled is an expected state and logs nothing, while the lockout
        // logs a single line that contains its code.
        expect(errors.lines).toHaveLength(reported.length);
        for (const [index, code] of reported.entries()) expect(errors.lines[index]).toContain(code);
      },
    );
  });

  it("opens the plain login form when the biometric check fails and PIN login is off", async () => {
    const kit = await nextStart({ fingerprint: true });
    expect(await kit.session.authenticate()).toBe(false);
    expect(kit.navigator.loginPages).toEqual([{ LoginPageInitialState: "standard" }]);
    // The one token request is the login of the earlier run, so no silent login followed the
    // failed check.
    expect(identity.controls.calls.filter((call) => call.endpoint === "token")).toHaveLength(1);
  });

  it("answers whether logged in only once the start-up authentication has decided", async () => {
    const kit = await nextStart({ pin: true });
    // Assigned only when the PIN page opens, which the compiler cannot see, hence the exclamation
    // mark.
    let enterPin!: (right: boolean) => void;
    kit.navigator.pinAnswer = () =>
      new Promise((resolve) => {
        enterPin = resolve;
      });
    const starting = kit.session.authenticate();
    let answered: boolean | undefined;
    const asking = kit.session.isLoggedIn().then((loggedIn) => {
      answered = loggedIn;
    });
    // Gives the start-up time to reach the PIN page, so that enterPin is assigned before it is
    // called, and gives a premature answer time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBeUndefined();

    enterPin(true);
    expect(await starting).toBe(true);
    await asking;
    expect(answered).toBe(true);
  });

  it("shows a refusal with code 403, then logs out and opens the login form", async () => {
    const kit = await nextStart({ pin: false });
    // Changed at the provider only, so the remembered password is now refused.
    identity.controls.setPassword(demoCustomer.username, "ChangedElsewhere1");
    expect(await kit.session.authenticate()).toBe(false);
    expect(kit.dialogs.alerts).toEqual([{ title: "Login Failed", message: "Wrong email or password." }]);
    // What counts is that the alert comes before the login page; logout entries are left out of
    // the comparison.
    expect(kit.log.filter((entry) => entry !== "Logout")).toEqual(["alert", "login page"]);
    // The whole secure store is emptied, not just the tokens, so the next start cannot try the
    // refused password again.
    expect([...kit.secure.entries.keys()]).toEqual([]);
    expect(await kit.session.getIsLoginRemembered()).toBe(false);
    expect(await kit.preferences.getUserIsLoggedIn()).toBe(false);
  });

  it("shows a refusal with code 401 as HTML in local time, whose links go through the navigator", async () => {
    const kit = await nextStart();
    identity.controls.setBlocked(demoCustomer.username, true);
    expect(await kit.session.authenticate()).toBe(false);

    const [alert] = kit.dialogs.alerts;
    expect(alert?.title).toBe("Login Failed");
    // 2030-01-01T00:00:00Z in Sydney, where the tests run.
    expect(alert?.html).toMatch(/until 01\/01\/30\s+11:00\s*AM\./);
    expect(alert?.html).toContain('<a href="https://www.quallo.com.au/contact-us">');
    alert?.tapLink?.("https://www.quallo.com.au/contact-us");
    expect(kit.navigator.links).toEqual(["https://www.quallo.com.au/contact-us"]);
    // Unlike the 403 refusal, this one opens no login form and keeps the login remembered, so a
    // later start can try the same credentials.
    expect(kit.navigator.loginPages).toEqual([]);
    expect(await kit.session.getIsLoginRemembered()).toBe(true);
  });

  it("says so in general terms when the provider cannot be reached", async () => {
    const kit = await nextStart();
    // Planned only after nextStart, whose own login needs its token request to succeed.
    identity.controls.failNextTokenRequests(1);
    expect(await kit.session.authenticate()).toBe(false);
    expect(kit.dialogs.alerts).toEqual([
      { title: "Login Failed", message: "The service is unavailable. Please try again later." },
    ]);

    // The second run lacks the kept password although the login is still marked as remembered, and
    // that gives a different message.
    const offline = await nextStart();
    await offline.secureStorage.deleteCachedPassword();
    expect(await offline.session.authenticate()).toBe(false);
    expect(offline.dialogs.alerts).toEqual([
      { title: "Login Failed", message: "Error occurred, please try again later" },
    ]);
  });

  it("clears the logged-in mark and answers false when the login is not remembered", async () => {
    const kit = makeSession(identity);
    await kit.session.login(demoCustomer.username, demoCustomer.password);
    // The clock has not moved since the login, yet the stored token is not used to log in, because
    // nothing marks the login as remembered.
    const next = makeSession(identity, { plain: kit.plain, secure: kit.secure, clock: kit.clock });
    expect(await next.session.authenticate()).toBe(false);
    expect(await next.preferences.getUserIsLoggedIn()).toBe(false);
    expect(await next.session.isLoggedIn()).toBe(false);
    expect(next.dialogs.covers).toBe(0);
  });
});
