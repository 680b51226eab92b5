/*
 * Sends login events to the bloc against a sandbox identity server, which starts once for the
 * suite and has its controls reset before each test. The harness ties a session to recording fakes
 * for screens, tabs, navigation and re-verification. These write into one shared log, so the order
 * of steps across collaborators can be checked as a single list, while states and tracking events
 * go into lists of their own. The tests cover the steps after a login, what is left in the stores,
 * and how refusals, message links and closing the page are handled.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoCustomer } from "../../../sandbox/identity/identitySettings";
import {
  type IdentityTestServer,
  startIdentityTestServer,
} from "../../../sandbox/identity/identityTestServer";
import type { ApplicationEvent } from "../../app/application/application_event";
import type { TabRootEvent } from "../../app/tabRoot/tabRoot_event";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { UserEventTypes } from "../../domain/types/contentTypes";
import { SecureStorageKeys } from "../../session/secureStorageService";
import { makeSession, type SessionKit } from "../../session/sessionTestKit";
import { PreferenceKeys } from "../../session/sharedPreferencesService";
import { recordStates, send } from "../testing/blocStates";
import { LoginComponentBloc, type LoginFlowScreens } from "./loginComponent_bloc";
import {
  LoginActionEvent,
  LoginActiveTabEvent,
  LoginShowForgotPasswordEvent,
  LoginTapErrorMessageUrlEvent,
} from "./loginComponent_event";
import { LoginComponentLoadedState, LoginShowForgotPasswordState } from "./loginComponent_state";

let identity: IdentityTestServer;

beforeAll(async () => {
  identity = await startIdentityTestServer();
});
afterAll(() => identity.close());
beforeEach(() => identity.controls.reset());

/**
 * An answer left out reaches the bloc as undefined, just like a dialog closed without a choice;
 * leaving out reverification turns the configuration switch off.
 */
interface Answers {
  remember?: boolean;
  pinReminder?: boolean;
  pinSetup?: boolean;
  reverification?: boolean;
}

/** The login form's bloc over a real session (memory stores, the sandbox's provider), the rest recorded. */
function harness(kit: SessionKit = makeSession(identity), answers: Answers = {}) {
  // One list for all the fakes: with a list for each, a test could show that the home tab and the
  // page close both happened, but not which came first.
  const log: string[] = [];
  const events: UserEventTypes[] = [];
  const screens: LoginFlowScreens = {
    askRememberLogin: async () => {
      log.push("remember?");
      return answers.remember;
    },
    showPinSetupReminder: async () => {
      log.push("pin reminder");
      return answers.pinReminder;
    },
    showPinSetup: async () => {
      log.push("pin setup");
      return answers.pinSetup;
    },
  };
  const bloc = new LoginComponentBloc({
    userSessionService: kit.session,
    secureStorageService: kit.secureStorage,
    sharedPreferencesService: kit.preferences,
    tabRootBloc: {
      // push returns the new length, so comparing it with zero yields true as the result of add
      // while the entry is written in the same expression.
      add: (event: TabRootEvent) => log.push(`tab:${"tab" in event ? event.tab : "?"}`) > 0,
    },
    navigatorService: {
      popAllDialogs: () => log.push("close all dialogs"),
      navigateToUrl: async (url) => void log.push(`url:${url}`),
      navigateWithRedirection: async (params) => void log.push(`redirect:${params.page}`),
    },
    applicationBloc: {
      add: (event: ApplicationEvent) => log.push(`app:${event.constructor.name}`) > 0,
    },
    linkParserService: { parse: async () => ({ fromRoot: false, isExternal: true }) },
    configService: { enableReverification: answers.reverification ?? false },
    userEventTrackingService: {
      logEvent: async (type) => {
        events.push(type);
      },
    },
    screens,
    reverification: {
      run: async () => {
        log.push("reverification");
      },
    },
  });
  // Recording has to start before the first event is sent, or the states of that event would be
  // missed.
  const states = recordStates(bloc);
  const login = (
    userName = demoCustomer.username,
    password = demoCustomer.password,
    redirection?: NavigationParams,
  ) => send(bloc, new LoginActionEvent(userName, password, () => log.push("close login page"), redirection));
  return { kit, bloc, log, events, states, login };
}

/**
 * Reduces a loaded state to its loading flag, account refusal and other refusal, in that order. A
 * state of another kind passes through whole, so it cannot match an expected triple by accident.
 */
const messages = (state: unknown) =>
  state instanceof LoginComponentLoadedState
    ? [state.fields.isLoading, state.fields.unauthorisedMessage, state.fields.loginFailedMessage]
    : state;

