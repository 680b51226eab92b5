/*
 * Feeds events to a MyStableBloc built over fake services and checks the states it emits. The make
 * helper builds both and collects the emitted states; ready and titles then pick out the ready
 * states and what their sections hold. The fake stable works in two steps: its fetch answers
 * without followed runners, and the list arrives separately through a Subject, which is how the
 * bloc takes it in. Events are handled asynchronously, so a test waits for whenIdle before it
 * looks at states or calls.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import { AutoCompleteResponse } from "../../fixtureData/api/search/autoCompleteResponse";
import { SearchResponse } from "../../fixtureData/api/search/searchResponse";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { captureConsole } from "../../testing/consoleCapture";
import { MyStableResponse } from "../records/myStableResponse";
import { StableRunner } from "../records/stableRunner";
import { MyStableBloc, type MyStableBlocServices, myStableFailureText } from "./myStable_bloc";
import {
  MyStableAddSearchRunnerByNameEvent,
  MyStableInitEvent,
  MyStableNavigateToMeetingsPageEvent,
  MyStableRefreshMyRunnersEvent,
  MyStableRefreshPopularsEvent,
  MyStableSearchTextChangeEvent,
  MyStableSortingChangedEvent,
  MyStableTabChangeEvent,
  MyStableToggleRaceTypesEvent,
} from "./myStable_event";
import { MyStableReadyState } from "./myStable_state";

const runner = (id: string, title: string, sportType = "HorseRacing") =>
  StableRunner.fromJson({ id, title, sportType, events: [] });
/**
 * An answer without errors. The data may be left out, and the bloc still takes such an answer as
 * accepted.
 */
const accepted = (data?: unknown) => new MyStableResponse<never>(data as never, undefined);
const found = <T>(payload: T) => new Response(BaseResponse.create({}), payload);

function make(
  overrides: Partial<MyStableBlocServices["myStable"]> = {},
  search: Partial<MyStableBlocServices["search"]> = {},
) {
  // A Subject replays nothing, so a list reaches the bloc only because its constructor has
  // subscribed before the first fetch.
  const stream = new Subject<readonly StableRunner[]>();
  const followed = [runner("a", "Foxy Lady"), runner("b", "Bravo Boy", "GreyhoundRacing")];
  const myStable: MyStableBlocServices["myStable"] = {
    myStableRunners: followed,
    getMyStableRunners: vi.fn(async () => {
      // The list is sent from a microtask, after the fetch has been called, so it reaches the bloc
      // as a change of the stable and not as part of the answer.
      queueMicrotask(() => stream.next(followed));
      return accepted();
    }),
    getPopularRunners: vi.fn(async () => accepted({ competitors: [runner("p", "Popular Pick")] } as never)),
    // Copies without sorting, and turns a missing list into an empty one.
    sortRunnerEvents: (runners) => [...(runners ?? [])],
    subscribeOnStableChanged: (listener) => stream.subscribe(listener),
    ...overrides,
  };
  const navigator = { navigateToFromRoot: vi.fn(async () => {}), navigateToUrl: vi.fn(async () => {}) };
  const searchService = {
    getAutoComplete: vi.fn(async () =>
      found(AutoCompleteResponse.fromJson({ value: [{ queryPlusText: "Foxy Lady" }] })),
    ),
    getResult: vi.fn(async () =>
      found(
        SearchResponse.fromJson({
          value: [
            { id: "a", title: "Foxy Lady" },
            { id: "z", title: "Foxy Lass" },
          ],
        }),
      ),
    ),
  };
  // Overrides are written into the same object that the bloc and the test both hold, so a test can
  // still clear or inspect its mocks.
  Object.assign(searchService, search);
  // The link parser can be an empty object because the help event, the one that passes it on, is
  // not sent by these tests.
  const bloc = new MyStableBloc({ myStable, search: searchService, linkParser: {} as never, navigator });
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, myStable, navigator, searchService, stream };
}

