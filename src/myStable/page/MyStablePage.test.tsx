/*
 * Drives the real My Stable page and its blocs through the DOM, with hand-written services behind
 * them. The setup registers a fresh bloc factory for each key the page asks for, and the tests
 * steer the services by reassigning shared variables such as `stable`, `popularRunners` and
 * `myRunners`. Those variables are read at the time of each call, so a new value takes effect on
 * the next fetch. Work is asynchronous throughout, so a test must settle or wait before it looks
 * at the page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Subject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBetslipScreens } from "../../betslip/betslipScreenKit";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import { RaceFormComponentBloc } from "../../raceCard/raceCardTokens";
import { RaceFormComponentBloc as FormBloc } from "../../raceCard/raceForm/raceFormComponent_bloc";
import { layOutVirtualList } from "../../testing/virtualLayout";
import { MyStableMainPageRunnerComponentBloc as CardBloc } from "../cards/runnerCard_bloc";
import { myRunnersFailureText, popularRunnersFailureText } from "../elements/StableRunnersStates";
import { MyStableMainPageRunnerComponentBloc } from "../myStableScreenTokens";
import { MyStableBloc } from "../myStableTokens";
import { MyStableResponse } from "../records/myStableResponse";
import { StableRunner } from "../records/stableRunner";
import { MyStable } from "./MyStablePage";
import { MyStableBloc as PageBloc } from "./myStable_bloc";

// Laid out by hand: the page shows 800 px, a section's caption is 40 px high and a runner's card 200 px.
const viewport = 800;
/**
 * A row with an `h2` is taken for a caption and any other for a card, so a card that gained an
 * `h2` would be measured at 40 px.
 */
const rowHeight = (row: HTMLElement) => (row.querySelector("h2") ? 40 : 200);

// 300 followed runners over three racing days, each at a meeting of its own.
const followed = Array.from({ length: 300 }, (_, index) =>
  StableRunner.fromJson({
    id: `runner-${index}`,
    title: `Runner ${String(index + 1).padStart(3, "0")}`,
    sportType: "HorseRacing",
    events: [
      {
        title: "Maiden Plate",
        meetingName: `Track ${index + 1}`,
        raceNumber: 1,
        startTime: new Date(Date.UTC(2026, 2, 14 + Math.floor(index / 100), 1, index % 100)).toISOString(),
      },
    ],
  }),
);

/**
 * Looked up on each call because every test renders a new scroller. It must follow `showPage`, as
 * the `!` hides a null before that.
 */
const scroller = () => document.querySelector<HTMLElement>("[data-scroller]")!;

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;
let fetchedMeetings: string[];
/**
 * An answer with an empty list, which the page reports as nobody racing. A failed fetch is an
 * `undefined` answer instead.
 */
const noPopularRunners = new MyStableResponse<never>({ competitors: [] } as never, undefined);
let popularRunners: () => Promise<MyStableResponse<never> | undefined>;
let stable: StableRunner[];
let myRunners: () => Promise<MyStableResponse<never> | undefined>;
/**
 * Counts as an answered request although it carries no data: the page then says that no runners
 * are racing, not that loading failed.
 */
const noRunners = new MyStableResponse<never>(undefined as never, undefined);

