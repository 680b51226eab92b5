/*
 * Drives PageBase through a bloc whose answers each test scripts, covering the shared states the
 * page base draws, pull to refresh, the app bar and the life of the bloc. `replies` holds what the
 * init event and each refresh answer after a loading state, while a `Go` event puts the bloc
 * straight into the state it carries. The blocs land in `made`, which `settle` waits on, so a test
 * settles before it reads what a load or an event led to.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { BaseEvent, PageInitEvent, PageRefreshEvent } from "../bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../bloc/basePageBloc";
import {
  type BaseState,
  PageBusyState,
  PageDataLoadingState,
  PageEmptyState,
  PageErrorState,
  PageState,
} from "../bloc/baseState";
import { locator } from "../locator/serviceLocator";
import { AppBarProvider } from "./appBarSlot";
import { type AppBarSwitches, PageBase, type PageBaseProps, type PageViewState } from "./PageBase";

class Shown extends PageState {
  declare protected readonly brand: undefined;
  constructor(readonly label: string) {
    super();
  }
}
type ProbeState = Shown | PageDataLoadingState | PageEmptyState | PageErrorState | PageBusyState;

/** Puts the bloc in the state it carries. */
class Go extends BaseEvent {
  constructor(readonly next: ProbeState) {
    super([next]);
  }
}

/** What each load (the first event, then every refresh) answers after its loading state. */
let replies: ProbeState[];
/**
 * Filled by the constructor, because the locator makes the blocs and the tests never construct one
 * themselves.
 */
const made: ProbeBloc[] = [];

class ProbeBloc extends BasePageBloc<Go, ProbeState> {
  readonly received: BaseEvent[] = [];
  constructor() {
    super();
    made.push(this);
  }
  protected async *mapPageEventToState(event: Go | PageCommonEvent): AsyncGenerator<ProbeState> {
    this.received.push(event);
    if (event instanceof Go) yield event.next;
    // Each load takes the first of `replies`. With none left it shows "again", which is how the
    // pull test tells a refresh from the first load.
    if (event instanceof PageInitEvent || event instanceof PageRefreshEvent) {
      yield new PageDataLoadingState();
      yield replies.shift() ?? new Shown("again");
    }
  }
}

type ProbeProps = AppBarSwitches & Partial<Omit<PageBaseProps<ProbeBloc>, "bloc" | "children" | "name">>;

/**
 * The given props are spread last, so a test may replace `initEvent` too. A click on the view's
 * button moves the bloc to its empty state.
 */
function ProbePage(props: ProbeProps) {
  return (
    <PageBase bloc={ProbeBloc} initEvent={() => new PageInitEvent()} name="ProbePage" {...props}>
      {(state, bloc) => (
        <button type="button" onClick={() => bloc.add(new Go(new PageEmptyState()))}>
          {state.label}
        </button>
      )}
    </PageBase>
  );
}

/**
 * Writes what the page asks of its app bar into data attributes, so the tests can read it without
 * drawing the real bar.
 */
function withAppBar(ui: ReactNode) {
  return (
    <AppBarProvider
      render={(o) => (
        <header data-testid="app-bar" data-drawer={String(o.hasDrawerButton)} data-title={o.title ?? ""} />
      )}
    >
      {ui}
    </AppBarProvider>
  );
}

// Every drawing of a counted app bar, by its drawer switch.
const barDraws: boolean[] = [];
/**
 * Records in the component's body, so each run counts, whether or not the DOM changes.
 */
function CountedBar({ hasDrawerButton }: { hasDrawerButton: boolean }) {
  barDraws.push(hasDrawerButton);
  return <header data-testid="app-bar" />;
}

/**
 * Waits inside `act` so that React has applied the resulting states on return. The loop walks the
 * live array, so a bloc added before it ends is waited for too.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

/**
 * `void` drops whatever `add` returns, so `act` is handed no promise and stays synchronous; the
 * waiting is left to `settle`.
 */
async function go(bloc: ProbeBloc, next: ProbeState) {
  act(() => void bloc.add(new Go(next)));
  await settle();
}

/**
 * Queries anew on each call and gives null when nothing matches, so it serves both to find the
 * skeleton and to show that it has gone.
 */
const loading = () => screen.queryByRole("status", { name: "Loading" });

locator.registerFactory(ProbeBloc, () => new ProbeBloc());
// A new array for every test, because loads shift entries off it; a test with a script of its own
// assigns over it before rendering.
beforeEach(() => {
  replies = [new Shown("first")];
});
afterEach(() => {
  made.length = 0;
});

