/*
 * Runs the bloc against hand-written fakes and checks which tabs it shows, which events it tracks
 * and in what order it closes, asks for the PIN and navigates. The fakes for the navigator, the
 * session and the PIN page share one ordered log, while tracked events and redirections are
 * collected in arrays of their own. Each bloc test builds its own harness, sends events and then
 * reads those records. The second suite calls the parameter reader directly, without a bloc.
 */
import { describe, expect, it } from "vitest";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { EventTrackingAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { User } from "../../session/user";
import { recordStates, send, settle } from "../testing/blocStates";
import { LoginSignupBloc } from "./loginSignup_bloc";
import { LoginSignupActiveTabChangedEvent, LoginSignupInitEvent } from "./loginSignup_event";
import { LoginSignupLoadedState } from "./loginSignup_state";
import { formTypeOf, readLoginSignupParameters } from "./loginSignupParameters";

/**
 * The PIN answer is undefined unless a test sets it, which the bloc takes as a PIN page left
 * without a result. The log is one array so that the order across navigator, session and PIN page
 * can be compared as a whole.
 */
function harness({ pinAnswer, silentLogin = true }: { pinAnswer?: boolean; silentLogin?: boolean } = {}) {
  const log: string[] = [];
  const events: [string, EventTrackingAttributes | undefined][] = [];
  const redirected: NavigationParams[] = [];
  const bloc = new LoginSignupBloc(
    {
      popDialog: () => log.push("close page"),
      popToRoot: () => log.push("pop to root"),
      navigateWithRedirection: async (params) => void redirected.push(params),
    },
    {
      logEvent: async (type, records) => {
        events.push([type, records?.eventAttributes]);
      },
    },
    {
      loginSilently: async () => {
        log.push("silent login");
        return User.create({ errors: silentLogin ? [] : [], id: "u" });
      },
    },
    async () => {
      log.push("pin page");
      return pinAnswer;
    },
  );
  const states = recordStates(bloc);
  // Read at the time of the call, so it covers the states recorded so far; a state of another
  // class would show up as "?".
  const tabs = () =>
    states.map((state) => (state instanceof LoginSignupLoadedState ? state.activeTabLabel : "?"));
  return { bloc, log, events, redirected, states, tabs };
}

const screen = { screen: "LoginSignup" };

describe("LoginSignupBloc", () => {
  // The raw text goes through formTypeOf first, so "REGISTER" and "Register" both become
  // "register", and "nonsense" becomes undefined and falls to the login tab. Comparing the whole
  // event list also proves that no start logs its tab twice, whether the tab is set at once or
  // through a queued event.
  it.each([
    [undefined, ["Login"], "Login"],
    ["login", ["Login"], "Login"],
    ["REGISTER", ["Sign up"], "SignupInitiated"],
    ["Register", ["Sign up"], "SignupInitiated"],
    ["standard", ["Login"], "Login"],
    ["nonsense", ["Login"], "Login"],
  ])("starting with %j shows %j and logs %s once", async (initial, tabs, event) => {
    const h = harness();
    await send(h.bloc, new LoginSignupInitEvent(formTypeOf(initial)));
    expect(h.tabs()).toEqual(tabs);
    expect(h.events).toEqual([[event, screen]]);
  });

  it("logs a tap through an offer's landing with the whole link", async () => {
    const offer = new URL("https://www.quallo.com.au/join?ql_source=offer&promo=spring");
    const h = harness();
    await send(h.bloc, new LoginSignupInitEvent("register", undefined, offer));
    await send(
      harness().bloc,
      new LoginSignupInitEvent(
        undefined,
        undefined,
        new URL("https://www.quallo.com.au/join?ql_source=news"),
      ),
    );
    // The offer comes first because the "register" start only queues its tab change: no tab is
    // active when the init event logs, so the link is tracked alone, and "SignupInitiated" follows
    // with the queued event.
    expect(h.events).toEqual([
      ["OfferLandingClickJoin", { landingScreen: "LoginSignup", pageUrl: offer.href }],
      ["SignupInitiated", screen],
    ]);
  });

  it("logs each later tab change", async () => {
    const h = harness();
    await send(
      h.bloc,
      new LoginSignupInitEvent(),
      new LoginSignupActiveTabChangedEvent("Sign up"),
      new LoginSignupActiveTabChangedEvent("Login"),
    );
    // The first "Login" comes from the init event itself and the other two from the tab changes.
    expect(h.events.map(([type]) => type)).toEqual(["Login", "SignupInitiated", "Login"]);
    expect(h.tabs()).toEqual(["Login", "Sign up", "Login"]);
  });

  it.each([
    [false, ["close page", "pin page", "pop to root"], []],
    [undefined, ["close page", "pin page"], []],
    [
      true,
      ["close page", "pin page", "silent login"],
      [{ page: "Deposit", fromTab: "account", fromRoot: true, isExternal: false }],
    ],
  ])(
    "with the pin form, closes itself for the PIN page; a result %s leads to %j",
    async (answer, log, targets) => {
      const h = harness({ pinAnswer: answer });
      await send(
        h.bloc,
        new LoginSignupInitEvent("pin", {
          page: "Deposit",
          fromTab: "account",
          fromRoot: true,
          isExternal: false,
        }),
      );
      // The PIN flow is not awaited by the event handler, so it can still be running when the send
      // is over.
      await settle();
      expect(h.log).toEqual(log);
      expect(h.redirected).toEqual(targets);
      // With the pin form no tab becomes active, so there is neither a tab event nor a state to
      // show.
      expect(h.events).toEqual([]);
      expect(h.states).toEqual([]);
    },
  );
});

describe("readLoginSignupParameters", () => {
  it("reads what callers and links send, and leaves out what is of the wrong kind", () => {
    const redirection = {
      page: "Deposit",
      fromTab: "account",
      arguments: { a: 1 },
      fromRoot: true,
      isExternal: false,
    };
    // The link arrives as text and comes out as a URL, and the form type comes out in small
    // letters; the redirection passes because its page and tab are known ones.
    expect(
      readLoginSignupParameters({
        LoginPageInitialState: "Register",
        PromotionUrl: "https://www.quallo.com.au/promo",
        LoginRedirection: redirection,
        SourceUri: "https://www.quallo.com.au/join",
        LoginMessage: "Too many incorrect PINs.",
      }),
    ).toEqual({
      formType: "register",
      promotionUrl: "https://www.quallo.com.au/promo",
      loginRedirection: redirection,
      sourceUri: new URL("https://www.quallo.com.au/join"),
      loginMessage: "Too many incorrect PINs.",
    });
    // One wrong value for each way of being refused: a number, an object in place of text, an
    // unknown page name and text that does not parse as a URL. None of them throws.
    expect(
      readLoginSignupParameters({
        LoginPageInitialState: 3,
        PromotionUrl: {},
        LoginRedirection: { page: "NoSuchPage" },
        SourceUri: "not a link",
      }),
    ).toEqual({
      formType: undefined,
      promotionUrl: undefined,
      loginRedirection: undefined,
      sourceUri: undefined,
      loginMessage: undefined,
    });
  });
});
