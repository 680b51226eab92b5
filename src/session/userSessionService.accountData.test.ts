/*
 * Exercises the account data, deposits, reminders and stored credentials of a session that logs in
 * against a local identity server. Each test builds its own kit, whose account API, stores and
 * clock it can steer, while the server is started once and its controls are reset before every
 * test. Setting or reloading account data queues a change, so tests await deliverChanges before
 * they read kit.changes. Several tests hold back a reply to prove that a late answer cannot
 * overwrite newer data.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { clubMateCustomer, demoCustomer } from "../../sandbox/identity/identitySettings";
import { type IdentityTestServer, startIdentityTestServer } from "../../sandbox/identity/identityTestServer";
import { setErrorSink } from "../core/errorReporting";
import { BeError } from "../infrastructure/api/envelope";
import { ManualClock } from "../platform/clock";
import { logOutInactiveAccounts } from "./inactiveAccountLogout";
import { SecureStorageKeys } from "./secureStorageService";
import { deliverChanges, makeSession, type SessionKit } from "./sessionTestKit";
import { UserBalance } from "./userBalance";

let identity: IdentityTestServer;

beforeAll(async () => {
  identity = await startIdentityTestServer();
});

afterAll(() => identity.close());

beforeEach(() => identity.controls.reset());

afterEach(() => {
  // Only the deposit test installs fake timers. Restoring them here also covers a failure halfway
  // through it, which would otherwise leave later tests waiting on timers that nobody advances.
  vi.useRealTimers();
});

/**
 * Logs the demo customer in, lets the changes caused by the login arrive, and only then empties
 * the list. Emptied before the delivery, the list would still pick up the login's own changes and
 * mix them with those a test causes.
 */
async function loggedIn(clock?: ManualClock): Promise<SessionKit> {
  const kit = makeSession(identity, { clock });
  await kit.session.login(demoCustomer.username, demoCustomer.password);
  await deliverChanges();
  kit.changes.length = 0;
  return kit;
}

describe("UserSessionService account-data broadcast", () => {
  it("delivers a change after the sender has returned, to the listeners subscribed when it was sent", async () => {
    const kit = makeSession(identity);
    const late: string[] = [];
    kit.session.userBalance = UserBalance.create({ balance: 1 });
    kit.session.subscribeOnAccountDataChanged((change) => late.push(change));
    // Still empty although the setter has returned, because delivery is deferred until the
    // sender's code has finished.
    expect(kit.changes).toEqual([]);
    await deliverChanges();
    expect(kit.changes).toEqual(["UserBalance"]);
    // This listener subscribed before the delivery but after the send, and the send is what fixes
    // who receives a change.
    expect(late).toEqual([]);
  });

  it("delivers nothing to a listener that stopped listening before the change reached it", async () => {
    const kit = makeSession(identity);
    const gone: string[] = [];
    const subscription = kit.session.subscribeOnAccountDataChanged((change) => gone.push(change));
    kit.session.userBalance = UserBalance.create({ balance: 1 });
    // The listener was subscribed when the change was sent, so the list taken at that moment is
    // not enough: the delivery also has to notice that the subscription has ended since.
    subscription.unsubscribe();
    await deliverChanges();
    expect(kit.changes).toEqual(["UserBalance"]);
    expect(gone).toEqual([]);
  });

  it("keeps delivering to the other listeners when one of them throws", async () => {
    const kit = makeSession(identity);
    kit.session.subscribeOnAccountDataChanged(() => {
      throw new Error("listener failed");
    });
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    // Assigning undefined over undefined still sends a change each time, as the setter does not
    // compare old and new values. Sending twice also shows that a listener that has thrown stays
    // subscribed, hence two reports.
    kit.session.userDetails = undefined;
    kit.session.userDetails = undefined;
    await deliverChanges();
    // The sink is shared module state, so it is removed before the expectations; if one of them
    // failed first, the sink would stay in place for the tests that follow.
    setErrorSink(undefined);
    expect(kit.changes).toEqual(["UserDetails", "UserDetails"]);
    expect(reported).toHaveLength(2);
  });
});