beforeEach(async () => {
  layOutVirtualList(viewport, rowHeight);

  screens = await registerBetslipScreens();
  fetchedMeetings = [];
  popularRunners = async () => noPopularRunners;
  stable = followed;
  myRunners = async () => noRunners;
  // Every bloc built through this helper is also added to `screens.made`, the kit's own list.
  // Registering directly with the locator would leave a bloc off it.
  const factory = <B extends BaseBloc>(key: ServiceKey<B>, make: () => B) =>
    locator.registerFactory(key, () => {
      const bloc = make();
      screens.made.push(bloc);
      return bloc;
    });
  const stream = new Subject<readonly StableRunner[]>();
  const myStable = {
    // A getter, so a test that reassigns `stable` is seen; a plain property would keep the list
    // from setup.
    get myStableRunners() {
      return stable;
    },
    getMyStableRunners: async () => {
      // The runners travel on the stream while the reply only tells how the request went, so a
      // test can hold the reply back after the runners are out. A `Subject` does not replay, and
      // the microtask lets a listener that subscribes later in the same synchronous run still hear
      // the list.
      queueMicrotask(() => stream.next(stable));
      return myRunners();
    },
    getPopularRunners: () => popularRunners(),
    sortRunnerEvents: (runners: StableRunner[] | undefined) => [...(runners ?? [])],
    subscribeOnStableChanged: (listener: (runners: readonly StableRunner[]) => void) =>
      stream.subscribe(listener),
    createRaceBet: () => undefined,
  };
  const navigator = { navigateToFromRoot: async () => {}, navigateToUrl: async () => {} };
  // `search` and `linkParser` have no methods here, so a test that types a runner's name has to
  // supply them.
  factory(
    MyStableBloc,
    () =>
      new PageBloc({
        myStable,
        search: {} as never,
        linkParser: {} as never,
        navigator,
      }),
  );
  // The spread runs the `myStableRunners` getter once, so this copy keeps the list as it was when
  // the bloc was made. Reassigning `stable` afterwards does not reach it.
  factory(
    RaceFormComponentBloc,
    () =>
      new FormBloc({
        fixtureApi: { fetchRaceForm: async () => undefined },
        myStable: { ...myStable, getStableRunner: () => undefined },
        config: { enableMyStable: true },
        session: { isUserLoggedIn: true, subscribeOnAccountDataChanged: () => new Subscription() },
      }),
  );
  factory(
    MyStableMainPageRunnerComponentBloc,
    () =>
      new CardBloc({
        fixtureApi: {
          fetchRaceMarkets: async (_day, meetingName) => {
            // Each followed runner has a meeting of its own, so the recorded name tells exactly
            // which card asked for its markets.
            fetchedMeetings.push(meetingName);
            return undefined;
          },
        },
        myStable,
        navigator,
        betService: screens.service,
        application: screens.application,
      }),
  );
});

afterEach(async () => {
  // The page is unmounted first, so its components are gone before the kit they depend on is
  // disposed.
  cleanup();
  await screens.dispose();
  vi.restoreAllMocks();
});

/**
 * Throws when the list is not drawn, so the helpers built on it work only on the My Runners tab
 * with runners in it.
 */
const list = () => screen.getByRole("list", { name: "My runners" });
const cardTitles = () =>
  within(list())
    .queryAllByRole("article")
    .map((card) => card.getAttribute("aria-label"));
const drawnMeetings = () =>
  within(list())
    .queryAllByRole("button", { name: /^Track / })
    .map((button) => button.textContent);

/** The page on a scroller of its own. */
const showPage = () =>
  render(
    <div data-scroller style={{ overflowY: "auto" }}>
      <MyStable />
    </div>,
  );

/** Scrolls the page, and lets the cards that come into view load. */
async function scrollTo(top: number) {
  await act(async () => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
  await screens.settle();
  // An empty `act` lets React apply what the settled work has changed before the caller asserts
  // anything.
  await act(async () => {});
}

describe("the My Stable page with a long stable", () => {
  it("draws and fetches only the cards on screen, and scrolls to the last runner", async () => {
    showPage();
    await screens.settle();
    await act(async () => {});
    // Settling twice is deliberate: the first round brings the runners in and draws their cards,
    // and only then can those cards start the fetches that this round waits for.
    await screens.settle();

    expect(cardTitles()[0]).toBe("Runner 001");
    // Four 200 px cards fill the 800 px view. The limit of 20 leaves room for rows drawn just
    // outside it, yet fails if all 300 are drawn.
    expect(cardTitles().length).toBeLessThan(20);
    expect(screen.getAllByRole("heading", { level: 2 })[0]?.textContent).toMatch(/^Racing /);
    // Only the cards drawn asked for their races' markets.
    expect(new Set(fetchedMeetings)).toEqual(new Set(drawnMeetings()));

    // The list's inline height spans rows that are not drawn too, so scrolling by that much
    // reaches the end.
    await scrollTo(Number.parseFloat(list().style.height));
    // Runner 300 has index 299, which puts it on the third day, 16 March, at minute 99 past 01:00,
    // or 02:39 UTC. It is therefore last by start time as well as by name.
    expect(cardTitles()).toContain("Runner 300");
    expect(cardTitles()).not.toContain("Runner 001");
    expect(fetchedMeetings).toContain("Track 300");
    // Leaves room for the cards at both ends of the list but not for the hundreds between, which
    // the jump must pass without fetching.
    expect(fetchedMeetings.length).toBeLessThan(60);
  });
});

describe("the add-runner search on the My Stable page", () => {
  // Each row holds the name put into the test's title and the way of closing, kept as a function
  // because the dialog does not exist yet when the table is built.
  it.each([
    [
      "Escape",
      () => fireEvent.keyDown(screen.getByRole("searchbox", { name: "Runner name" }), { key: "Escape" }),
    ],
    ["Close search", () => fireEvent.click(screen.getByRole("button", { name: "Close search" }))],
  ])("opens with the focus in its field and gives it back to + Add Runner on %s", async (_, close) => {
    showPage();
    await screens.settle();
    const add = screen.getByRole("button", { name: /Add Runner/ });
    // `fireEvent.click` does not move the focus as a real click would, so the button is focused by
    // hand; otherwise there would be nothing to give the focus back to.
    add.focus();
    fireEvent.click(add);
    await screens.settle();
    expect(document.activeElement).toBe(screen.getByRole("searchbox", { name: "Runner name" }));
    close();
    await screens.settle();
    expect(screen.queryByRole("dialog", { name: "Add Runner" })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: /Add Runner/ }));
  });
});

