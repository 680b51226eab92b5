/*
 * Checks RaceSessionBodyComponentBloc from the outside: events go in, and the tests look at the
 * emitted state, the hub's subscriptions, the number of race fetches and the calls made to the
 * page and other services. Races come from a fixture service started once, while openRace builds
 * fresh services and a bloc for each test and leaves the race loaded and on screen. Live messages
 * are built from the state being shown and pushed through the hub, and whenIdle has to pass before
 * their effect is read. A fetch can outlast whenIdle, so tests that depend on one poll with
 * vi.waitFor or hold its reply back. The runner order outlives a single bloc and is therefore put
 * back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentErrorState } from "../../core/bloc/baseState";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { copyWith } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import { captureConsole } from "../../testing/consoleCapture";
import {
  type BodyServiceOptions,
  demoDay,
  fetchingTest,
  fetchTimeout,
  loadRace,
  raceBodyServices,
  startFixtureService,
} from "../testing/raceCardTestKit";
import { RaceSessionBodyComponentBloc } from "./raceSessionBodyComponent_bloc";
import {
  RaceSessionBodyChangeRaceTabEvent,
  RaceSessionBodyInvisibleEvent,
  RaceSessionBodyRunnersSortingEvent,
  RaceSessionBodySRMAddToBetsSectionChangedEvent,
  RaceSessionBodyTipsSelectionChangedEvent,
  RaceSessionBodyVisibleEvent,
} from "./raceSessionBodyComponent_event";
import { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";

let fixtures: Awaited<ReturnType<typeof startFixtureService>>;
/**
 * Filled once by name in beforeAll and shared by the tests, which pass the same meeting objects to
 * their blocs.
 */
const meetings = new Map<string, FixtureMeeting>();

captureConsole("debug");

beforeAll(async () => {
  fixtures = await startFixtureService();
  for (const name of ["Flemington", "Randwick"]) {
    // The non-null assertions below make a meeting without a reply or payload fail here, before a
    // test runs, rather than later as a race that does not load.
    const reply = await fixtures.client.fetchMeeting(demoDay, "HorseRacing", name);
    meetings.set(name, reply!.payload!);
  }
});
afterAll(() => fixtures.close());
beforeEach(() => {
  // The order is the app's, shared by every body: each test starts from the first one.
  const reset = new RaceSessionBodyComponentBloc(services().services);
  reset.add(new RaceSessionBodyRunnersSortingEvent(new RaceRunnerSortOption("Runner", "Ascending")));
  void reset.close();
});

/**
 * Reads fixtures.client when called, so it works only once beforeAll has run. Each call builds new
 * services, so spies, hub and fetch count start fresh for a test.
 */
const services = (options: BodyServiceOptions = {}) => raceBodyServices(fixtures.client, options);

/**
 * Opens a race as the screen would: load, wait for the loaded state, settle, then become visible
 * and settle again. Tests that count fetches rely on this leaving the count at 1, and those that
 * look at subscriptions rely on an open race being followed by the time it returns.
 */
async function openRace(raceNumber: number, options: BodyServiceOptions = {}, meetingName = "Flemington") {
  const made = services(options);
  const bloc = new RaceSessionBodyComponentBloc(made.services);
  const onRaceUpdate = vi.fn();
  bloc.add(loadRace(meetings.get(meetingName), meetingName, raceNumber, onRaceUpdate));
  await vi.waitFor(
    () => expect(bloc.state).toBeInstanceOf(RaceSessionBodyComponentDataLoadedState),
    fetchTimeout,
  );
  await bloc.whenIdle();
  bloc.add(new RaceSessionBodyVisibleEvent());
  await bloc.whenIdle();
  return { ...made, bloc, onRaceUpdate };
}

/**
 * The cast is not checked at run time, so call this only after the loaded state has been reached.
 */
const loaded = (bloc: RaceSessionBodyComponentBloc) => bloc.state as RaceSessionBodyComponentDataLoadedState;
const runnerNumbers = (bloc: RaceSessionBodyComponentBloc) =>
  loaded(bloc).runners.map((runner) => runner.number);
/**
 * Looks a runner up by number, not by position, because a sort or scratching moves rows. Call it
 * again after a message, since a changed runner is a new object.
 */