describe("UserSessionService account-data reloads", () => {
  it("keeps the held details and balance, announcing nothing, when the replies carry only errors", async () => {
    const kit = await loggedIn();
    const { userDetails, userBalance } = kit.session;
    kit.accountApi.details = undefined;
    kit.accountApi.detailsErrors = [BeError.create({ code: "acct-user-503", detail: "Unavailable" })];
    kit.accountApi.balance = undefined;
    kit.accountApi.balanceErrors = [BeError.create({ code: "acct-user-503", detail: "Unavailable" })];
    await Promise.all([kit.session.updateUserDetails(), kit.session.updateUserBalance()]);
    // Compared by identity, so replacing the held details with an equal copy would fail too.
    expect(kit.session.userDetails).toBe(userDetails);
    expect(kit.session.userBalance).toBe(userBalance);
    await deliverChanges();
    expect(kit.changes).toEqual([]);
  });

  it("leaves everything as it was when the account service cannot be reached", async () => {
    const kit = await loggedIn();
    const details = kit.session.userDetails;
    kit.accountApi.unreachable = true;
    // None of the three reloads may reject when the service is unreachable; a single rejection
    // would make Promise.all throw and fail the test here.
    await Promise.all([
      kit.session.updateUserDetails(),
      kit.session.updateUserBalance(),
      kit.session.updateUserCreditCards(),
    ]);
    expect(kit.session.userDetails).toBe(details);
    await deliverChanges();
    expect(kit.changes).toEqual([]);
  });

  it.each([
    ["another customer", clubMateCustomer, false],
    ["the same customer", demoCustomer, true],
  ])(
    "keeps the held account data through a logout and an unanswered reload only for %s",
    async (_, next, kept) => {
      const kit = await loggedIn();
      // Loads the cards explicitly, so that they too are held before the logout.
      await kit.session.updateUserCreditCards();
      const { userDetails, userBalance, userCreditCards } = kit.session;
      await kit.session.logout();
      // Cut off only after the first login. The reload that comes with the second login then gets
      // no answer, so whatever is held afterwards was carried over and not fetched again.
      kit.accountApi.unreachable = true;

      await kit.session.login(next.username, next.password);

      // The identity server still answers, so the second login has to succeed. Without this check,
      // the undefined values expected for another customer could simply mean that nobody was
      // logged in.
      expect(kit.session.user?.id).toBe(next.id);
      const held = kit.session;
      expect([held.userDetails, held.userBalance, held.userCreditCards]).toEqual(
        kept ? [userDetails, userBalance, userCreditCards] : [undefined, undefined, undefined],
      );
    },
  );

  // Each kind of account data: what the account service answers with, its reload, and what is held.
  const kinds = [
    {
      kind: "details",
      // The assignment is also the return value, so a test can compare what is held with exactly
      // what it put in. The tag tells the answers apart: 1 gives "Name 1", 2 gives "Name 2".
      put: (kit: SessionKit, tag: number) =>
        (kit.accountApi.details = {
          id: demoCustomer.id,
          email: "demo@quallo.test",
          firstName: `Name ${tag}`,
        }),
      reload: (kit: SessionKit) => kit.session.updateUserDetails(),
      held: (kit: SessionKit) => kit.session.userDetails,
    },
    {
      kind: "balance",
      put: (kit: SessionKit, tag: number) => (kit.accountApi.balance = UserBalance.create({ balance: tag })),
      reload: (kit: SessionKit) => kit.session.updateUserBalance(),
      held: (kit: SessionKit) => kit.session.userBalance,
    },
    {
      kind: "credit cards",
      put: (kit: SessionKit, tag: number) => {
        kit.accountApi.cards = [{ id: `card-${tag}` }];
        return kit.accountApi.cards;
      },
      reload: (kit: SessionKit) => kit.session.updateUserCreditCards(),
      held: (kit: SessionKit) => kit.session.userCreditCards,
    },
  ];

  /** Sends the reload with its requests held; the function returned lets them answer. */
  function heldReload(kit: SessionKit, reload: (kit: SessionKit) => Promise<void>): () => Promise<void> {
    // The Promise constructor runs its callback synchronously, so this empty function has been
    // replaced by the real resolver before anyone can call it.
    let open = () => {};
    // The gate is in place only during the synchronous part of the reload. The request has to pick
    // it up there, before the reload first yields, or nothing would be held; once the gate is
    // cleared, later requests answer at once.
    kit.accountApi.gate = new Promise<void>((resolve) => (open = resolve));
    const sent = reload(kit);
    kit.accountApi.gate = undefined;
    // Opens the gate and hands back the reload's own promise, so awaiting the result waits until
    // the late answer has been dealt with, not merely released.
    return () => {
      open();
      return sent;
    };
  }

  it.each(kinds)(
    "never gives the next customer the $kind of one who logged out while they loaded",
    async ({ put, reload, held }) => {
      const kit = await loggedIn();
      put(kit, 1);
      const answerLate = heldReload(kit, reload);
      // The logout falls between the request and its answer, which therefore arrives while another
      // customer is logged in.
      await kit.session.logout();
      put(kit, 2);
      await kit.session.login(clubMateCustomer.username, clubMateCustomer.password);
      const nextCustomers = held(kit);
      await answerLate();
      // Whatever the next customer held before the late answer, a value or undefined, has to be
      // the very same afterwards.
      expect(held(kit)).toBe(nextCustomers);
    },
  );

  it.each(kinds)(
    "keeps the $kind of the later reload when an earlier one answers after it",
    async ({ put, reload, held }) => {
      const kit = await loggedIn();
      put(kit, 1);
      const answerLate = heldReload(kit, reload);
      const later = put(kit, 2);
      // Sent second but answered first, since the gate no longer applies to it. The first reload's
      // answer then arrives last and must be dropped: the order of sending decides, not the order
      // of arrival.
      await reload(kit);
      await answerLate();
      expect(held(kit)).toEqual(later);
    },
  );

  it("keeps a balance put in by hand when a reload sent before it answers after it", async () => {
    const kit = await loggedIn();
    kit.accountApi.balance = UserBalance.create({ balance: 1 });
    const answerLate = heldReload(kit, (k) => k.session.updateUserBalance());
    const afterDeposit = UserBalance.create({ balance: 51 });
    // A direct assignment counts as newer than a reload already under way. The reload was sent
    // while the service's balance was 1, and its answer must not replace the 51 set here.
    kit.session.userBalance = afterDeposit;
    await answerLate();
    expect(kit.session.userBalance).toBe(afterDeposit);
  });

  it("sends the token it holds with every reload", async () => {
    const kit = await loggedIn();
    await kit.session.updateUserCreditCards();
    expect(kit.session.userCreditCards).toEqual([{ id: "card-1" }]);
    // Compares the last token sent with the one in the secure store, so the token in use and the
    // stored token cannot drift apart unnoticed.
    expect(kit.accountApi.tokensSent.at(-1)).toBe(kit.secure.entries.get(SecureStorageKeys.accessToken));
  });

  it.each([true, false])(
    "announces an inactive customer, its status in capitals, only once the start-up result is true (%s)",
    async (startedUp) => {
      const kit = await loggedIn();
      // The status is in capitals here and written "Inactive" in the logout test below, so it has
      // to be matched without regard to case.
      kit.accountApi.details = { id: demoCustomer.id, status: "INACTIVE" };
      await kit.session.updateUserDetails();
      await deliverChanges();
      // An ordinary login sets no start-up result, so the details are announced while the inactive
      // status is not yet.
      expect(kit.changes).toEqual(["UserDetails"]);

      // With the token a silent login succeeds; without it (and with no password kept) it fails.
      if (!startedUp) await kit.secureStorage.deleteAllToken();
      await kit.session.loginSilently();
      await deliverChanges();
      expect(kit.changes.includes("InActiveUser")).toBe(startedUp);
    },
  );
});

