/*
 * Drives the application bloc through the harness and checks what a customer would notice: which
 * dialogs open, where navigation leads and what the summary state shows. Much of it turns on three
 * completers, for the upgrade, the responsible-gambling question and the deposit reminder. The
 * new-feature check waits for all three and runs when each gave true, so its counter shows whether
 * a step ended and whether it led the customer away. Each test gets a fresh harness, URL launcher
 * and error list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import type { Response } from "../../infrastructure/api/response";
import { UserBalance } from "../../session/userBalance";
import { MemoryUrlLauncher, setUrlLauncher } from "../../ui/helpers/urlLauncher";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";
import { quickHelpSkipAllKey } from "./application_bloc";
import {
  ApplicationAccountStatusChangedEvent,
  ApplicationAddBetEvent,
  ApplicationClearBetsEvent,
  ApplicationRemoveBetEvent,
  ApplicationShowQuickHelpEvent,
} from "./application_event";
import { ApplicationReadyState } from "./application_state";
import {
  ApplicationHarness,
  appUrl,
  forcedUpgrade,
  noUpgrade,
  optionalUpgrade,
  settingsAnswer,
} from "./applicationTestKit";
import type { UserSettingsResponse } from "./iUserApiService";

let h: ApplicationHarness;
let launcher: MemoryUrlLauncher;
let reported: unknown[];

beforeEach(() => {
  // The bloc subscribes to the session in a promise callback, after the constructor has returned.
  // The gap between this hook and the test lets that happen, so a test may emit a change in its
  // first line.
  h = new ApplicationHarness();
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  reported = [];
  setErrorSink((error) => reported.push(error));
});

afterEach(async () => {
  await h.bloc.close();
  setUrlLauncher(undefined);
  setErrorSink(undefined);
});

describe("ApplicationBloc start-up", () => {
  it("authenticates first, once the session's code has arrived, and only then starts the other steps", async () => {
    // A second harness, because holding the session back has to be chosen at construction. The
    // test closes it itself, as afterEach closes just `h`.
    const held = new ApplicationHarness({ holdSession: true });
    const steps: string[] = [];
    held.session.authenticate = async () => {
      steps.push("authenticate");
      return false;
    };
    held.upgradeDetails = async () => {
      steps.push("upgrade check");
      return noUpgrade;
    };
    await held.start();
    expect(held.sessionCode.loads).toBe(1);
    // Even the upgrade check, which needs nothing from the session, waits for authentication to
    // finish.
    expect(steps).toEqual([]);
    held.sessionCode.release();
    await held.settle();
    expect(steps).toEqual(["authenticate", "upgrade check"]);
    // With no login, startApplication completes the two login steps with true, and the finished
    // upgrade check completes the third.
    expect(held.newFeatureChecks).toBe(1);
    await held.bloc.close();
  });

  it("asks nothing of a customer who is not remembered and goes on to the new-feature check", async () => {
    await h.start();
    expect(h.dialogs.shown).toEqual([]);
    expect(h.newFeatureChecks).toBe(1);
    expect(h.session.reminderDateUpdates).toBe(0);
  });

  it.each([
    ["authentication", () => (h.session.authenticate = () => Promise.reject(new Error("store locked")))],
    ["the version check", () => (h.upgradeDetails = () => Promise.reject(new Error("offline")))],
  ])("reaches the new-feature check when %s throws", async (_, breakIt) => {
    breakIt();
    await h.start();
    expect(h.newFeatureChecks).toBe(1);
    // The failure is swallowed by its own step but still reported, and reported once.
    expect(reported).toHaveLength(1);
  });

  it.each([
    ["Later", false, 1, []],
    ["closed without an answer", undefined, 1, []],
    ["Yes", true, 0, [{ url: appUrl, mode: "externalApplication" }]],
  ])(
    "lets the new-feature check follow an optional upgrade answered %s only when it stays",
    async (_, answer, checks, launched) => {
      h.upgradeDetails = async () => optionalUpgrade;
      await h.start();
      expect(h.dialogs.shown).toEqual(["upgrade"]);
      expect(h.newFeatureChecks).toBe(0);
      await h.answer("upgrade", answer);
      // After "Yes" the step completes with false and its finally block then completes it again
      // with true; the expected 0 holds because the first completion counts.
      expect(h.newFeatureChecks).toBe(checks);
      expect(launcher.launched).toEqual(launched);
    },
  );

  it("shows a forced update and no new-feature dialog", async () => {
    h.upgradeDetails = async () => forcedUpgrade;
    await h.start();
    expect(h.dialogs.shown).toEqual(["forceUpdate"]);
    // The upgrade step completes with false as soon as the forced dialog is shown, without waiting
    // for an answer.
    expect(h.newFeatureChecks).toBe(0);
  });

  it("sets the crash reporter's user id to the stored account number", async () => {
    await h.preferences.writeUserAccountNumber("1234567");
    await h.start();
    expect(h.crashReporter.userId).toBe("1234567");
  });
});

describe("ApplicationBloc after a login", () => {
  it("can show the upgrade question and the reminder together; the new-feature check waits for both", async () => {
    // A balance of 50 is well above the threshold of 5, so the deposit reminder stays out of this
    // test.
    h.session.loggedInAtStart(50, true);
    h.upgradeDetails = async () => optionalUpgrade;
    await h.start();
    expect([...h.dialogs.open.keys()].sort()).toEqual(["responsibleGambling", "upgrade"]);
    // "Login" is emitted during authentication, so its account event is added before the
    // end-of-login event that opens the reminder, and the state is ready while the dialog is still
    // open.
    expect(h.ready.isUserLoggedIn).toBe(true);

    await h.answer("upgrade", false);
    expect(h.newFeatureChecks).toBe(0);
    await h.answer("responsibleGambling", false);
    expect(h.session.reminderDateUpdates).toBe(1);
    expect(h.newFeatureChecks).toBe(1);
    expect(h.navigations).toEqual([]);
  });

  it("takes a customer who reviews the deposit limit to it, with no deposit or new-feature dialog", async () => {
    // A balance of 1 would bring up the deposit reminder, so its absence below shows that being
    // led away skips that step.
    h.session.loggedInAtStart(1, true);
    await h.start();
    await h.answer("responsibleGambling", true);
    expect(h.session.reminderDateUpdates).toBe(1);
    expect(h.tabEvents).toEqual([new TabRootChangeTabActionEvent("account")]);
    expect((h.tabEvents[0] as TabRootChangeTabActionEvent).tab).toBe("account");
    expect(h.navigations).toEqual([{ page: "ResponsibleGamblingList", fromTab: "account" }]);
    expect(h.dialogs.shown).toEqual(["responsibleGambling"]);
    // The deposit step is completed with true here; the responsible-gambling step's false is what
    // holds the new-feature check back.
    expect(h.newFeatureChecks).toBe(0);
  });

  it("moves the reminder date only when the question was answered", async () => {
    h.session.loggedInAtStart(50, true);
    await h.start();
    // Closed without an answer: the date stays where it was, yet the step counts as not leading
    // away, so the check still runs.
    await h.answer("responsibleGambling", undefined);
    expect(h.session.reminderDateUpdates).toBe(0);
    expect(h.newFeatureChecks).toBe(1);
  });
});

describe("ApplicationBloc low-balance reminder", () => {
  it.each<[string, number | undefined, Response<UserSettingsResponse> | undefined, boolean]>([
    ["a balance below the threshold", 4.99, settingsAnswer({}), true],
    ["a balance equal to the threshold", 5, settingsAnswer({}), false],
    ["the deposit alert switched off", 1, settingsAnswer({ showDepositAlert: false }), false],
    ["the reminder switched off", 1, settingsAnswer({ enableDepositReminder: false }), false],
    ["no answer to the settings request", 1, undefined, true],
    ["no balance held", undefined, settingsAnswer({}), false],
  ])(
    "with %s shows the reminder: %s, and the new-feature check follows",
    async (_, balance, settings, shown) => {
      h.session.loggedInAtStart(balance);
      h.userSettings = async () => settings;
      await h.start();
      expect(h.dialogs.shown).toEqual(shown ? ["depositReminder"] : []);
      // An open reminder holds up the new-feature check, so it has to be answered before the count
      // is read.
      if (shown) await h.answer("depositReminder", "RemindNextTime");
      expect(h.newFeatureChecks).toBe(1);
    },
  );

  it("shows no new-feature dialog after the customer chose to deposit now", async () => {
    // Zero is a balance like any other; just undefined counts as none held.
    h.session.loggedInAtStart(0);
    await h.start();
    await h.answer("depositReminder", "DepositNow");
    expect(h.newFeatureChecks).toBe(0);
  });

  it("shows no reminder when the customer logged out while the settings were asked", async () => {
    h.session.loggedInAtStart(1);
    let answer: (settings: Response<UserSettingsResponse> | undefined) => void = () => {};
    // Keeps the request pending and hands its resolver to the test, so the logout falls between
    // the question and the answer.
    h.userSettings = () => new Promise((resolve) => (answer = resolve));
    await h.start();
    // The bloc reads this flag again once the settings arrive; the emitted "Logout" merely
    // refreshes the summary state.
    h.session.isUserLoggedIn = false;
    h.session.changes.next("Logout");
    answer(settingsAnswer({}));
    await h.settle();
    expect(h.dialogs.shown).toEqual([]);
    // The early return still passes through the finally block, which completes the step with true.
    expect(h.newFeatureChecks).toBe(1);
  });

  it("treats a failing settings request as no settings", async () => {
    h.session.loggedInAtStart(0);
    h.userSettings = () => Promise.reject(new Error("boom"));
    await h.start();
    // The rejection becomes undefined settings, both switches default to on, and 0 is below 5.
    expect(h.dialogs.shown).toEqual(["depositReminder"]);
  });
});

describe("ApplicationBloc quick help", () => {
  const quickHelp = (id: string) =>
    new ApplicationShowQuickHelpEvent(id, "Long tap here to discover something new", "LongTap", {
      left: 10,
      top: 200,
      width: 370,
      height: 60,
    });

  it("shows each quick help once", async () => {
    h.bloc.add(quickHelp("AllRacing"));
    await h.settle();
    await h.answer("quickHelp", "Dismiss");
    h.bloc.add(quickHelp("AllRacing"));
    await h.settle();
    expect(h.dialogs.shown).toEqual(["quickHelp"]);
    // The event's id is itself the preference key, so each quick help keeps its own flag.
    expect(await h.preferences.get("AllRacing", "bool")).toBe(true);
  });

  it("shows no quick help at all after Skip All", async () => {
    h.bloc.add(quickHelp("AllRacing"));
    await h.settle();
    await h.answer("quickHelp", "SkipAll");
    // A different id, so its own flag is not set and the skip-all flag alone can stop it.
    h.bloc.add(quickHelp("SomethingElse"));
    await h.settle();
    expect(h.dialogs.shown).toEqual(["quickHelp"]);
    expect(await h.preferences.get(quickHelpSkipAllKey, "bool")).toBe(true);
  });

  it("marks nothing as shown while the app has no quick-help overlay", async () => {
    h.dialogs.canShowQuickHelp = false;
    h.bloc.add(quickHelp("AllRacing"));
    await h.settle();
    expect(h.dialogs.shown).toEqual([]);
    // The bloc asks whether an overlay exists before it touches the preferences, so this quick
    // help can still be shown later.
    expect(await h.preferences.get("AllRacing", "bool")).toBeUndefined();
  });
});

describe("ApplicationBloc summary state", () => {
  it("counts the betslip after each bet event", async () => {
    h.bloc.add(new ApplicationAddBetEvent({ id: "a" }));
    h.bloc.add(new ApplicationAddBetEvent({ id: "b" }));
    await h.settle();
    expect(h.ready.betslipCount).toBe(2);
    h.bloc.add(new ApplicationRemoveBetEvent("a"));
    await h.settle();
    expect(h.ready.betslipCount).toBe(1);
    h.bloc.add(new ApplicationClearBetsEvent(true));
    await h.settle();
    expect(h.ready.betslipCount).toBe(0);
    expect(h.bets.clears).toEqual([true]);
  });

  it("adds a bet whose id is already in the betslip only once", async () => {
    h.bloc.add(new ApplicationAddBetEvent({ id: "a" }));
    // The duplicate is dropped, but its event still yields a ready state with the unchanged count.
    h.bloc.add(new ApplicationAddBetEvent({ id: "a" }));
    await h.settle();
    expect(h.ready.betslipCount).toBe(1);
  });

  it("follows the session's account data", async () => {
    h.session.isUserLoggedIn = true;
    h.session.userDetails = { firstName: "Ada" };
    h.session.userBalance = UserBalance.create({ balance: 1234.99 });
    h.session.changes.next("UserBalance");
    await h.settle();
    expect(h.ready).toMatchObject({
      isUserLoggedIn: true,
      firstName: "Ada",
      balance: 1234.99,
      isBalanceVisible: true,
      notificationCount: 0,
    });
    h.notifications.newNotificationCount = 3;
    h.notificationCode.release();
    // Setting the field emits nothing by itself; the next account change carries it into the
    // state.
    h.bloc.isBalanceVisible = false;
    h.session.changes.next("UserDetails");
    await h.settle();
    expect(h.ready).toMatchObject({ notificationCount: 3, isBalanceVisible: false });
  });

  it("brings the notifications in with the first login, and shows their count", async () => {
    // A change other than "Login" refreshes the state without loading the notifications.
    h.session.changes.next("UserBalance");
    await h.settle();
    expect(h.notificationCode.loads).toBe(0);
    h.session.changes.next("Login");
    await h.settle();
    expect(h.notificationCode.loads).toBe(1);
    h.notifications.newNotificationCount = 2;
    h.notificationCode.release();
    h.session.changes.next("Login");
    await h.settle();
    // The release has set `current`, so the second login finds the service there and does not load
    // it again.
    expect(h.notificationCode.loads).toBe(1);
    expect(h.ready).toMatchObject({ notificationCount: 2 });
  });

  it("shows a logged-out customer and an empty betslip until their code has loaded, whoever loads it", async () => {
    const held = new ApplicationHarness({ holdSession: true, holdBetEngine: true });
    held.bloc.add(new ApplicationAccountStatusChangedEvent());
    await held.settle();
    expect(held.ready).toMatchObject({ isUserLoggedIn: false, betslipCount: 0, notificationCount: 0 });
    // Building the state reads `current` with fallbacks and starts no load, so a mere refresh
    // brings no code in.
    expect(held.sessionCode.loads + held.betEngineCode.loads).toBe(0);
    // Another part of the app loads the session, and a customer logs in through it.
    held.sessionCode.release();
    // The bloc subscribes to the session only after the release has been noticed; without this
    // wait the "Login" below would be emitted to nobody.
    await held.settle();
    held.session.isUserLoggedIn = true;
    held.session.changes.next("Login");
    await held.settle();
    expect(held.ready.isUserLoggedIn).toBe(true);
    await held.bloc.close();
  });

  it("waits for the bet engine's code before adding a bet, then counts it", async () => {
    const held = new ApplicationHarness({ holdBetEngine: true });
    held.bloc.add(new ApplicationAddBetEvent({ id: "a" }));
    await held.settle();
    expect(held.betEngineCode.loads).toBe(1);
    // The handler waits for the load before it yields, so no state with an empty betslip appears
    // in between.
    expect(held.bloc.state).not.toBeInstanceOf(ApplicationReadyState);
    held.betEngineCode.release();
    await held.settle();
    expect(held.ready.betslipCount).toBe(1);
    await held.bloc.close();
  });
});

describe("ApplicationBloc life cycle", () => {
  it("hands pause and resume to the live prices and to screens that refresh on return", async () => {
    const heard: string[] = [];
    h.bloc.subscribeOnRefreshFromBackground((state) => heard.push(state));
    h.bloc.paused();
    h.bloc.resumed();
    await h.settle();
    expect(heard).toEqual(["paused", "resumed"]);
    // The live market client hears of the changes because its code is already released; before
    // that the bloc would skip it.
    expect(h.lifecycle).toEqual(["paused", "resumed"]);
  });

  it("lets go of the session's changes when it is closed", async () => {
    await h.bloc.close();
    expect(h.session.changes.observed).toBe(false);
    const listener = vi.fn();
    // The subject is completed on closing, and rxjs lets a late listener subscribe to a completed
    // subject without throwing.
    h.bloc.subscribeOnRefreshFromBackground(listener);
    expect(h.bloc.add(new ApplicationAddBetEvent({ id: "a" }))).toBe(false);
  });
});