describe("LoginComponentBloc login flow", () => {
  it("runs re-verification, the home tab, the remember question, the PIN set-up, the end of the flow and then the redirection", async () => {
    const kit = makeSession(identity);
    // Re-verification runs only when the account has this flag and the configuration switch is on,
    // so the test sets both.
    kit.accountApi.details = { ...kit.accountApi.details, bettingProfile: { needsReverification: true } };
    const h = harness(kit, { reverification: true, remember: true, pinReminder: true, pinSetup: true });
    await h.login(demoCustomer.username, demoCustomer.password, {
      page: "Deposit",
      fromTab: "account",
      fromRoot: false,
      isExternal: false,
    });
    expect(h.log).toEqual([
      "reverification",
      "tab:home",
      "close login page",
      "remember?",
      "pin reminder",
      "pin setup",
      "app:ApplicationEndOfLoginFlowEvent",
      "redirect:Deposit",
    ]);
    expect(await kit.session.isPinLoginEnable()).toBe(true);
    // A successful login yields the loading state and nothing after it; the form is not set back
    // to idle, because the page closes instead.
    expect(h.states.map(messages)).toEqual([[true, undefined, undefined]]);
  });

  // The first row has the account flag but no switch; the other two have the switch but no flag
  // set to true. Either half alone must not start the step.
  it.each([
    ["the switch is off", { bettingProfile: { needsReverification: true } }, false],
    ["the account does not need it", { bettingProfile: { needsReverification: false } }, true],
    ["the details carry no profile", {}, true],
  ])("passes re-verification over when %s", async (_, details, switchedOn) => {
    const kit = makeSession(identity);
    kit.accountApi.details = { ...kit.accountApi.details, ...details };
    const h = harness(kit, { reverification: switchedOn });
    await h.login();
    // Re-verification would be logged ahead of the tab change, so the home tab in first place
    // proves that it was passed over.
    expect(h.log[0]).toBe("tab:home");
  });

  // The rows stop the flow at successive points: a refused reminder never opens the set-up page,
  // and an unanswered remember question counts as a no, so no reminder follows.
  it.each([
    ["Skip this for now", { remember: true, pinReminder: false }, ["remember?", "pin reminder"]],
    [
      "closing the PIN page",
      { remember: true, pinReminder: true, pinSetup: false },
      ["remember?", "pin reminder", "pin setup"],
    ],
    ["Not now", { remember: false }, ["remember?"]],
    ["closing the question", {}, ["remember?"]],
  ])("leaves PIN login off after %s", async (_, answers, asked) => {
    const h = harness(makeSession(identity), answers);
    await h.login();
    // Entries starting with "pin" are kept even when the row does not expect them. For "Not now",
    // a stray "pin reminder" would make the list two entries long and fail the comparison.
    expect(h.log.filter((entry) => asked.includes(entry) || entry.startsWith("pin"))).toEqual(asked);
    expect(await h.kit.session.isPinLoginEnable()).toBe(false);
  });

  it("follows a redirection only after the end-of-login-flow event", async () => {
    const h = harness(makeSession(identity), { remember: false });
    await h.login(demoCustomer.username, demoCustomer.password, {
      page: "Withdrawal",
      fromRoot: true,
      isExternal: false,
    });
    expect(h.log.slice(-2)).toEqual(["app:ApplicationEndOfLoginFlowEvent", "redirect:Withdrawal"]);
  });
});

describe("LoginComponentBloc stored credentials after a successful login", () => {
  async function remembered(kit: SessionKit, userName: string, password: string) {
    await kit.session.rememberLoginCredentials(userName, password);
    // The PIN is written last because remembering credentials drops a stored PIN; in the opposite
    // order the set-up would end without one.
    await kit.secureStorage.writePinValue("2468");
  }

  // Password and flag are read straight from the memory stores, so the flag appears in its stored
  // form, such as "bool:true", and not as a boolean.
  const stored = async (kit: SessionKit) => ({
    pin: await kit.secureStorage.hasPinValue(),
    userName: await kit.preferences.getCachedUsername(),
    password: kit.secure.entries.get(SecureStorageKeys.password),
    remembered: kit.plain.entries.get(PreferenceKeys.isLoginRemembered),
  });

  it("keeps everything and asks nothing when the remembered credentials were used", async () => {
    const kit = makeSession(identity);
    await remembered(kit, demoCustomer.username, demoCustomer.password);
    const h = harness(kit);
    await h.login();
    // Both name and password match the cached ones, so nothing is forgotten, and the flag already
    // set skips the question and with it the PIN offer.
    expect(h.log).not.toContain("remember?");
    expect(await stored(kit)).toEqual({
      pin: true,
      userName: demoCustomer.username,
      password: demoCustomer.password,
      remembered: "bool:true",
    });
  });

  // The booleans say whether the cached credentials equal the ones used and whether the remembered
  // flag is set. In the first row the credentials match and survive the clean-up, so there it is
  // the answer to the question that removes the PIN.
  it.each([
    ["the same credentials, not remembered", true, false],
    ["other credentials", false, true],
    ["nothing cached", false, false],
  ])("with %s, drops the PIN and keeps the credentials only on Remember", async (_, same, wasRemembered) => {
    for (const remember of [true, false]) {
      // The hook before each test runs once for both rounds of this loop, so the second round
      // needs its own reset, and a new kit for empty stores.
      identity.controls.reset();
      const kit = makeSession(identity);
      if (same || wasRemembered) {
        await remembered(
          kit,
          same ? demoCustomer.username : "someone@quallo.test",
          same ? demoCustomer.password : "Other123!",
        );
        // Remembering the credentials has set the flag to true; the first row needs the
        // credentials kept but the flag off, so it is put back here.
        if (!wasRemembered) await kit.session.setIsLoginRemembered(false);
      }
      const h = harness(kit, { remember });
      await h.login();
      expect(h.log).toContain("remember?");
      // After a no, the user name and password are gone whichever login they belonged to, and the
      // flag is stored as false rather than removed.
      expect(await stored(kit)).toEqual({
        pin: false,
        userName: remember ? demoCustomer.username : undefined,
        password: remember ? demoCustomer.password : undefined,
        remembered: `bool:${remember}`,
      });
    }
  });
});

