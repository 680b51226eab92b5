/*
 * Runs the session service against a local identity server and a hand-moved clock, to pin down
 * when a token is handed out, renewed or given up, and what a logout leaves behind. A test builds
 * a kit, logs in, moves the clock and then reads both the service's answers and the raw entries of
 * the two stores. Races are staged with gates: hold, start the renewal, wait for `requested`, log
 * out or ask again, release. A next run of the app is a second kit built on the first one's stores
 * and clock. The server is shared by the tests, so their counts of token requests rely on the
 * reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { clubMateCustomer, demoCustomer } from "../../sandbox/identity/identitySettings";
import { type IdentityTestServer, startIdentityTestServer } from "../../sandbox/identity/identityTestServer";
import { SecureStorageKeys } from "./secureStorageService";
import { deliverChanges, makeSession, minutes, type SessionKit } from "./sessionTestKit";
import { PreferenceKeys } from "./sharedPreferencesService";

let identity: IdentityTestServer;

beforeAll(async () => {
  identity = await startIdentityTestServer();
});

afterAll(() => identity.close());

beforeEach(() => {
  identity.controls.reset();
  // In seconds. Less the service's 600 second offset this leaves 3000, so a token granted at 12:00
  // is due for renewal at 12:50 and has really run out at 13:00. The clock steps below are built
  // on these two moments.
  identity.controls.setExpiresIn(3600);
});

/**
 * Refused requests count as well as granted ones; a login by the stored token adds none.
 */
const tokenCalls = () => identity.controls.calls.filter((call) => call.endpoint === "token").length;

/**
 * The clock is not set here: noon is where a fresh kit starts. With `remember` false no name or
 * password is kept, so a later renewal has nothing to log in with.
 */
async function loggedInAtNoon(kit: SessionKit, remember = true, customer = demoCustomer): Promise<string> {
  if (remember) await kit.session.rememberLoginCredentials(customer.username, customer.password);
  await kit.session.login(customer.username, customer.password);
  return (await kit.secureStorage.getAccessToken()) ?? "";
}

/** The next run of the app after a remembered login, logged in by the stored token: no password read yet. */
async function loggedInOnNextRun(): Promise<SessionKit> {
  const earlier = makeSession(identity);
  await loggedInAtNoon(earlier);
  // The stores and the clock carry over, the service's memory does not: it starts without a user,
  // so `authenticate` has to rely on the persisted flags and the stored token.
  const kit = makeSession(identity, { plain: earlier.plain, secure: earlier.secure, clock: earlier.clock });
  expect(await kit.session.authenticate()).toBe(true);
  return kit;
}

/** Holds the kept password once told to, after it was taken from the store and before it is opened. */
function gatedPassword(kit: SessionKit) {
  const held = gate();
  const { get } = kit.secure;
  kit.secure.get = async (key) => {
    // The value is read before the wait, so a delete during the hold does not change what the held
    // caller receives. That is the situation the logout tests need.
    const value = await get.call(kit.secure, key);
    // Other keys pass freely, so the reads of the token and its renewal time are not held up.
    if (key === SecureStorageKeys.password) await held.pass();
    return value;
  };
  return held;
}

/** Holds whoever passes it once told to, until released; says when a held caller came. */
function gate() {
  let release!: () => void;
  // A promise's executor runs at once, so `release` is assigned before `gate` returns; this is
  // what the `!` on its declaration relies on.
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  // The gate starts open, so the logins that prepare a test pass through. It works once: `opened`
  // stays resolved after the release, and later callers no longer wait although `holding` remains
  // true.
  let holding = false;
  return {
    pass: async () => {
      if (holding) {
        // Signalled before the wait, so a test that awaits `requested` knows the caller has
        // stopped at the gate and has not gone past it.
        arrived();
        await opened;
      }
    },
    requested,
    hold: () => {
      holding = true;
    },
    release: () => release(),
  };
}

/** Holds the identity provider's answers once told to, until released. */
function gatedFetch() {
  const held = gate();
  const fetchFn: typeof fetch = async (input, init) => {
    // The wait comes before the real request, so the server sees and counts a held request only
    // after the release.
    await held.pass();
    return fetch(input, init);
  };
  // Spreading is fine here because the functions share their state through the closure, not
  // through the object.
  return { ...held, fetchFn };
}