/**
 * The type guard drops shimmer and error states, so at(-1) on the result is the latest ready state
 * even if another kind followed it.
 */
const ready = (states: unknown[]) =>
  states.filter((s): s is MyStableReadyState => s instanceof MyStableReadyState);
/**
 * Gives one inner list of titles per section, so both the grouping and the order are compared.
 * Without a state it gives undefined.
 */
const titles = (
  state: MyStableReadyState | undefined,
  key: "myRunnerSections" | "popularRunnerSections" = "myRunnerSections",
) => state?.[key].map((section) => section.runners.map((r) => r.title));
/**
 * A timer callback runs after the pending microtasks, so a list queued by the fake fetch has been
 * delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MyStableBloc", () => {
  it("loads behind the shimmer, then both lists, and regroups when the list changes", async () => {
    const { bloc, states } = make();
    bloc.add(new MyStableInitEvent());
    await bloc.whenIdle();
    // The delivered list makes the bloc add a refresh event of its own. Letting the microtasks run
    // and then waiting for idle again covers that event too.
    await settle();
    await bloc.whenIdle();
    expect(states[0]).toBeInstanceOf(PageDataLoadingState);
    const last = ready(states).at(-1);
    expect(last?.isLoading).toBe(false);
    // Neither runner has events, so by date they share the one section without a day and keep the
    // order in which they were given.
    expect(titles(last)).toEqual([["Foxy Lady", "Bravo Boy"]]);
    expect(titles(last, "popularRunnerSections")).toEqual([["Popular Pick"]]);
  });

  it.each([
    ["unanswered", async () => undefined],
    ["refused", async () => new MyStableResponse(undefined, [{} as never])],
  ])("shows the failure with its retry when the followed list is %s", async (_, getMyStableRunners) => {
    const { bloc, states, myStable } = make({ getMyStableRunners: vi.fn(getMyStableRunners) as never });
    bloc.add(new MyStableInitEvent());
    await bloc.whenIdle();
    expect(states.at(-1)).toEqual(new PageErrorState(myStableFailureText));
    // The bloc looks the method up on this same object at each call, so replacing it here changes
    // the answer to the retry.
    myStable.getMyStableRunners = vi.fn(async () => accepted()) as never;
    bloc.add(new PageRefreshEvent());
    await bloc.whenIdle();
    expect(states.at(-1)).toBeInstanceOf(MyStableReadyState);
  });

  it("keeps the popular list when a reload fails, and sorts, filters and switches tabs", async () => {
    const popular = vi.fn(async () => accepted({ competitors: [runner("p", "Popular Pick")] } as never));
    const { bloc, states } = make({ getPopularRunners: popular });
    bloc.add(new MyStableInitEvent());
    await bloc.whenIdle();
    // From here on the popular fetch goes unanswered, while the runner from the first load is
    // still held.
    popular.mockImplementation(async () => undefined as never);
    bloc.add(new MyStableTabChangeEvent("PopularTab"));
    // The tab is already open when this second event is handled, so it returns before fetching.
    bloc.add(new MyStableTabChangeEvent("PopularTab"));
    await bloc.whenIdle();
    expect(ready(states).at(-1)).toMatchObject({ popularRunnersFailed: false });
    expect(titles(ready(states).at(-1), "popularRunnerSections")).toEqual([["Popular Pick"]]);
    // One call comes from the first load and one from the first tab change.
    expect(popular).toHaveBeenCalledTimes(2);
    bloc.add(new MyStableTabChangeEvent("StableTab"));
    bloc.add(new MyStableSortingChangedEvent("Name"));
    // Foxy Lady has the default code HorseRacing, so the greyhound filter leaves only Bravo Boy.
    bloc.add(new MyStableToggleRaceTypesEvent("GreyhoundRacing"));
    await bloc.whenIdle();
    expect(titles(ready(states).at(-1))).toEqual([["Bravo Boy"]]);
    expect(ready(states).at(-1)).toMatchObject({
      sortBy: "Name",
      selectedRaceTypes: ["GreyhoundRacing"],
      isLoading: false,
    });
  });

  // The last column is the expected failure flag. An answer that names no runners is not a
  // failure, but a missing or refused one is while nothing is held.
  it.each([
    ["unanswered", undefined, true],
    ["refused without a list", new MyStableResponse<never>(undefined, [{} as never]), true],
    ["answered with no runners", accepted({ competitors: [] }), false],
    ["answered with nothing", accepted(), false],
  ])(
    "when the popular runners are %s, says whether they failed, and fetches them again",
    async (_, reply, failed) => {
      const popular = vi.fn(async () => reply as never);
      const { bloc, states } = make({ getPopularRunners: popular });
      bloc.add(new MyStableInitEvent());
      await bloc.whenIdle();
      expect(ready(states).at(-1)).toMatchObject({ popularRunnersFailed: failed, popularRunnerSections: [] });
      popular.mockImplementation(
        async () => accepted({ competitors: [runner("p", "Popular Pick")] }) as never,
      );
      bloc.add(new MyStableRefreshPopularsEvent());
      await bloc.whenIdle();
      expect(ready(states).at(-1)?.popularRunnersFailed).toBe(false);
      expect(titles(ready(states).at(-1), "popularRunnerSections")).toEqual([["Popular Pick"]]);
    },
  );

  // Columns are the runners already shown, the later reply and the expected failure flag. The last
  // row has the same missing reply as the first, but a shown runner keeps the flag down.
  it.each([
    ["unanswered, with none shown", [], undefined, true],
    [
      "refused without a list, with none shown",
      [],
      new MyStableResponse<never>(undefined, [{} as never]),
      true,
    ],
    ["answered with nothing, with none shown", [], accepted(), false],
    ["unanswered, with runners shown", [runner("a", "Foxy Lady")], undefined, false],
  ])(
    "when the customer's runners come back %s, says whether they failed, and fetches only them again",
    async (_, shown, reply, failed) => {
      // This test needs its own stream because it decides which list each fetch sends; the
      // override below subscribes the bloc to it in place of the one from make.
      const stream = new Subject<readonly StableRunner[]>();
      const mine = vi.fn(async () => {
        queueMicrotask(() => stream.next(shown));
        return accepted();
      });
      const { bloc, states, myStable } = make({
        myStableRunners: shown,
        getMyStableRunners: mine,
        subscribeOnStableChanged: (listener) => stream.subscribe(listener),
      });
      bloc.add(new MyStableInitEvent());
      // The page starts on StableTab, and choosing the open tab does nothing. Leaving it first is
      // what makes the later StableTab event fetch.
      bloc.add(new MyStableTabChangeEvent("PopularTab"));
      await bloc.whenIdle();
      // The reply is swapped only after the first load, which needs an accepted answer to get past
      // the error page.
      mine.mockImplementation(async () => reply as never);
      bloc.add(new MyStableTabChangeEvent("StableTab"));
      await bloc.whenIdle();
      expect(ready(states).at(-1)).toMatchObject({ myRunnersFailed: failed, isLoading: false });
      expect(titles(ready(states).at(-1))).toEqual(shown.length > 0 ? [["Foxy Lady"]] : []);

      // Two popular fetches have happened by now, from the load and the tab change. The count is
      // kept so that the retry can be shown to add none.
      const popularFetches = vi.mocked(myStable.getPopularRunners).mock.calls.length;
      const before = states.length;
      mine.mockImplementation(async () => {
        // The retry now brings a runner through the stream, so the list fills although the answer
        // itself is empty.
        queueMicrotask(() => stream.next([runner("a", "Foxy Lady")]));
        return accepted();
      });
      bloc.add(new MyStableRefreshMyRunnersEvent());
      await bloc.whenIdle();
      const reload = states.slice(before);
      // The page stays as it is, the list shimmering under it.
      expect(reload.every((state) => state instanceof MyStableReadyState)).toBe(true);
      expect(ready(reload)[0]?.isLoading).toBe(true);
      expect(ready(reload).at(-1)).toMatchObject({ myRunnersFailed: false, isLoading: false });
      expect(titles(ready(reload).at(-1))).toEqual([["Foxy Lady"]]);
      expect(myStable.getPopularRunners).toHaveBeenCalledTimes(popularFetches);
    },
  );

  describe("the add-runner search", () => {
    // Columns are the new text, the requests it causes and the suggestions left. Empty text
    // returns before touching the suggestions of the earlier search, two characters clear them
    // without asking, and three are enough to ask.
    it.each([
      ["", 0, ["Foxy Lady"]],
      ["Fo", 0, []],
      ["Fox", 1, ["Foxy Lady"]],
    ])("after a search for %j asks %i more time(s) and suggests %j", async (text, asked, suggested) => {
      const { bloc, states, searchService } = make();
      bloc.add(new MyStableSearchTextChangeEvent("Foxy"));
      await bloc.whenIdle();
      // Clearing forgets the call made for the first text but keeps the fake answer, so the count
      // covers the second text alone.
      searchService.getAutoComplete.mockClear();
      bloc.add(new MyStableSearchTextChangeEvent(text));
      await bloc.whenIdle();
      expect(searchService.getAutoComplete).toHaveBeenCalledTimes(asked);
      expect(
        ready(states)
          .at(-1)
          ?.autoCompletes.map((value) => value.queryPlusText),
      ).toEqual(suggested);
    });

    it("leaves out runners already followed and lists the followed ones that match", async () => {
      const { bloc, states } = make();
      // The search returns ids a and z. Runner a is already followed, so it drops out of the found
      // ones, yet its title matches in lower case and it is listed among the followed.
      bloc.add(new MyStableAddSearchRunnerByNameEvent("foxy"));
      await bloc.whenIdle();
      const last = ready(states).at(-1);
      expect(last?.foundRunners.map((c) => c.id)).toEqual(["z"]);
      expect(last?.matchedStableRunners.map((r) => r.id)).toEqual(["a"]);
      expect(last?.noSearchResults).toBe(false);
    });

    it("finds nothing when the search cannot be reached", async () => {
      const { bloc, states } = make({}, { getResult: async () => undefined });
      // The name matches neither followed title, so both lists stay empty and the no-results flag
      // goes up.
      bloc.add(new MyStableAddSearchRunnerByNameEvent("nobody"));
      await bloc.whenIdle();
      expect(ready(states).at(-1)).toMatchObject({
        foundRunners: [],
        matchedStableRunners: [],
        noSearchResults: true,
      });
    });
  });

  describe("a failure inside an event", () => {
    // The bloc reports the error instead of letting it out, and the report is read back from the
    // captured console lines.
    const errors = captureConsole("error");
    it("ends the loading flag", async () => {
      const { bloc, states } = make({
        getPopularRunners: async () => Promise.reject(new Error("undecodable")),
      });
      // The tab change first emits a loading state, then the fetch rejects. The closing state has
      // to come from the error handling, since the reload never reaches its own.
      bloc.add(new MyStableTabChangeEvent("PopularTab"));
      await bloc.whenIdle();
      expect(ready(states).at(-1)?.isLoading).toBe(false);
      expect(errors.lines.join()).toContain("undecodable");
    });
  });

  it("opens today's meetings on the racing tab", async () => {
    const { bloc, navigator } = make();
    bloc.add(new MyStableNavigateToMeetingsPageEvent());
    await bloc.whenIdle();
    // The nested matchers check just the listed arguments, so further ones may be passed without
    // failing the test.
    expect(navigator.navigateToFromRoot).toHaveBeenCalledWith(
      expect.objectContaining({
        page: "Racing",
        fromTab: "racing",
        arguments: expect.objectContaining({ RacingActiveTabIndex: 1, SportsHasDrawerButton: true }),
      }),
    );
  });
});