describe("LoginComponentBloc refusals and other events", () => {
  it("prefills the cached user name and shows the provider's words for a wrong password", async () => {
    const kit = makeSession(identity);
    await kit.preferences.writeUsername(demoCustomer.username);
    const h = harness(kit);
    await send(h.bloc, new ComponentInitEvent());
    await h.login(demoCustomer.username, "Wrong123!");
    const [first] = h.states;
    expect(first instanceof LoginComponentLoadedState && first.fields.userName).toBe(demoCustomer.username);
    // Loading ends in a state of its own before the refusal arrives, so a wrong password gives
    // three states, not two.
    expect(h.states.slice(1).map(messages)).toEqual([
      [true, undefined, undefined],
      [false, undefined, undefined],
      [false, undefined, "Wrong email or password."],
    ]);
    // A refusal returns before any later step, so the tab, the page and the questions stay
    // untouched.
    expect(h.log).toEqual([]);
  });

  it("shows a refused account's message as HTML with its times in local time", async () => {
    identity.controls.setBlocked(demoCustomer.username, true);
    const h = harness();
    await h.login();
    expect(messages(h.states.at(-1))).toEqual([
      false,
      expect.stringMatching(/^Your account is blocked until 01\/01\/30 +11:00\u202fAM\. Please <a href=/),
      undefined,
    ]);
  });

  it("shows the provider's description once a user name is locked out, and does not try again", async () => {
    const h = harness();
    // Each attempt is awaited before the next, since a login sent while another is running would
    // be dropped as a double tap and not counted.
    for (let attempt = 0; attempt < 5; attempt++) await h.login(demoCustomer.username, "Wrong123!");
    await h.login();
    expect(messages(h.states.at(-1))).toEqual([
      false,
      undefined,
      expect.stringContaining("too many failed login attempts"),
    ]);
    // Five wrong passwords and one correct login make six token calls; a silent retry after the
    // lockout would make seven.
    expect(identity.controls.calls.filter((call) => call.endpoint === "token")).toHaveLength(6);
  });

  it("closes the login page before following a link of the provider's message", async () => {
    const h = harness();
    await send(h.bloc, new LoginTapErrorMessageUrlEvent("https://www.quallo.com.au/help"));
    expect(h.log).toEqual(["close all dialogs", "url:https://www.quallo.com.au/help"]);
  });

  it("logs the forgot-password tap, and a cancel only when the login tab is left without a login", async () => {
    const h = harness();
    await send(h.bloc, new LoginShowForgotPasswordEvent());
    expect(h.states.at(-1)).toBeInstanceOf(LoginShowForgotPasswordState);
    // The forgot-password tap leaves the active tab on "Login", so closing without a login still
    // adds the cancel after it.
    await h.bloc.close();
    const onSignUp = harness();
    await send(onSignUp.bloc, new LoginActiveTabEvent("Sign up"));
    await onSignUp.bloc.close();
    const loggedIn = harness(makeSession(identity), { remember: false });
    await loggedIn.login();
    await loggedIn.bloc.close();
    // The second bloc was closed on "Sign up" and the third after a login, so each fails one of
    // the two conditions for a cancel.
    expect([h.events, onSignUp.events, loggedIn.events]).toEqual([["ForgotPassword", "LoginCancel"], [], []]);
  });
});