const runnerOf = (bloc: RaceSessionBodyComponentBloc, number: number) =>
  loaded(bloc).runners.find((runner) => runner.number === number)!;

/** A live message of the race's win market with the given outcomes. */
function winMessage(
  bloc: RaceSessionBodyComponentBloc,
  outcomes: { runner: number; price?: number; status?: string; title?: string; market?: "Win" | "Place" }[],
  status?: string,
) {
  // Taken from the state at the time of the call, so build the message only once the race is
  // loaded. An omitted status stays undefined, which applyStatus treats as no change.
  const race = loaded(bloc).race;
  return {
    id: `${race.eventId}-win`,
    ownerId: race.eventId,
    title: "Win",
    status,
    type: { id: "Win", name: "Win" },
    outcomes: outcomes.map(({ runner, price, status: outcomeStatus = "Active", title, market = "Win" }) => {
      // The outcome's status defaults to Active. For a running runner that changes nothing, but
      // applyLiveMessage takes it as a reinstatement when the runner is scratched, so a price
      // message for runner 5 or 14 of race 7 would also bring that runner back.
      const shown = runnerOf(bloc, runner);
      return {
        id: market === "Win" ? shown.winOutcomeId : shown.placeOutcomeId,
        title: title ?? shown.name,
        status: outcomeStatus,
        price,
        result: null,
      };
    }),
  };
}

describe("loading a race", fetchingTest, () => {
  it("shows Flemington race 7 with its scratched runners last, follows it live and tells the page", async () => {
    const { bloc, hub, onRaceUpdate, pendingBets } = await openRace(7, { loggedIn: true });
    const state = loaded(bloc);
    expect(state.runners).toHaveLength(20);
    expect(runnerNumbers(bloc).slice(-2)).toEqual([5, 14]);
    // Scratched runners are let through first because they need not have a win price; the rest
    // must have one above 1.
    expect(state.runners.every((runner) => runner.isScratched || runner.winPrice! > 1)).toBe(true);
    expect(state.isPlaceMarketAvailable).toBe(true);
    expect(state.raceProducts?.map((product) => `${product.betType} ${product.product}`)).toEqual([
      "Win Fixed",
      "Place Fixed",
      "Win BestTote",
      "Win TopFluc",
      "Place BestTote",
    ]);
    // One subscription for the race, not one for each market.
    expect([...hub.subscriptions.keys()]).toEqual([expect.stringMatching(/flemington-r7$/)]);
    expect(onRaceUpdate).toHaveBeenCalledWith({ race: state.race });
    // The load asks with false; the test of an accepted bet further down expects true for the same
    // race.
    expect(pendingBets.getPendingBetsByEventId).toHaveBeenCalledWith("flemington-r7", false);
  });

  it("opens the first open race when the meeting has no race of the number asked for", async () => {
    const { bloc } = await openRace(12);
    expect(loaded(bloc).race.number).toBe(3);
  });

  it("sends the customer to the racing page when there is no meeting", async () => {
    const { services: made, navigator } = services();
    const bloc = new RaceSessionBodyComponentBloc(made);
    bloc.add(loadRace(undefined, "Nowhere", 1));
    await bloc.whenIdle();
    expect(navigator.popToRoot).toHaveBeenCalled();
    expect(navigator.navigateToFromRoot).toHaveBeenCalledWith(
      expect.objectContaining({ page: "Racing", fromTab: "racing" }),
    );
  });

  it("shows a failure to try again when the race cannot be loaded", async () => {
    const { services: made } = services();
    // Only fetchRace is replaced. The rest of the fixture API still works, so the error state can
    // come only from the missing reply.
    const bloc = new RaceSessionBodyComponentBloc({
      ...made,
      fixtureApi: { ...made.fixtureApi, fetchRace: async () => undefined },
    });
    bloc.add(loadRace(meetings.get("Flemington"), "Flemington", 7));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ComponentErrorState), fetchTimeout);
  });

  it("reports nothing once closed, though its fetch finishes afterwards", async () => {
    const { services: made } = services();
    const bloc = new RaceSessionBodyComponentBloc(made);
    const onRaceUpdate = vi.fn();
    bloc.add(loadRace(meetings.get("Flemington"), "Flemington", 7, onRaceUpdate));
    await bloc.whenIdle();
    await bloc.close();
    // The absence of a call proves something only after the fetch has had time to answer, hence
    // the pause between closing and checking.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(onRaceUpdate).not.toHaveBeenCalled();
  });
});