/** The login ended by the logout itself, with one alert and then the login page. */
async function expectLoggedOutAndToldOnce(kit: SessionKit): Promise<void> {
  expect(kit.session.isUserLoggedIn).toBe(false);
  expect(kit.session.user).toBeUndefined();
  expect(await kit.session.isLoggedIn()).toBe(false);
  expect(kit.plain.entries.get(PreferenceKeys.isLoggedIn)).toBe("bool:false");
  expect([...kit.secure.entries.keys()]).toEqual([]);
  expect(kit.events.at(-1)?.type).toBe("Logout");
  // Changes reach listeners in a later microtask, and the alert and the login page are not awaited
  // by the logout, so the log is complete only after this.
  await deliverChanges();
  // Cut at the logout to drop the entries of the login before it. The order matters: the login
  // page may open only once the alert has been dealt with.
  expect(kit.log.slice(kit.log.indexOf("Logout"))).toEqual(["Logout", "alert", "login page"]);
  expect(kit.dialogs.alerts).toEqual([
    { title: "Session ended", message: "Your session has ended. Please log in again." },
  ]);
  expect(kit.navigator.loginPages).toEqual([{ LoginPageInitialState: "standard" }]);
}

describe("UserSessionService login", () => {
  it("stores the token with its renewal time, loads the account and only then announces the login", async () => {
    const kit = makeSession(identity);
    // The session passes the name on with its spaces; the user read from the granted token must
    // still carry the plain name.
    const user = await kit.session.login(` ${demoCustomer.username} `, demoCustomer.password);

    expect(user).toMatchObject({
      id: demoCustomer.id,
      accountNumber: demoCustomer.accountNumber,
      username: demoCustomer.username,
      errors: [],
    });
    // A JSON Web Token has three parts separated by dots.
    expect(kit.secure.entries.get(SecureStorageKeys.accessToken)?.split(".")).toHaveLength(3);
    // 12:00 plus 3600 less 600 seconds. What is stored is the renewal time, not the end of the
    // token's life.
    expect(kit.secure.entries.get(SecureStorageKeys.accessTokenExpiration)).toBe("2026-01-01 12:50:00.000Z");
    expect(kit.session.isUserLoggedIn).toBe(true);
    expect(kit.plain.entries.get(PreferenceKeys.isLoggedIn)).toBe("bool:true");
    expect(kit.plain.entries.get(PreferenceKeys.userAccountNumber)).toBe(
      `text:${demoCustomer.accountNumber}`,
    );
    expect(kit.crashReporter.userId).toBe(demoCustomer.accountNumber);
    expect(kit.logins).toEqual([demoCustomer.accountNumber]);

    await deliverChanges();
    // Details and balance load in parallel, so their order is not fixed and is sorted away.
    // "Login" must be third, because it is announced only after both loads have finished.
    expect(kit.changes.slice(0, 2).sort()).toEqual(["UserBalance", "UserDetails"]);
    expect(kit.changes[2]).toBe("Login");
    expect(kit.events).toEqual([
      {
        type: "LoginSuccessful",
        options: {
          userAttributes: { firstName: "Demo", verified: false, cashBalance: 12.5, bonusBalance: 3 },
          userIdentities: { email: demoCustomer.username, customerId: demoCustomer.accountNumber },
          eventAttributes: { screen: "LoginSignup" },
        },
      },
    ]);
  });

  it("keeps the persisted flag and the stores as they were when the provider refuses", async () => {
    const kit = makeSession(identity);
    // Set to true beforehand, so that a refused login writing false would show. A refusal changes
    // only the flag in memory.
    await kit.preferences.writeUserIsLoggedIn(true);
    const user = await kit.session.login(demoCustomer.username, "Wrong123!");

    expect(user.errors.map((error) => [error.code, error.title])).toEqual([
      ["403", "Wrong email or password."],
    ]);
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect(await kit.preferences.getUserIsLoggedIn()).toBe(true);
    expect(kit.secure.entries.has(SecureStorageKeys.accessToken)).toBe(false);
  });

  it("clears the count of wrong PINs on a password login, not on a silent one", async () => {
    const kit = makeSession(identity);
    await kit.preferences.writePinLoginWrongEntries(3);
    // The fourth argument marks the login as silent: it succeeds, yet the customer has not typed
    // the password, so the 3 stays. The refused login next keeps it too, and only the typed,
    // accepted password brings it to 0.
    await kit.session.login(demoCustomer.username, demoCustomer.password, true);
    expect(await kit.preferences.getPinLoginWrongEntries()).toBe(3);
    await kit.session.login(demoCustomer.username, "Wrong123!");
    expect(await kit.preferences.getPinLoginWrongEntries()).toBe(3);
    await kit.session.login(demoCustomer.username, demoCustomer.password);
    expect(kit.plain.entries.get(PreferenceKeys.pinLoginWrongEntries)).toBe("int:0");
  });

  it("stands for a login without any answer with the error 0, Unknown error", async () => {
    // A rejected fetch is how a network failure looks. The login must still resolve, with a user
    // that carries the error, and not throw.
    const kit = makeSession(identity, { fetch: async () => Promise.reject(new TypeError("fetch failed")) });
    const user = await kit.session.login(demoCustomer.username, demoCustomer.password);
    expect(user.errors.map((error) => [error.code, error.title])).toEqual([["0", "Unknown error"]]);
  });
});

