import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageInitState } from "../../core/bloc/baseState";
import { setErrorSink } from "../../core/errorReporting";
import type { ApplicationControl } from "./applicationControl";
import { TabRootBloc } from "./tabRoot_bloc";
import {
  type GeneralDialogHost,
  TabRootChangeMenuBarVisibiltyEvent,
  TabRootChangeTabActionEvent,
  TabRootInitEvent,
  TabRootShowCloseSearchDialogEvent,
  TabRootShowGeneralDialog,
} from "./tabRoot_event";
import { TabRootLoadTabState } from "./tabRoot_state";

let bloc: TabRootBloc;
let states: TabRootLoadTabState[];

/**
 * Counts starts through this, so start has to be called as a method of the object, as the bloc
 * does.
 */
function application(): ApplicationControl & { starts: number } {
  return {
    starts: 0,
    start() {
      this.starts++;
    },
    paused() {},
    resumed() {},
  };
}

/**
 * Narrows the bloc's current state, and fails with the state's class name if no tab has been shown
 * yet.
 */
function last(): TabRootLoadTabState {
  const state = bloc.state;
  if (!(state instanceof TabRootLoadTabState)) throw new Error(`not a tab state: ${state.constructor.name}`);
  return state;
}

const view = (state: TabRootLoadTabState) => [state.tab, state.isSearchOpen, state.isMenuBarVisible];

// Subscribing before any event is added lets the list catch the first tab state as well.
beforeEach(() => {
  bloc = new TabRootBloc();
  states = [];
  bloc.stream.subscribe((state) => {
    if (state instanceof TabRootLoadTabState) states.push(state);
  });
});

afterEach(() => bloc.close());

describe("TabRootBloc", () => {
  // Home appears twice because the init event yields it once, and the start-up step that follows
  // queues a change to home, which yields it again. The wait for readiness begins before the init
  // event, as a deep link's may.
  it("starts on no tab, then the init event shows home, starts the application and reports the app ready", async () => {
    expect(bloc.state).toBeInstanceOf(PageInitState);
    const app = application();
    let ready = false;
    void bloc.ensureAppInitialized().then(() => {
      ready = true;
    });
    bloc.add(new TabRootInitEvent(app));
    await bloc.whenIdle();
    expect(states.map(view)).toEqual([
      ["home", false, true],
      ["home", false, true],
    ]);
    expect(app.starts).toBe(1);
    expect(ready).toBe(true);
  });

  // The second init completes the same completer again, which must neither throw nor undo the
  // readiness.
  it("a second init shows home again and starts the application again; the app stays ready", async () => {
    const app = application();
    bloc.add(new TabRootInitEvent(app));
    await bloc.whenIdle();
    bloc.add(new TabRootChangeTabActionEvent("sports"));
    await bloc.whenIdle();
    bloc.add(new TabRootInitEvent(app));
    await bloc.whenIdle();
    expect(last().tab).toBe("home");
    expect(app.starts).toBe(2);
    await expect(bloc.ensureAppInitialized()).resolves.toBeUndefined();
  });

  it("starts without an application bloc when none is registered", async () => {
    bloc.add(new TabRootInitEvent());
    await bloc.whenIdle();
    expect(last().tab).toBe("home");
    await expect(bloc.ensureAppInitialized()).resolves.toBeUndefined();
  });

  // The waits are taken before the init event, so all three hang on one pending future and resume
  // in the order they were made.
  it("lets several waiters for the app's start resume together", async () => {
    const resumed: number[] = [];
    const waits = [1, 2, 3].map((n) => bloc.ensureAppInitialized().then(() => resumed.push(n)));
    expect(resumed).toEqual([]);
    bloc.add(new TabRootInitEvent());
    await Promise.all(waits);
    expect(resumed).toEqual([1, 2, 3]);
  });

  // Choosing the tab already showing counts as a change too: the state it yields has the menu bar
  // visible whatever the previous state said.
  it("shows the menu bar again on any tab change after a page hid it", async () => {
    bloc.add(new TabRootInitEvent());
    await bloc.whenIdle();
    bloc.add(new TabRootChangeTabActionEvent("racing"));
    bloc.add(new TabRootChangeMenuBarVisibiltyEvent(false));
    await bloc.whenIdle();
    expect(view(last())).toEqual(["racing", false, false]);
    bloc.add(new TabRootChangeTabActionEvent("racing"));
    await bloc.whenIdle();
    expect(view(last())).toEqual(["racing", false, true]);
  });

  // The search flag lives on the bloc, not in the tab event, so the move to sports still reports
  // search open. Focus is dropped on closing alone, hence no call to unfocus until the second
  // search event.
  it("opens and closes search, keeping the flag for later tab changes and dropping focus on close", async () => {
    const unfocus = vi.fn();
    bloc.add(new TabRootInitEvent());
    await bloc.whenIdle();
    bloc.add(new TabRootShowCloseSearchDialogEvent({ unfocus }, "home", true));
    bloc.add(new TabRootChangeTabActionEvent("sports"));
    await bloc.whenIdle();
    expect(view(last())).toEqual(["sports", true, true]);
    expect(unfocus).not.toHaveBeenCalled();
    bloc.add(new TabRootShowCloseSearchDialogEvent({ unfocus }, "sports", false));
    await bloc.whenIdle();
    expect(view(last())).toEqual(["sports", false, true]);
    expect(unfocus).toHaveBeenCalledOnce();
  });

  // The handler throws here because there is no tab state to copy the tab and search flag from.
  // The error goes to the sink, and the init event queued behind it is still handled.
  it("refuses a menu-bar change before the first tab state and goes on with the next event", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    try {
      bloc.add(new TabRootChangeMenuBarVisibiltyEvent(false));
      bloc.add(new TabRootInitEvent());
      await bloc.whenIdle();
    } finally {
      // The sink outlives the bloc, so it is cleared even when an expectation fails, or later
      // tests would report into this array.
      setErrorSink(undefined);
    }
    expect(reported).toHaveLength(1);
    expect(view(last())).toEqual(["home", false, true]);
  });

  it("shows a general dialog on the asking tab's navigator, dismissible, without a state", async () => {
    const shown: unknown[] = [];
    const host: GeneralDialogHost = {
      showDialog: (options) => {
        shown.push(options);
        // Never settles, like a dialog left open: whenIdle returning shows that the bloc does not
        // wait for the dialog to close.
        return new Promise(() => {});
      },
    };
    const pageBuilder = () => null;
    bloc.add(new TabRootShowGeneralDialog(host, pageBuilder, "Randwick races"));
    await bloc.whenIdle();
    expect(shown).toEqual([
      {
        barrierDismissible: true,
        barrierLabel: "Dismiss",
        barrierColor: "rgb(0 0 0 / 0.4)",
        transitionDuration: 300,
        pageBuilder,
        semanticLabel: "Randwick races",
      },
    ]);
    expect(states).toEqual([]);
  });
});