describe("live prices, scratchings and status", fetchingTest, () => {
  // Each row holds a function that builds the message, since outcome ids, names and prices are
  // known only after the race has been opened.
  it.each<
    [
      string,
      (bloc: RaceSessionBodyComponentBloc) => Record<string, unknown>,
      (bloc: RaceSessionBodyComponentBloc, before: RaceSessionBodyComponentDataLoadedState) => void,
    ]
  >([
    [
      "a win price under a title in capitals",
      (bloc) => winMessage(bloc, [{ runner: 3, price: 41, title: runnerOf(bloc, 3).name!.toUpperCase() }]),
      (bloc) => expect(runnerOf(bloc, 3).winPrice).toBe(41),
    ],
    [
      "a place price",
      (bloc) => winMessage(bloc, [{ runner: 3, price: 9.5, market: "Place" }]),
      (bloc) => expect(runnerOf(bloc, 3).placePrice).toBe(9.5),
    ],
    [
      "a scratching, which puts the runner last",
      (bloc) => winMessage(bloc, [{ runner: 4, status: "Inactive" }]),
      (bloc) => {
        expect(runnerOf(bloc, 4).isScratched).toBe(true);
        // Runner 4 joins 5 and 14 in number order: orderAfterScratchings sorts by number first and
        // then moves the scratched ones behind the rest.
        expect(runnerNumbers(bloc).slice(-3)).toEqual([4, 5, 14]);
        // The race's own competitor must change too, because the runners are built from the race
        // and would lose the scratching at the next build.
        expect(loaded(bloc).race.runners?.find((c) => c.number === 4)?.isScratched).toBe(true);
      },
    ],
    [
      "a reinstatement",
      (bloc) => winMessage(bloc, [{ runner: 5, status: "Active" }]),
      (bloc) => expect(runnerOf(bloc, 5).isScratched).toBe(false),
    ],
    [
      "a status",
      (bloc) => winMessage(bloc, [], "Suspended"),
      (bloc) => expect(loaded(bloc).race.status).toBe("Suspended"),
    ],
  ])("applies %s and emits once", async (_what, message, check) => {
    const { bloc, hub, onRaceUpdate } = await openRace(7);
    const before = loaded(bloc);
    const emitted: unknown[] = [];
    bloc.stream.subscribe((state) => emitted.push(state));
    // Loading has already called the page, so the spy is cleared to let the count of 1 below stand
    // for the message alone.
    onRaceUpdate.mockClear();
    hub.push(message(bloc));
    await bloc.whenIdle();
    expect(emitted).toHaveLength(1);
    check(bloc, before);
    expect(onRaceUpdate).toHaveBeenCalledTimes(1);
  });

  // Each row meets a different test in applyLiveMessage or applyStatus that ends without a change.
  // The unknown runner still carries runner 3's outcome id: runners are found by title, so a valid
  // id under a strange name moves no price.
  it.each<[string, (bloc: RaceSessionBodyComponentBloc) => Record<string, unknown>]>([
    ["the same win price", (bloc) => winMessage(bloc, [{ runner: 3, price: runnerOf(bloc, 3).winPrice }])],
    ["Inactive for a scratched runner", (bloc) => winMessage(bloc, [{ runner: 5, status: "Inactive" }])],
    ["Active for a running one", (bloc) => winMessage(bloc, [{ runner: 3, status: "Active" }])],
    ["an unknown runner", (bloc) => winMessage(bloc, [{ runner: 3, price: 2, title: "Nobody Here" }])],
    ["the race's own status", (bloc) => winMessage(bloc, [], "Open")],
  ])("changes nothing for %s", async (_what, message) => {
    const { bloc, hub } = await openRace(7);
    const emitted: unknown[] = [];
    bloc.stream.subscribe((state) => emitted.push(state));
    hub.push(message(bloc));
    await bloc.whenIdle();
    expect(emitted).toEqual([]);
  });

  it("keeps every unchanged runner's object, so only the changed row draws again", async () => {
    const { bloc, hub } = await openRace(7);
    const before = new Map(loaded(bloc).runners.map((runner) => [runner.number, runner]));
    hub.push(winMessage(bloc, [{ runner: 3, price: 41 }]));
    await bloc.whenIdle();
    // Compares object identity, not content. keepUnchanged hands back the earlier object for a
    // runner whose values are equal, so a row with a new object counts as changed even if it would
    // look the same.
    const changed = loaded(bloc).runners.filter((runner) => before.get(runner.number) !== runner);
    expect(changed.map((runner) => runner.number)).toEqual([3]);
  });

  it("moves the top price up to a higher live price and appends each price to the history", async () => {
    const { bloc, hub } = await openRace(7);
    hub.push(winMessage(bloc, [{ runner: 3, price: 101 }]));
    await bloc.whenIdle();
    hub.push(winMessage(bloc, [{ runner: 3, price: 3.8 }]));
    await bloc.whenIdle();
    const flucs = runnerOf(bloc, 3)
      .flucs.get("Fixed")!
      .map((fluc) => fluc.price);
    // 101 has to stay in the history after the price falls to 3.8, which then stands as the last
    // entry.
    expect(flucs).toContain(101);
    expect(flucs.at(-1)).toBe(3.8);
  });

  it("applies a scratching but no price on a closed race", async () => {
    const { bloc, hub } = await openRace(2);
    const price = runnerOf(bloc, 3).winPrice;
    // Both outcomes travel in one message to a race that is not open: the price of 99 is skipped,
    // while the scratching of runner 4 does not depend on the race's status and goes through.
    hub.push(
      winMessage(bloc, [
        { runner: 3, price: 99 },
        { runner: 4, status: "Inactive" },
      ]),
    );
    await bloc.whenIdle();
    expect(runnerOf(bloc, 3).winPrice).toBe(price);
    expect(runnerOf(bloc, 4).isScratched).toBe(true);
  });

  it("fetches a race that opens again, for the prices it did not follow while it was not open", async () => {
    // The first fetch gives the race its own status and the second gives Open, so a reopened race
    // can be told from the one first loaded.
    const { bloc, hub, fetches } = await openRace(2, { statusFrom: { fetch: 2, status: "Open" } });
    hub.push(winMessage(bloc, [{ runner: 3, price: 99 }]));
    await bloc.whenIdle();
    // The skipped price must not cause a fetch either; only the change to Open below does.
    expect(fetches()).toBe(1);
    hub.push(winMessage(bloc, [], "Open"));
    await vi.waitFor(() => expect(fetches()).toBe(2), fetchTimeout);
    await bloc.whenIdle();
    expect(loaded(bloc).race.status).toBe("Open");
    expect(hub.subscriptions.size).toBe(1);
  });

  it("keeps the chosen win-price order after a scratching, the scratched runners last", async () => {
    const { bloc, hub } = await openRace(7);
    bloc.add(new RaceSessionBodyRunnersSortingEvent(new RaceRunnerSortOption("Win", "Ascending")));
    await bloc.whenIdle();
    // Scratches the runner at the top, which has the lowest win price, so the order has to close
    // up behind it.
    hub.push(winMessage(bloc, [{ runner: runnerNumbers(bloc)[0]!, status: "Inactive" }]));
    await bloc.whenIdle();
    const running = loaded(bloc).runners.filter((runner) => !runner.isScratched);
    const prices = running.map((runner) => runner.winPrice ?? 0);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true by
    // itself. The last three rows are then the two runners scratched from the start and the new
    // one.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(
      loaded(bloc)
        .runners.slice(-3)
        .every((runner) => runner.isScratched),
    ).toBe(true);
  });

  it.each<[FixtureEventStates, boolean, boolean]>([
    // status, fetched again, followed again after the fetch
    ["Final", true, false],
    ["Abandoned", false, false],
    ["Interim", true, true],
  ])("stops following on %s (refetch %s, followed again %s)", async (status, refetches, followedAgain) => {
    const { bloc, hub, fetches } = await openRace(7, { statusFrom: { fetch: 2, status } });
    hub.push(winMessage(bloc, [], status));
    // The count includes the opening fetch, so 2 means one more fetch and 1 means none.
    await vi.waitFor(() => expect(fetches()).toBe(refetches ? 2 : 1));
    await bloc.whenIdle();
    // The fetch count can be right before its reply has been handled. The pause gives a late fetch
    // or subscription time to appear, which matters most where none is expected.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await bloc.whenIdle();
    expect(hub.subscriptions.size).toBe(followedAgain ? 1 : 0);
    expect(loaded(bloc).race.status).toBe(status);
  });

  it("fetches an interim race once however many messages arrive meanwhile", async () => {
    const { bloc, hub, fetches } = await openRace(7, { statusFrom: { fetch: 2, status: "Interim" } });
    // Taken before the push, because the bloc drops this subscription on Interim and its callback
    // could not be found in the hub afterwards.
    const subscription = [...hub.subscriptions.values()][0]!;
    const message = winMessage(bloc, [], "Interim");
    hub.push(message);
    // The hub may still deliver to a subscription it was just asked to drop.
    for (let i = 0; i < 5; i++) subscription.callback(hub.decode(message));
    await vi.waitFor(() => expect(hub.subscriptions.size).toBe(1));
    // The opening fetch and one more, though Interim was delivered six times.
    expect(fetches()).toBe(2);
  });

  it("keeps the later of two fetches under way at once when the earlier one answers last", async () => {
    const made = services();
    const { fetchRace, fetchRaceMarket } = made.services.fixtureApi;
    // The reconnection's fetch answers with the race still open, the result's fetch with it interim.
    const held: (() => void)[] = [];
    // Counts market replies so the test can tell when a fetch has all its parts. It goes up just
    // before the reply is returned to the bloc.
    let marketAnswers = 0;
    const bloc = new RaceSessionBodyComponentBloc({
      ...made.services,
      fixtureApi: {
        fetchRace: async (...args) => {
          const answer = fetchRace(...args);
          // Read before the await, so it is this call's own number; once the reply is in, a second
          // call may already have raised the count. Call 1 passes straight through, while the
          // later ones wait in held until the test lets them go.
          const fetch = made.fetches();
          const reply = await answer;
          if (fetch === 1 || !reply?.payload) return reply;
          await new Promise<void>((resolve) => held.push(resolve));
          if (fetch === 2) return reply;
          return Object.assign(reply, { payload: copyWith(reply.payload, { status: "Interim" }) });
        },
        fetchRaceMarket: async (...args) => {
          const reply = await fetchRaceMarket(...args);
          marketAnswers++;
          return reply;
        },
      },
    });
    bloc.add(loadRace(meetings.get("Flemington"), "Flemington", 7));
    await vi.waitFor(() => expect(made.hub.subscriptions.size).toBe(1), fetchTimeout);
    // The number of market replies one complete load brings, used below to recognise the end of
    // the earlier fetch.
    const perFetch = marketAnswers;
    // Back on the hub, then resulted: two fetches of the race under way.
    made.hub.restore();
    made.hub.push(winMessage(bloc, [], "Interim"));
    await vi.waitFor(() => expect(held).toHaveLength(2), fetchTimeout);

    // The later fetch is let go first. Its interim race is taken and followed again, which the
    // single subscription shows, before the earlier fetch may answer.
    held[1]!();
    await vi.waitFor(() => expect(made.hub.subscriptions.size).toBe(1), fetchTimeout);
    const answersBefore = marketAnswers;
    held[0]!();
    // The earlier fetch's markets are in, so its race has been taken or dropped.
    await vi.waitFor(() => expect(marketAnswers).toBe(answersBefore + perFetch), fetchTimeout);
    // The last market reply is counted before the bloc receives it, so one turn of the timer queue
    // lets the bloc act on it. Without this, the status could be read before a stale race had the
    // chance to replace it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.whenIdle();
    // Had the earlier fetch won by answering last, this would be Open.
    expect(loaded(bloc).race.status).toBe("Interim");
    await bloc.close();
  });

  it("keeps a price and a suspension pushed while the race is fetched again after the hub reconnects", async () => {
    const made = services();
    const { fetchRace } = made.services.fixtureApi;
    // The reconnection's fetch answers with the race as it stood before the pushes below.
    let release: (() => void) | undefined;
    const bloc = new RaceSessionBodyComponentBloc({
      ...made.services,
      fixtureApi: {
        ...made.services.fixtureApi,
        fetchRace: async (...args) => {
          // The reply is obtained before the wait, so it holds the old price and status however
          // long it is kept back. The opening fetch, number 1, is not held.
          const reply = await fetchRace(...args);
          if (made.fetches() > 1) await new Promise<void>((resolve) => (release = resolve));
          return reply;
        },
      },
    });
    const onRaceUpdate = vi.fn();
    bloc.add(loadRace(meetings.get("Flemington"), "Flemington", 7, onRaceUpdate));
    await vi.waitFor(() => expect(made.hub.subscriptions.size).toBe(1), fetchTimeout);
    await bloc.whenIdle();
    const price = runnerOf(bloc, 3).winPrice;
    made.hub.restore();
    // release is set only once the second reply has been received, so the pushes below are certain
    // to be newer than that reply.
    await vi.waitFor(() => expect(release).toBeDefined(), fetchTimeout);
    made.hub.push(winMessage(bloc, [{ runner: 3, price: price! + 10 }]));
    made.hub.push(winMessage(bloc, [], "Suspended"));
    await bloc.whenIdle();
    // The pushes may have called the page themselves. Clearing the spy makes the next call the
    // sign that the held fetch has been applied.
    onRaceUpdate.mockClear();

    release!();
    await vi.waitFor(() => expect(onRaceUpdate).toHaveBeenCalled(), fetchTimeout);
    await bloc.whenIdle();
    // The held reply still has the old price and an open race; the two pushed values must survive
    // it.
    expect(runnerOf(bloc, 3).winPrice).toBe(price! + 10);
    expect(loaded(bloc).race.status).toBe("Suspended");
    await bloc.close();
  });

  it("follows the race again after the hub reconnects, under the same key", async () => {
    const { hub } = await openRace(7);
    const [key] = hub.subscriptions.keys();
    hub.restore();
    // Compares the whole list of keys, so a second subscription left beside the first would fail
    // as well as a changed key.
    expect([...hub.subscriptions.keys()]).toEqual([key]);
  });
});