describe("a runner card's form panel on the My Stable page", () => {
  it("is still open when its card scrolls away and comes back", async () => {
    showPage();
    // Finds the card anew each time, because scrolling away removes its element and an old
    // reference would show the state it had then.
    const firstForm = async () =>
      within(await screen.findByRole("article", { name: "Runner 001" })).findByRole("button", {
        name: /form$/,
      });
    fireEvent.click(await firstForm());
    await screens.settle();
    expect((await firstForm()).getAttribute("aria-expanded")).toBe("true");

    await scrollTo(Number.parseFloat(list().style.height));
    // Proves the card really left the page; without that, an open panel afterwards would say
    // nothing about remembering it.
    expect(cardTitles()).not.toContain("Runner 001");
    await scrollTo(0);
    expect((await firstForm()).getAttribute("aria-expanded")).toBe("true");
    expect(await screen.findByRole("region", { name: "Form of Runner 001" })).toBeTruthy();
    // Only the card tapped.
    expect(within(list()).getAllByRole("button", { expanded: true })).toHaveLength(1);
  });
});

/** Opens the page and its Popular tab. */
async function openPopularTab() {
  showPage();
  await screens.settle();
  fireEvent.click(await screen.findByRole("tab", { name: "Popular" }));
}

describe("the My Stable page's Popular tab", () => {
  it("says the popular runners failed, and shimmers while Try again fetches them again", async () => {
    popularRunners = async () => undefined;
    await openPopularTab();
    const panel = () => screen.getByRole("tabpanel");
    await waitFor(() => within(panel()).getByText(popularRunnersFailureText));

    let answer: (reply: MyStableResponse<never>) => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the loading state on
    // screen long enough to check. `answer` is set only once the fetch starts, so the click has to
    // come first.
    popularRunners = () => new Promise((resolve) => (answer = resolve));
    fireEvent.click(within(panel()).getByRole("button", { name: "Try again" }));
    await waitFor(() => within(panel()).getByRole("status", { name: "Loading" }));
    // The header's spinner has the role `progressbar` and the shimmer `status`, so this checks
    // that the two are not shown together.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(within(panel()).queryByText(popularRunnersFailureText)).toBeNull();
    await act(async () => answer(noPopularRunners));
    await waitFor(() => within(panel()).getByText("None of the popular runners are racing"));
  });
});

describe("the My Stable page's My Runners tab, with no runners shown", () => {
  it("shimmers while they load, says they failed, and Try again loads them again", async () => {
    // Set before the page opens, so the first list sent on the stream is already empty and no
    // cards hide the states under test.
    stable = [];
    await openPopularTab();
    await waitFor(() =>
      within(screen.getByRole("tabpanel")).getByText("None of the popular runners are racing"),
    );

    let answer: (reply: MyStableResponse<never> | undefined) => void = () => {};
    // Replaced while the Popular tab is showing, because selecting My Runners below is what asks
    // for the runners again.
    myRunners = () => new Promise((resolve) => (answer = resolve));
    fireEvent.click(screen.getByRole("tab", { name: "My Runners" }));
    const panel = () => screen.getByRole("tabpanel");
    await waitFor(() => within(panel()).getByRole("status", { name: "Loading" }));
    expect(screen.queryByRole("progressbar")).toBeNull();
    await act(async () => answer(undefined));
    await waitFor(() => within(panel()).getByText(myRunnersFailureText));

    myRunners = () => new Promise((resolve) => (answer = resolve));
    fireEvent.click(within(panel()).getByRole("button", { name: "Try again" }));
    // Only the list loads again, under the page as it was.
    await waitFor(() => within(panel()).getByRole("status", { name: "Loading" }));
    expect(screen.getByRole("tab", { name: "My Runners" }).getAttribute("aria-selected")).toBe("true");
    await act(async () => answer(noRunners));
    await waitFor(() => within(panel()).getByText("None of your runners are racing"));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