describe("An inactive account", () => {
  it("is logged out once it is found, whatever screen is open, and only once", async () => {
    const kit = await loggedIn();
    // Gives a true start-up result, without which the inactive status would not be announced and
    // no logout would follow.
    await kit.session.loginSilently();
    logOutInactiveAccounts(kit.session);
    // The spy calls through to the real logout, so the state checks at the end still see its
    // effect. It is installed after the subscription, which works because logout is looked up on
    // the session only when the change arrives.
    const logout = vi.spyOn(kit.session, "logout");
    kit.accountApi.details = { id: demoCustomer.id, status: "Inactive" };
    await kit.session.updateUserDetails();
    await deliverChanges();
    // This reload finds the same inactive status after the customer has been logged out, and must
    // not cause a second logout.
    await kit.session.updateUserDetails();
    await deliverChanges();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(kit.session.isUserLoggedIn).toBe(false);
    expect(kit.secure.entries.has(SecureStorageKeys.accessToken)).toBe(false);
  });
});

describe("UserSessionService deposits and reminders", () => {
  it("announces a card deposit at once and any other deposit 500 milliseconds later", async () => {
    const kit = makeSession(identity);
    // Installed before the deposits are sent, so that the 500 millisecond wait runs on the fake
    // clock.
    vi.useFakeTimers();
    const card = kit.session.setSuccessfulDeposit("CreditCard");
    const poli = kit.session.setSuccessfulDeposit("Poli");
    // The card deposit settles without the clock moving. Awaiting the other one here would hang,
    // because its timer fires only once the clock is advanced.
    await card;
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.changes).toEqual(["Deposit"]);
    // With the millisecond before, this makes 499, so the second deposit must still be silent. The
    // next millisecond reaches 500, and the one after it lets the queued change be delivered.
    await vi.advanceTimersByTimeAsync(498);
    expect(kit.changes).toEqual(["Deposit"]);
    await vi.advanceTimersByTimeAsync(1);
    await poli;
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.changes).toEqual(["Deposit", "Deposit"]);
  });

  it("moves the reminder a calendar year ahead in UTC, without milliseconds, and keeps the new details", async () => {
    // Months count from zero, so this is 29 February 2024 at 10:15:30.250 UTC. The year after has
    // no such day, so the reminder rolls over to 1 March 2025, and the 250 milliseconds are cut
    // off.
    const kit = await loggedIn(new ManualClock(Date.UTC(2024, 1, 29, 10, 15, 30, 250)));
    const updated = { id: demoCustomer.id, email: demoCustomer.username, firstName: "Updated" };
    kit.accountApi.details = updated;
    await kit.session.updateResponsibleGamblingReminderDate();
    expect(kit.accountApi.reminderDates.map((date) => date.toISOString())).toEqual([
      "2025-03-01T10:15:30.000Z",
    ]);
    // The session holds the very object the account API supplied, and taking it over is announced
    // as one change.
    expect(kit.session.userDetails).toBe(updated);
    await deliverChanges();
    expect(kit.changes).toEqual(["UserDetails"]);
  });

  it.each([
    ["a past date", "2025-12-31T23:59:59Z", true],
    ["a future date", "2026-06-01T00:00:00Z", false],
    ["an unparsable date", "31/12/2025", false],
    ["no date", undefined, false],
  ])("tells the reminder is due for %s: %s", async (_, date, due) => {
    // The kit's default clock has to stand between the first two dates for these rows to hold. A
    // date that is missing or cannot be read counts as not due.
    const kit = await loggedIn();
    kit.session.userDetails = { bettingProfile: { responsibleGamblingReminderDate: date } };
    expect(kit.session.checkIfNeedToShowResponsibleGamblingReminder).toBe(due);
  });

  it("never tells the reminder is due while logged out", () => {
    const kit = makeSession(identity);
    // The date is long past, so the missing login alone makes the answer false.
    kit.session.userDetails = { bettingProfile: { responsibleGamblingReminderDate: "2020-01-01T00:00:00Z" } };
    expect(kit.session.checkIfNeedToShowResponsibleGamblingReminder).toBe(false);
  });
});