describe("the body's own state", fetchingTest, () => {
  it("stops following while off screen and clears a logged-out customer's bets", async () => {
    const { bloc, hub } = await openRace(7);
    bloc.add(new RaceSessionBodyInvisibleEvent());
    await bloc.whenIdle();
    expect(hub.subscriptions.size).toBe(0);
    bloc.add(new RaceSessionBodyVisibleEvent());
    await bloc.whenIdle();
    expect(hub.subscriptions.size).toBe(1);
    // openRace was called without loggedIn, so there is no customer whose bets could be shown.
    expect(loaded(bloc).pendingBets).toBeUndefined();
  });

  // A swipe back to the race also loads it again: the fetch under way serves both.
  it.each([false, true])(
    "fetches the race once again when back on screen, for what was pushed while hidden (swiped back %s)",
    async (swipedBack) => {
      // Closed comes only with the second fetch, so seeing it proves that the fetch made on return
      // has been applied.
      const { bloc, fetches, onRaceUpdate } = await openRace(7, {
        statusFrom: { fetch: 2, status: "Closed" },
      });
      bloc.add(new RaceSessionBodyInvisibleEvent());
      bloc.add(new RaceSessionBodyVisibleEvent());
      // Added without waiting for idle, so the load meets the fetch started by becoming visible.
      // The total must be 2 either way: the opening fetch and one shared by both events.
      if (swipedBack) bloc.add(loadRace(meetings.get("Flemington"), "Flemington", 7, onRaceUpdate));
      await vi.waitFor(() => expect(loaded(bloc).race.status).toBe("Closed"), fetchTimeout);
      await bloc.whenIdle();
      expect(fetches()).toBe(2);
    },
  );

  it("fetches the pending bets again when a bet is accepted while on screen", async () => {
    const { bloc, accepted, pendingBets } = await openRace(7, { loggedIn: true });
    accepted.next(undefined);
    await bloc.whenIdle();
    expect(pendingBets.getPendingBetsByEventId).toHaveBeenLastCalledWith("flemington-r7", true);
  });

  // Choosing the tab already chosen logs nothing more, and Exotics is not logged at all. The check
  // maps every logEvent call, so a record logged by merely opening the race would fail it too.
  it.each<[string[], string[]]>([
    [["Win/Place"], ["Win/Place"]],
    [["Win/Place", "Win/Place"], ["Win/Place"]],
    [
      ["Exotics", "Win/Place", "Same Race Multi"],
      ["Win/Place", "Same Race Multi"],
    ],
  ])("logs the tabs %j chosen as %j", async (tabs, logged) => {
    const { bloc, logEvent } = await openRace(7);
    for (const tab of tabs) bloc.add(new RaceSessionBodyChangeRaceTabEvent(tab));
    await bloc.whenIdle();
    expect(logEvent.mock.calls.map(([, records]) => records?.eventAttributes?.marketName)).toEqual(logged);
  });

  it("draws again for a change of the same race multi section, and not for the same section again", async () => {
    const { bloc } = await openRace(6);
    // An empty object is enough, because the test cares only whether it is the same bet. A later
    // row passes another empty object and expects a draw, so equal content does not make two bets
    // the same.
    const bet = {} as Bet;
    const section = (isVisible: boolean, isEnabled: boolean, shown?: Bet) =>
      new RaceSessionBodySRMAddToBetsSectionChangedEvent(isVisible, isEnabled, shown);
    const states: RaceSessionBodyComponentDataLoadedState[] = [];
    const drawn = bloc.stream.subscribe((state) =>
      states.push(state as RaceSessionBodyComponentDataLoadedState),
    );
    // The rows run in order on one bloc, each compared with the state the row before left behind.
    // The first expects no draw because a hidden, disabled section is already the starting state.
    for (const [event, draws] of [
      [section(false, false), 0],
      [section(true, false, bet), 1],
      [section(true, false, bet), 0],
      [section(true, true, bet), 1],
      [section(true, true, {} as Bet), 1],
      [section(false, false), 1],
      [section(false, false), 0],
    ] as const) {
      // Emptied in place, because the subscription above keeps pushing into this same array.
      states.length = 0;
      bloc.add(event);
      await bloc.whenIdle();
      expect([states.length, loaded(bloc).showSameRaceMultiSection]).toEqual([draws, event.isVisible]);
    }
    drawn.unsubscribe();
  });

  it("sorts every race body by the order chosen on one", async () => {
    const first = await openRace(7);
    first.bloc.add(new RaceSessionBodyRunnersSortingEvent(new RaceRunnerSortOption("Win", "Descending")));
    await first.bloc.whenIdle();
    // This bloc has its own services and is never sent a sorting event, so it can get the order
    // only from what the bodies share.
    const second = await openRace(5);
    expect(loaded(second.bloc).runnerSortOption.equals(new RaceRunnerSortOption("Win", "Descending"))).toBe(
      true,
    );
    const prices = loaded(second.bloc)
      .runners.filter((runner) => !runner.isScratched)
      .map((runner) => runner.winPrice ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it("opens the speed map with the race and its runners, and keeps a tip only for the other choices", async () => {
    const { bloc, showSpeedMap } = await openRace(7);
    bloc.add(new RaceSessionBodyTipsSelectionChangedEvent("Predictor"));
    await bloc.whenIdle();
    expect(loaded(bloc).selectedTips).toBe("Predictor");
    bloc.add(new RaceSessionBodyTipsSelectionChangedEvent("SpeedMap"));
    await bloc.whenIdle();
    // Choosing the speed map also clears the Predictor chosen before it, rather than leaving that
    // tip in place.
    expect(loaded(bloc).selectedTips).toBeUndefined();
    expect(showSpeedMap).toHaveBeenCalledTimes(1);
    const [args, runners] = showSpeedMap.mock.calls[0]!;
    expect(args).toMatchObject({
      MeetingName: "Flemington",
      SportsType: "HorseRacing",
      Race: loaded(bloc).race,
    });
    // Must be the very array held in the state, not an equal copy.
    expect(runners).toBe(loaded(bloc).runners);
  });
});
