/*
 * Checks the forgot-password bloc against fakes that write each outside call to one shared log, so
 * a test can assert the order of calls as well as their number. A sent request should run the
 * callback, then open the sent page, and change the tab only if that page's link was followed. The
 * bloc does not wait for the sent page, so tests that look at what follows it call settle after
 * send.
 */
import { describe, expect, it } from "vitest";
import type { TabRootEvent } from "../../app/tabRoot/tabRoot_event";
import { ComponentInitEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { recordStates, send, settle } from "../testing/blocStates";
import { ForgotPasswordBloc } from "./forgotPassword_bloc";
import { ForgotPasswordActionEvent, ForgotPasswordEmailErrorEvent } from "./forgotPassword_event";
import { ForgotPasswordReadyState } from "./forgotPassword_state";

/**
 * By default the provider accepts the request and the customer follows the link; a test overrides
 * just the part it is about.
 */
function harness({ sent = true, followsLink = true } = {}) {
  const log: string[] = [];
  const tabEvents: TabRootEvent[] = [];
  const bloc = new ForgotPasswordBloc(
    {
      forgotPassword: async (email) => {
        log.push(`request:${email}`);
        return sent;
      },
    },
    { add: (event) => tabEvents.push(event) > 0 },
    async (goHome) => {
      log.push(`sent page:${goHome ? "home" : "login"}`);
      return followsLink;
    },
  );
  const states = recordStates(bloc);
  const action = (showBackToLogin: boolean) =>
    new ForgotPasswordActionEvent(" demo@quallo.test", () => log.push("onEmailSent"), showBackToLogin);
  return { bloc, log, tabEvents, states, action };
}

/**
 * A state of another class is passed through whole, so an unexpected one fails the comparison
 * instead of reading as undefined.
 */
const loading = (state: unknown) => (state instanceof ForgotPasswordReadyState ? state.isLoading : state);

describe("ForgotPasswordBloc", () => {
  it("asks for one e-mail and opens one sent page for a double tap", async () => {
    const h = harness();
    await send(h.bloc, h.action(true), h.action(true));
    await settle();
    // The second action must leave no trace at all: no second request, callback or page.
    expect(h.log).toEqual(["request: demo@quallo.test", "onEmailSent", "sent page:login"]);
  });

  it("shows the form at start, after a refused e-mail and on Try again, not loading", async () => {
    const h = harness();
    await send(
      h.bloc,
      new ComponentInitEvent(),
      new ForgotPasswordEmailErrorEvent(),
      new ComponentRefreshEvent(),
    );
    expect(h.states.map(loading)).toEqual([false, false, false]);
  });

  it.each([
    [true, "login"],
    [false, "home"],
  ])(
    "with back-to-login %s, calls back once sent and opens the sent page leading to %s",
    async (back, page) => {
      const h = harness();
      await send(h.bloc, h.action(back));
      await settle();
      // A successful send yields the loading state alone; the form is not set back to idle by the
      // bloc.
      expect(h.states.map(loading)).toEqual([true]);
      expect(h.log).toEqual(["request: demo@quallo.test", "onEmailSent", `sent page:${page}`]);
      // The tab goes to "home" in both cases; the flag only changes what the sent page is told.
      expect(h.tabEvents.map((event) => ("tab" in event ? event.tab : undefined))).toEqual(["home"]);
    },
  );

  it("leaves the tab alone when the sent page is closed by the back button", async () => {
    const h = harness({ followsLink: false });
    await send(h.bloc, h.action(true));
    await settle();
    expect(h.tabEvents).toEqual([]);
  });

  it("replaces the form with the failure when the provider refuses or cannot be reached", async () => {
    const h = harness({ sent: false });
    await send(h.bloc, h.action(true));
    // Only the last state is compared, as the loading state comes before the failure.
    expect(h.states.at(-1)).toEqual(new ComponentErrorState("Reset password failed!"));
    expect(h.log).toEqual(["request: demo@quallo.test"]);
  });
});