describe("UserSessionService identity-provider operations", () => {
  it("confirms the password with a fresh token, leaving the stored one as it was on a wrong password", async () => {
    const kit = await loggedIn();
    // The password is confirmed against the e-mail in the held details, so these need one. Setting
    // them sends a change, which is delivered and cleared before the part under test begins.
    kit.session.userDetails = { email: demoCustomer.username };
    await deliverChanges();
    kit.changes.length = 0;
    const token = kit.secure.entries.get(SecureStorageKeys.accessToken);

    const refused = await kit.session.refreshToken("Wrong123!");
    // A refusal comes back as a value and is not thrown; undefined, as in the second call, means
    // the password was right.
    expect(refused).toMatchObject({ code: "403", title: "Wrong email or password." });
    expect(kit.secure.entries.get(SecureStorageKeys.accessToken)).toBe(token);

    expect(await kit.session.refreshToken(demoCustomer.password)).toBeUndefined();
    expect(kit.secure.entries.get(SecureStorageKeys.accessToken)).not.toBe(token);
    await deliverChanges();
    expect(kit.changes).toEqual([]);
  });

  it("gives the unknown error when the details are not loaded or the provider does not answer", async () => {
    const kit = makeSession(identity);
    // A fresh kit holds no details and so no e-mail to confirm a password for, which ends in the
    // general error instead of an exception.
    expect((await kit.session.refreshToken("x"))?.toJson()).toMatchObject({
      code: "0",
      detail: "Unknown error",
    });
  });

  it("signs up with the registration details as JSON text, and asks for a password e-mail", async () => {
    const kit = makeSession(identity);
    // Anything with a toJson method will do. Its result is turned into one string, so the reply
    // carries JSON text and not a nested object.
    const reply = await kit.session.register("new@quallo.test", "Secret123", {
      toJson: () => ({ firstName: "New" }),
    });
    expect(reply?.userMetadata?.registrationDetail).toBe('{"firstName":"New"}');
    expect(await kit.session.forgotPassword("new@quallo.test")).toBe(true);
  });

  it("reports a default quick-bet stake of 0.0 until one is stored", async () => {
    const kit = makeSession(identity);
    expect(await kit.session.getSettingsDefaultQuickBetAmount()).toBe(0);
    await kit.session.setSettingsDefaultQuickBetAmount(5);
    expect(await kit.session.getSettingsDefaultQuickBetAmount()).toBe(5);
  });

  // An amount that is negative, huge or finer than a cent reads as 0, just as if none were stored:
  // 2.555 and 0.001 have a third decimal, while 12.34 and 0.01 come back unchanged.
  it.each([
    [-5, 0],
    [1e300, 0],
    [2.555, 0],
    [0.001, 0],
    [12.34, 12.34],
    [0.01, 0.01],
  ])("reports a stored default quick-bet stake of %s as %s", async (stored, read) => {
    const kit = makeSession(identity);
    // Written straight into the store, past the setter, so that the check made on reading is what
    // gets tested.
    kit.plain.entries.set("DefaultQuickbetAmount", `real:${stored}`);
    expect(await kit.session.getSettingsDefaultQuickBetAmount()).toBe(read);
  });
});