describe("PageBase draws the shared states", () => {
  it("hands the page's view only the bloc's own states", () => {
    // Checked by the type checker, not at run time: taking the shared states out of ProbeState
    // must leave Shown alone.
    expectTypeOf<PageViewState<ProbeBloc>>().toEqualTypeOf<Shown>();
  });

  it.each<[string, ReactNode | undefined, string | undefined]>([
    ["the shimmer unless the page gives a skeleton", undefined, ".page-shimmer"],
    ["the page's own skeleton", <p key="own" className="own-skeleton" />, ".own-skeleton"],
    ["nothing for a null skeleton", null, undefined],
  ])("while it loads: %s; then the page's view", async (_, skeleton, drawn) => {
    // Nothing is settled before the first checks, since they look at the page while the bloc's
    // answer is still to come.
    const { container } = render(withAppBar(<ProbePage skeleton={skeleton} />));
    if (drawn) {
      expect(loading()?.querySelector(drawn)).toBeTruthy();
      expect(within(loading()!).getByText("Loading")).toBeTruthy();
    } else {
      expect(loading()).toBeNull();
    }
    // Main is marked busy whichever skeleton is drawn, so even a page that draws nothing still
    // says that it is loading.
    expect(container.querySelector("main")?.getAttribute("aria-busy")).toBe("true");
    await settle();
    expect(loading()).toBeNull();
    expect(screen.getByRole("button").textContent).toBe("first");
    expect(container.querySelector("main")?.getAttribute("aria-busy")).toBe("false");
  });

  it.each([
    ["the page's text", "No meetings today.", "No meetings today."],
    ["a plain text when the page gives none", undefined, "There is nothing to show here yet."],
  ])("when empty: %s", async (_, emptyText, shown) => {
    replies = [new PageEmptyState()];
    render(withAppBar(<ProbePage emptyText={emptyText} />));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("when empty: the page's own empty face when it gives one", async () => {
    replies = [new PageEmptyState()];
    // Both props are given to show which one wins: the `empty` element replaces the text.
    render(withAppBar(<ProbePage emptyText="unused" empty={<p>No meetings, see the calendar</p>} />));
    await settle();
    expect(screen.getByText("No meetings, see the calendar")).toBeTruthy();
    expect(screen.queryByText("unused")).toBeNull();
  });

  it.each([
    ["the page's text", "Meetings could not be loaded.", "Meetings could not be loaded."],
    ["a plain text when the page gives none", undefined, "Something went wrong. Please try again."],
  ])("on failure: %s, and Try again loads the page again", async (_, errorText, shown) => {
    // The first load takes the error and the refresh sent by Try again takes "reloaded".
    replies = [new PageErrorState("Page Error message"), new Shown("reloaded")];
    render(withAppBar(<ProbePage errorText={errorText} />));
    await settle();
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain(shown);
    // The message inside the error state stays off the screen; the customer reads the page's text
    // or the plain default.
    expect(alert.textContent).not.toContain("Page Error message");

    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await settle();
    expect(made[0]!.received.at(-1)).toEqual(new PageRefreshEvent());
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button").textContent).toBe("reloaded");
  });

  it("covers what it shows while busy, and uncovers it on the next state", async () => {
    render(withAppBar(<ProbePage />));
    await settle();
    await go(made[0]!, new PageBusyState());
    expect(screen.getByTestId("page-busy")).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The busy state is made without a label, so "first" can only come from the earlier state,
    // still drawn under the cover.
    expect(screen.getByRole("button").textContent).toBe("first");
    await go(made[0]!, new Shown("done"));
    expect(screen.queryByTestId("page-busy")).toBeNull();
    expect(screen.getByRole("button").textContent).toBe("done");
  });

  describe("pull to refresh", () => {
    beforeEach(() => {
      // Fakes `setTimeout` alone, so the test steps those delays by hand while the other clocks
      // stay real.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      // Without layout an element's height would read as 0; the pull gets 1000 pixels to measure
      // against instead.
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(1000);
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    // Drags straight down by 150 pixels, from 100 to 250 in 15 moves of 10, with the primary
    // pointer. `clientX` stays at 100, so the gesture has no sideways part.
    function pull(target: HTMLElement) {
      const pointer = { pointerId: 1, isPrimary: true, button: 0, clientX: 100 };
      fireEvent.pointerDown(target, { ...pointer, clientY: 100 });
      for (let y = 110; y <= 250; y += 10) fireEvent.pointerMove(target, { ...pointer, clientY: y });
      fireEvent.pointerUp(target, { ...pointer, clientY: 250 });
    }

    it("refreshes the bloc and the page's children on a pull, for a page that asks for it", async () => {
      const refreshDescendents = vi.fn();
      const { container } = render(withAppBar(<ProbePage refresh refreshDescendents={refreshDescendents} />));
      await settle();
      expect(container.querySelector(".swipe-to-refresh")).toBeTruthy();
      pull(screen.getByRole("button"));
      // Runs the faked timers on by 200 ms before settling, since a refresh started from a timer
      // would not have reached the bloc until then.
      await act(() => vi.advanceTimersByTimeAsync(200));
      await settle();
      // One gesture must give exactly one refresh; the filter leaves the init event out of the
      // count.
      expect(made[0]!.received.filter((event) => event instanceof PageRefreshEvent)).toHaveLength(1);
      expect(refreshDescendents).toHaveBeenCalledOnce();
      expect(screen.getByRole("button").textContent).toBe("again");
    });

    it("gives a page that does not ask no pull", async () => {
      const { container } = render(withAppBar(<ProbePage />));
      await settle();
      expect(container.querySelector(".swipe-to-refresh")).toBeNull();
    });
  });
});

describe("PageBase", () => {
  it("draws the app bar with the page's switches, and none at all when the page has no app bar", async () => {
    const { unmount } = render(withAppBar(<ProbePage hasDrawerButton />));
    expect(screen.getByTestId("app-bar").dataset.drawer).toBe("true");
    // The queries search the whole document, so the first page's bar must be gone before the
    // second page is checked for having none.
    unmount();
    // The cart and account switches are on to show that `hasAppBar={false}` outranks them.
    render(withAppBar(<ProbePage hasAppBar={false} showBetslipCart showUserAccount />));
    expect(screen.queryByTestId("app-bar")).toBeNull();
  });

  it.each<[string, ProbeState, string]>([
    ["its view", new Shown("ready"), ""],
    ["its skeleton", new PageDataLoadingState(), ""],
    ["its empty text", new PageEmptyState(), "Tessary"],
    ["its failure", new PageErrorState("The offers failed"), "Tessary"],
  ])("while it draws %s, titles its app bar %j", async (_case, state, title) => {
    render(withAppBar(<ProbePage appBarTitle="Tessary" />));
    await settle();
    await go(made[0]!, state);
    expect(screen.getByTestId("app-bar").dataset.title).toBe(title);
  });

  it("draws its app bar again only when a switch changes, not for each state of its bloc", async () => {
    barDraws.length = 0;
    const drawn = barDraws;
    // Held in one constant so that the provider gets the same function on every render; one made
    // inline could cause a redraw of its own and spoil the count.
    const renderCountedBar = (o: { hasDrawerButton: boolean }) => <CountedBar {...o} />;
    const ui = (drawer: boolean) => (
      <AppBarProvider render={renderCountedBar}>
        <ProbePage hasDrawerButton={drawer} />
      </AppBarProvider>
    );
    const { rerender } = render(ui(false));
    await settle();
    // Forgets the draws of the first load, so that what follows counts only the two new states,
    // which must add none, and then the switch, which must add one.
    drawn.length = 0;
    await go(made[0]!, new Shown("a live price"));
    await go(made[0]!, new Shown("another"));
    expect(screen.getByRole("button").textContent).toBe("another");
    expect(drawn).toEqual([]);
    rerender(ui(true));
    expect(drawn).toEqual([true]);
  });

  it("gives two pages of one kind two blocs, each closed when its page goes", async () => {
    const first = render(withAppBar(<ProbePage />));
    // Rendered beside the first page rather than in its place, so both are mounted at once and one
    // can go while the other stays.
    render(withAppBar(<ProbePage />));
    await settle();
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    first.unmount();
    expect(made[0]!.isClosed).toBe(true);
    expect(made[1]!.isClosed).toBe(false);
  });

  it("under StrictMode keeps exactly one live bloc, which got the init event, and hears each state once", async () => {
    const heard: string[] = [];
    const listener = (state: BaseState) => heard.push(state.constructor.name);
    const { unmount } = render(<StrictMode>{withAppBar(<ProbePage listener={listener} />)}</StrictMode>);
    await settle();
    // StrictMode runs effects, undoes them and runs them again in development, so `made` can also
    // hold a bloc that the undoing closed; only the open one is examined.
    const live = made.filter((b) => !b.isClosed);
    expect(live).toHaveLength(1);
    expect(live[0]!.received).toEqual([new PageInitEvent()]);
    fireEvent.click(screen.getByRole("button"));
    await settle();
    expect(screen.getByText("There is nothing to show here yet.")).toBeTruthy();
    // The first state is heard twice and each later one once. A subscription left over from the
    // first pass of effects would repeat the later ones as well.
    expect(heard).toEqual([
      "PageInitState",
      "PageInitState",
      "PageDataLoadingState",
      "Shown",
      "PageEmptyState",
    ]);
    unmount();
    // Looks at all of `made`, not just the live bloc, so one left open by either pass would fail
    // here.
    expect(made.every((b) => b.isClosed)).toBe(true);
  });
});