describe("UserSessionService token renewal", () => {
  it("hands out the token until its renewal time, then renews it once while later callers get the old one", async () => {
    const gate = gatedFetch();
    const kit = makeSession(identity, { fetch: gate.fetchFn });
    const first = await loggedInAtNoon(kit);

    // 12:49:59, the last second in which the token is handed out without a renewal.
    kit.clock.advance(minutes(50) - 1000);
    expect(await kit.session.readSecureStorageValidToken()).toBe(first);
    expect(tokenCalls()).toBe(1);

    // Exactly 12:50:00. The check is "now before the renewal time", so the token is already due at
    // this moment.
    kit.clock.advance(1000);
    gate.hold();
    const renewing = kit.session.readSecureStorageValidToken();
    // Once the request is at the gate the renewal is surely marked as running. Asking again
    // earlier could not prove that the second caller skips it.
    await gate.requested;
    // 12:55: past the renewal time but before 13:00, so the second caller gets the old token
    // without a request of its own.
    kit.clock.advance(minutes(5));
    expect(await kit.session.readSecureStorageValidToken()).toBe(first);

    gate.release();
    const renewed = await renewing;
    expect(renewed).not.toBe(first);
    expect(renewed).toBe(await kit.secureStorage.getAccessToken());
    expect(tokenCalls()).toBe(2);
    // Granted at 12:55, so renewed at 13:45.
    expect(kit.secure.entries.get(SecureStorageKeys.accessTokenExpiration)).toBe("2026-01-01 13:45:00.000Z");
    // 13:05: the first token would have run out at 13:00, so only the renewed one can be handed
    // out here.
    kit.clock.advance(minutes(10));
    expect(await kit.session.readSecureStorageValidToken()).toBe(renewed);
  });

  // The two waits lie on either side of storing the new token. Held at the provider, the login is
  // dropped before anything is stored; held at the customer's record, the token is already stored
  // and the user set, and the logout has to clear them. The first gate must go in when the kit is
  // built, the second wraps a method of the finished kit, hence the pair of `fetch` and `holdOn`.
  it.each([
    [
      "the provider's answer",
      () => {
        const held = gatedFetch();
        return { fetch: held.fetchFn, holdOn: () => held };
      },
    ],
    [
      "the customer's record",
      () => ({
        fetch: undefined,
        holdOn: (kit: SessionKit) => {
          const held = gate();
          const load = kit.accountApi.getUserById.bind(kit.accountApi);
          kit.accountApi.getUserById = async () => {
            await held.pass();
            return load();
          };
          return held;
        },
      }),
    ],
  ])("stays logged out when the customer logs out while a renewal waits for %s", async (_, setUp) => {
    const { fetch, holdOn } = setUp();
    const kit = makeSession(identity, { fetch });
    await loggedInAtNoon(kit);
    kit.clock.advance(minutes(50));
    const held = holdOn(kit);
    held.hold();
    const renewing = kit.session.readSecureStorageValidToken();
    await held.requested;

    await kit.session.logout();
    held.release();

    // The dropped login comes back with the error code 0, which is no refusal, so the renewal
    // neither hands out a token nor logs out a second time.
    expect(await renewing).toBeUndefined();
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect(kit.session.user).toBeUndefined();
    expect(await kit.session.isLoggedIn()).toBe(false);
    expect([...kit.secure.entries.keys()]).toEqual([]);
    await deliverChanges();
    expect(kit.changes.slice(kit.changes.lastIndexOf("Logout"))).not.toContain("Login");
  });

  it("stays logged out when the customer logs out while a renewal reads the kept password", async () => {
    const kit = await loggedInOnNextRun();
    const held = gatedPassword(kit);
    kit.clock.advance(minutes(50));
    held.hold();
    const renewing = kit.session.readSecureStorageValidToken();
    await held.requested;

    // Not awaited yet: `logout` raises its count before its first wait, so the renewal finds the
    // change as soon as the password is released, and gives up before it asks the provider.
    const loggingOut = kit.session.logout();
    held.release();
    await loggingOut;

    expect(await renewing).toBeUndefined();
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect(kit.session.user).toBeUndefined();
    expect(await kit.session.isLoggedIn()).toBe(false);
    expect([...kit.secure.entries.keys()]).toEqual([]);
    // The one request is the earlier run's login; this run logged in by the stored token.
    expect(tokenCalls()).toBe(1);
    await deliverChanges();
    expect(kit.changes.slice(kit.changes.lastIndexOf("Logout"))).not.toContain("Login");
  });

  it("forgets the kept password when the customer logs out while a renewal still reads it", async () => {
    const kit = await loggedInOnNextRun();
    // The password is taken from the store, then opened; the logout deletes it meanwhile.
    const held = gatedPassword(kit);
    const deleteAsked = new Promise<void>((resolve) => {
      const deletePassword = kit.secureStorage.deleteCachedPassword.bind(kit.secureStorage);
      kit.secureStorage.deleteCachedPassword = () => {
        // Told just before the real delete is started in the same step, so the password is
        // released only once the deletion has begun.
        resolve();
        return deletePassword();
      };
    });
    kit.clock.advance(minutes(50));
    held.hold();
    const renewing = kit.session.readSecureStorageValidToken();
    await held.requested;

    const loggingOut = kit.session.logout();
    await deleteAsked;
    held.release();
    await Promise.all([renewing, loggingOut]);

    // Asked of the service as well as of the raw store, since the late read must not bring the
    // password back in either.
    expect(await kit.secureStorage.getCachedPassword()).toBeUndefined();
    expect(kit.secure.entries.has(SecureStorageKeys.password)).toBe(false);
    expect(tokenCalls()).toBe(1);
  });

  it("hands out nothing when there is nothing to renew with, and tries again on the next request", async () => {
    const kit = makeSession(identity);
    await loggedInAtNoon(kit, false);

    kit.clock.advance(minutes(50));
    // The renewal fails for want of credentials, and this caller gets nothing although the token
    // lives until 13:00. Because it does still live, the customer is not logged out, even at
    // 12:59:59 below.
    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    kit.clock.advance(minutes(10) - 1000);
    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    expect(kit.session.isUserLoggedIn).toBe(true);
    expect(tokenCalls()).toBe(1);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  it("logs out and says once to log in again when the token has run out with nothing to renew it", async () => {
    const kit = makeSession(identity);
    await loggedInAtNoon(kit, false);

    // Exactly 13:00, the first moment at which the token counts as run out: 12:50 plus the 600
    // seconds is no longer after now.
    kit.clock.advance(minutes(60));
    // One call runs the renewal and ends the login; the other finds it running and the old token
    // dead. Both get nothing, and the customer is told once.
    const tokens = await Promise.all([
      kit.session.readSecureStorageValidToken(),
      kit.session.readSecureStorageValidToken(),
    ]);
    expect(tokens).toEqual([undefined, undefined]);
    await expectLoggedOutAndToldOnce(kit);

    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    expect(tokenCalls()).toBe(1);
    expect(kit.dialogs.alerts).toHaveLength(1);
  });

  it("logs out and says once to log in again when the provider refuses the renewal", async () => {
    const earlier = makeSession(identity);
    await loggedInAtNoon(earlier);
    // Switched on so that the test can see the forced logout switch it off again; the next run
    // then has to pass the PIN page, which is answered with true.
    await earlier.session.setPinLoginEnable(true);
    const kit = makeSession(identity, { plain: earlier.plain, secure: earlier.secure, clock: earlier.clock });
    kit.navigator.pinAnswer = async () => true;
    expect(await kit.session.authenticate()).toBe(true);
    identity.controls.setPassword(demoCustomer.username, "ChangedElsewhere1");

    kit.clock.advance(minutes(50));
    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    await expectLoggedOutAndToldOnce(kit);
    // As any logout: the kept name and the quick logins go with the password that no longer works.
    expect(await kit.preferences.getCachedUsername()).toBeUndefined();
    expect(await kit.session.isPinLoginEnable()).toBe(false);

    kit.clock.advance(minutes(1));
    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    // The login of the earlier run and the refused renewal. The request a minute later adds none,
    // because nobody is logged in any more.
    expect(tokenCalls()).toBe(2);
  });

  it("leaves the next customer's login alone when a refusal comes after the logout", async () => {
    const gate = gatedFetch();
    const kit = makeSession(identity, { fetch: gate.fetchFn });
    await loggedInAtNoon(kit);
    identity.controls.setPassword(demoCustomer.username, "ChangedElsewhere1");
    kit.clock.advance(minutes(50));
    gate.hold();
    const renewing = kit.session.readSecureStorageValidToken();
    await gate.requested;

    await kit.session.logout();
    // Released before the next login, since that login goes through the same gate and would
    // otherwise wait for ever.
    gate.release();
    await loggedInAtNoon(kit, true, clubMateCustomer);
    // The late answer belongs to a login from before the logout, so it is turned into the error 0.
    // Taken as a refusal, it would delete the new customer's kept password and log them out.
    await renewing;

    expect(kit.session.user?.id).toBe(clubMateCustomer.id);
    expect(await kit.session.isLoggedIn()).toBe(true);
    expect(await kit.secureStorage.getCachedPassword()).toBe(clubMateCustomer.password);
    expect(kit.navigator.loginPages).toEqual([]);
  });

  it("keeps the password when the provider fails to answer the renewal", async () => {
    const kit = makeSession(identity);
    await loggedInAtNoon(kit);
    // A server error is not a 4xx code, so it says nothing about the password and must not cost
    // the customer the kept one.
    identity.controls.failNextTokenRequests(1);

    kit.clock.advance(minutes(50));
    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    expect(await kit.secureStorage.getCachedPassword()).toBe(demoCustomer.password);
  });

  const providerFailures = [
    ["answers with a server error", (_: { offline: boolean }) => identity.controls.failNextTokenRequests(1)],
    [
      "cannot be reached",
      (network: { offline: boolean }) => {
        network.offline = true;
      },
    ],
  ] as const;
  // 12:50 and 13:01, on either side of the token's end at 13:00. After the end the service could
  // mistake a failed renewal for a login that cannot be renewed.
  const renewalMoments = [
    ["in the token's last ten minutes", minutes(50)],
    ["after the token has run out", minutes(61)],
  ] as const;
  it.each(
    renewalMoments.flatMap(([when, after]) =>
      providerFailures.map(([how, fail]) => [how, when, after, fail] as const),
    ),
  )(
    "keeps the customer logged in when the provider %s %s, and renews on the next request",
    async (_, __, after, fail) => {
      const network = { offline: false };
      const kit = makeSession(identity, {
        fetch: async (input, init) => {
          if (network.offline) {
            // Back online at once, so exactly one request fails and the next renewal gets through.
            network.offline = false;
            throw new TypeError("Failed to fetch");
          }
          return fetch(input, init);
        },
      });
      const first = await loggedInAtNoon(kit);
      kit.clock.advance(after);
      fail(network);

      // Only the state of the login is checked afterwards: staying logged in with the password
      // kept is what lets the next request renew.
      await kit.session.readSecureStorageValidToken();
      expect(kit.session.isUserLoggedIn).toBe(true);
      expect(kit.session.user?.id).toBe(demoCustomer.id);
      expect(kit.dialogs.alerts).toEqual([]);

      const renewed = await kit.session.readSecureStorageValidToken();
      expect(renewed).toBeDefined();
      expect(renewed).not.toBe(first);
    },
  );

  it("gives nothing, touching no store, while no customer is logged in", async () => {
    const kit = makeSession(identity);
    // Put straight into the store, as no login wrote it. The service returns on its logged-out
    // flag before it reads a store, so the entry must survive.
    kit.secure.entries.set(SecureStorageKeys.accessToken, "left over");
    expect(await kit.session.readSecureStorageValidToken()).toBeUndefined();
    expect(kit.secure.entries.get(SecureStorageKeys.accessToken)).toBe("left over");
  });
});

describe("UserSessionService silent login at start-up", () => {
  it("logs in by the stored token while it is valid, without asking the provider", async () => {
    const earlier = makeSession(identity);
    await loggedInAtNoon(earlier);
    const kit = makeSession(identity, { plain: earlier.plain, secure: earlier.secure, clock: earlier.clock });
    kit.clock.advance(minutes(10));

    expect(await kit.session.authenticate()).toBe(true);
    expect(kit.session.user?.accountNumber).toBe(demoCustomer.accountNumber);
    // The progress cover was shown once and closed again.
    expect(kit.dialogs).toMatchObject({ covers: 1, openCovers: 0 });
    expect(tokenCalls()).toBe(1);
    expect(await kit.session.isLoggedIn()).toBe(true);
    await deliverChanges();
    expect(kit.changes).toContain("Login");
    // A silent login comes from no screen, so its event names none.
    expect(kit.events[0]?.options?.eventAttributes).toBeUndefined();
  });

  it.each([
    ["no kept password", async (kit: SessionKit) => kit.secureStorage.deleteCachedPassword()],
    ["an empty kept password", async (kit: SessionKit) => kit.secureStorage.writePassword("")],
  ])("gives nothing with %s once the token is due", async (_, spoil) => {
    const earlier = makeSession(identity);
    await loggedInAtNoon(earlier);
    const kit = makeSession(identity, { plain: earlier.plain, secure: earlier.secure, clock: earlier.clock });
    await spoil(kit);
    kit.clock.advance(minutes(50));
    expect(await kit.session.loginSilently()).toBeUndefined();
    // The persisted flag and the remembered switch are still on, so this waits for the start-up
    // result. It resolves only because the failed silent login has completed that result with
    // false.
    expect(await kit.session.isLoggedIn()).toBe(false);
  });
});

describe("UserSessionService logout", () => {
  it("announces the logout and clears every credential and switch before it resolves", async () => {
    const kit = makeSession(identity);
    await loggedInAtNoon(kit);
    await kit.secureStorage.writePinValue("2468");
    await kit.session.setPinLoginEnable(true);
    await kit.session.setFingerPrintLoginEnable(true);
    // Account data outlives a logout and is dropped when another customer logs in, so the very
    // same object is expected afterwards. The account number stays stored too.
    const details = kit.session.userDetails;

    await kit.session.logout();

    expect(kit.session.user).toBeUndefined();
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect([...kit.secure.entries.keys()]).toEqual([]);
    expect(kit.plain.entries.has(PreferenceKeys.username)).toBe(false);
    expect(await kit.session.getIsLoginRemembered()).toBe(false);
    expect(await kit.session.isPinLoginEnable()).toBe(false);
    expect(await kit.session.isFingerPrintLoginEnable()).toBe(false);
    expect(await kit.preferences.getUserAccountNumber()).toBe(demoCustomer.accountNumber);
    expect(kit.session.userDetails).toBe(details);
    await deliverChanges();
    expect(kit.changes.at(-1)).toBe("Logout");
    expect(kit.events.at(-1)).toEqual({
      type: "Logout",
      options: { userIdentities: { email: "", customerId: "" } },
    });
    // The logout does not wait for the provider, so the request may arrive after it has resolved
    // and has to be polled for.
    await vi.waitFor(() => expect(identity.controls.calls.at(-1)?.endpoint).toBe("logout"));
  });

  it("leaves no PIN behind from a set-up it overtook, and that set-up answers it stored none", async () => {
    const kit = makeSession(identity);
    await loggedInAtNoon(kit);
    // Left running on purpose, so that the logout starts while the PIN is still being written.
    const settingUp = kit.secureStorage.writePinValue("2468");

    await kit.session.logout();

    expect(await settingUp).toBe(false);
    expect(await kit.session.isPinLoginAvailable()).toBe(false);
    expect(await kit.session.isPinLoginEnable()).toBe(false);
    expect([...kit.secure.entries.keys()]).toEqual([]);
  });
});