describe("UserSessionService remembered credentials", () => {
  it("keeps the password only for a remembered login, and follows a password change only then", async () => {
    const kit = makeSession(identity);
    await kit.secureStorage.writePinValue("2468");
    await kit.session.rememberLoginCredentials(demoCustomer.username, demoCustomer.password);
    // A stored PIN and a remembered login do not make PIN login available while its switch has
    // never been turned on.
    expect(await kit.session.isPinLoginAvailable()).toBe(false);
    await kit.session.updateRememberedPassword("NewSecret1");
    expect(await kit.secureStorage.getCachedPassword()).toBe("NewSecret1");

    await kit.session.forgetLoginCredentials();
    // The same call that replaced the password above must write nothing now, or a password would
    // reappear after the customer asked for it to be forgotten.
    await kit.session.updateRememberedPassword("Newer1");
    expect(kit.secure.entries.has(SecureStorageKeys.password)).toBe(false);
    expect(await kit.preferences.getCachedUsername()).toBeUndefined();
  });
});

describe("UserSessionService PIN login switch", () => {
  it.each([
    [
      "another customer's login is remembered",
      (kit: SessionKit) =>
        kit.session.rememberLoginCredentials(clubMateCustomer.username, clubMateCustomer.password),
    ],
    ["the login is forgotten", (kit: SessionKit) => kit.session.forgetLoginCredentials()],
    ["the stored credentials are cleared", (kit: SessionKit) => kit.session.clearStoredCredentials()],
  ])("goes off with the PIN, and face and fingerprint login with it, when %s", async (_, drop) => {
    const kit = makeSession(identity);
    await kit.session.rememberLoginCredentials(demoCustomer.username, demoCustomer.password);
    await kit.session.login(demoCustomer.username, demoCustomer.password);
    await kit.secureStorage.writePinValue("2468");
    // All three switches are turned on first, so each false below is the work of the drop and not
    // a default.
    await kit.session.setPinLoginEnable(true);
    await kit.session.setFingerPrintLoginEnable(true);
    await kit.session.setFacialIdLoginEnable(true);

    await drop(kit);
    expect(await kit.session.isPinLoginAvailable()).toBe(false);
    expect(await kit.session.isPinLoginEnable()).toBe(false);
    expect(await kit.session.isFingerPrintLoginEnable()).toBe(false);
    expect(await kit.session.isFacialIdLoginEnable()).toBe(false);

    // The next remembered login, here another customer's, starts with no quick login of the one before:
    // no PIN nobody has, and no biometric check that the device's enrolled fingers would pass.
    await kit.session.rememberLoginCredentials(clubMateCustomer.username, clubMateCustomer.password);
    // A second kit over the same stores and clock acts as the next start of the app: what was held
    // in memory is gone and only what was stored counts.
    const next = makeSession(identity, { plain: kit.plain, secure: kit.secure, clock: kit.clock });
    // The check would pass if it ran, so the count of zero prompts shows that it was never asked
    // for.
    next.biometrics.passes = true;
    expect(await next.session.authenticate()).toBe(true);
    expect(next.navigator.pinPagesShown).toBe(0);
    expect(next.biometrics.prompts).toBe(0);
  });
});
