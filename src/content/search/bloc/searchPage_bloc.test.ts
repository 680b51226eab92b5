/*
 * Drives the search bloc with events under a fake clock and checks the states it yields and the
 * calls it makes. The harness wires a new bloc to stubbed services and records every state sent to
 * its subscriber; the tests then add events, let time pass and look at the last states. The groups
 * cover suggestions, searching with paging, chips and failures, and opening a hit. Unless a test
 * sets another answer, a search finds 25 hits in pages of 10.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TabRootShowCloseSearchDialogEvent } from "../../../app/tabRoot/tabRoot_event";
import { PageInitEvent, PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { AutoCompleteResponse } from "../../../fixtureData/api/search/autoCompleteResponse";
import { SearchResponse } from "../../../fixtureData/api/search/searchResponse";
import type { Response } from "../../../infrastructure/api/response";
import { errorReply, okReply } from "../../../testing/replies";
import type { SearchResultItem } from "../searchResultItem";
import { SearchPageBloc } from "./searchPage_bloc";
import {
  SearchPageCheckAndLoadMoreResultEvent,
  SearchPageFilterChangeEvent,
  SearchPageNavigateToEvent,
  SearchPageSearchQueryEvent,
  SearchPageSearchTextInputEvent,
} from "./searchPage_event";
import type { SearchPageLoadDataState } from "./searchPage_state";

/**
 * A hit numbered from 1, so its id shows its place in the whole result: the first row of the
 * second page is "m11".
 */
const match = (n: number) => ({
  id: `m${n}`,
  sportType: "Soccer",
  title: `Match ${n}`,
  startTime: "2024-03-21T09:00:00Z",
});

/**
 * One page as the service would answer it. With 25 hits, skip 0 gives 10 rows, skip 20 gives the 5
 * left, and skip 30 gives none, as the outer max stops the length at 0. The total stays 25
 * whichever page is asked for.
 */
function page(hits: number, skip: number, facets: string[] = ["Soccer"]): Response<SearchResponse> {
  return okReply(
    SearchResponse.fromJson({
      "@odata.count": hits,
      "@search.facets": { sportType: facets.map((value) => ({ value, count: 1 })) },
      value: Array.from({ length: Math.max(0, Math.min(10, hits - skip)) }, (_, i) => match(skip + i + 1)),
    }),
  );
}

/**
 * Builds a bloc with fresh stubs for one test, so that call counts and recorded states do not
 * carry over.
 */
function harness() {
  // The second suggestion has no queryPlusText, so every test that asks for suggestions also
  // passes through the filter that drops it.
  const searchApi = {
    getAutoComplete: vi.fn(async (_: string) =>
      okReply(
        AutoCompleteResponse.fromJson({
          value: [{ text: "flemington", queryPlusText: "flemington" }, { text: "x" }],
        }),
      ),
    ),
    getResult: vi.fn(
      async (_: string, options?: { skip?: number }): Promise<Response<SearchResponse> | undefined> =>
        page(25, options?.skip ?? 0),
    ),
  };
  // Resolves at once; the tests look at what it was called with.
  const navigatorService = { navigateToFromRoot: vi.fn(async () => {}) };
  const tabRootBloc = { add: vi.fn((_: TabRootShowCloseSearchDialogEvent) => true) };
  const bloc = new SearchPageBloc({ navigatorService, tabRootBloc, searchApi });
  const states: SearchPageLoadDataState[] = [];
  // Subscribed before the first event is added, so the init view is recorded as well.
  bloc.stream.subscribe((state) => states.push(state as SearchPageLoadDataState));
  bloc.add(new PageInitEvent());
  // Needs at least one recorded state; the assertion would otherwise hide an undefined.
  const last = () => states.at(-1)!;
  // Lets queued events and their pauses run under the fake clock.
  const settle = async () => {
    // Five steps of 600 ms make 3 seconds. Each step outlasts the 300 ms typing pause and the 500
    // ms floor, so an event added by a timer has time to run its own search or request in a later
    // step.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(600);
    }
    // Comes after the clock has moved: a bloc waiting on a faked timer would never become idle by
    // itself.
    await bloc.whenIdle();
  };
  return { bloc, searchApi, navigatorService, tabRootBloc, states, last, settle };
}

// This fakes Date along with the timers, so the bloc's measurement of how long a search took
// follows the same clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Sends the event with the next search set to answer the reply, and lets it settle. */
async function answered(
  h: ReturnType<typeof harness>,
  reply: Response<SearchResponse> | undefined,
  event: SearchPageSearchQueryEvent | SearchPageFilterChangeEvent,
): Promise<void> {
  // Set before the event is added, since the bloc may call the service as soon as it handles the
  // event. It answers one call, after which the default reply is back.
  h.searchApi.getResult.mockResolvedValueOnce(reply);
  h.bloc.add(event);
  await h.settle();
}

describe("suggestions", () => {
  // The first search is there to put ten rows on the page, so that their removal can be seen.
  it("asks once, for the text after a 300 ms pause, and empties the rows as it starts", async () => {
    const h = harness();
    h.bloc.add(new SearchPageSearchQueryEvent("flem"));
    await h.settle();
    expect(h.last().searchResultItems).toHaveLength(10);
    h.bloc.add(new SearchPageSearchTextInputEvent("abc"));
    await vi.advanceTimersByTimeAsync(200);
    // Arrives 200 ms into the first pause and starts it again. At the check below 499 ms have
    // passed since "abc" but only 299 since "abcd", so a timer that was not restarted would
    // already have asked.
    h.bloc.add(new SearchPageSearchTextInputEvent("abcd"));
    await vi.advanceTimersByTimeAsync(299);
    expect(h.searchApi.getAutoComplete).not.toHaveBeenCalled();
    await h.settle();
    expect(h.searchApi.getAutoComplete.mock.calls).toEqual([["abcd"]]);
    // The suggestion event yields twice: once with the rows removed before the request, and once
    // with the answer.
    const [cleared, suggested] = h.states.slice(-2);
    expect(cleared?.searchResultItems).toEqual([]);
    expect(cleared?.autoCompleteItems).toEqual([]);
    // A suggestion without its query text is left out.
    expect(suggested?.autoCompleteItems.map((item) => item.queryPlusText)).toEqual(["flemington"]);
    // The earlier search had a single sport in its facets, which makes no chips.
    expect(suggested?.filterBarItems).toHaveLength(0);
  });

  it("clears suggestions, rows, chips and the nothing-found text at once for a short text", async () => {
    const h = harness();
    // No hits but two sports in the facets, so the nothing-found text and the chips are present
    // together and both can be seen to go.
    h.searchApi.getResult.mockResolvedValueOnce(page(0, 0, ["Soccer", "Basketball"]));
    h.bloc.add(new SearchPageSearchQueryEvent("zzzz"));
    await h.settle();
    expect(h.last()).toMatchObject({ isNoResult: true });
    expect(h.last().filterBarItems).toHaveLength(2);
    // Two characters are below the minimum of three, so the clearing happens in this event and no
    // timer is started.
    h.bloc.add(new SearchPageSearchTextInputEvent("ab"));
    // No time is advanced here, which shows that the clearing does not wait for the typing pause.
    await h.bloc.whenIdle();
    expect(h.last()).toMatchObject({
      isNoResult: false,
      hasSearchText: true,
      filterBarItems: [],
      searchResultItems: [],
    });
  });

  it("stops its timer when the bloc closes", async () => {
    const h = harness();
    h.bloc.add(new SearchPageSearchTextInputEvent("flem"));
    // Lets the bloc handle the text first, so that there is a running timer for close to stop.
    await h.bloc.whenIdle();
    await h.bloc.close();
    // Well past the 300 ms pause, so a timer that was still running would have asked for
    // suggestions by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.searchApi.getAutoComplete).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("searching", () => {
  // The floor is measured from the start of the request. A reply after 120 ms is held for another
  // 380, and one after 800 ms is already past 500 and is not held.
  it.each([
    ["a reply after 120 ms shows at 500 ms", 120, 500],
    ["a reply after 800 ms shows at once", 800, 800],
  ])("%s", async (_, replyMs, shownMs) => {
    const h = harness();
    h.searchApi.getResult.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(page(3, 0)), replyMs)),
    );
    const start = Date.now();
    // One character is enough for a search; the minimum length concerns suggestions.
    h.bloc.add(new SearchPageSearchQueryEvent("a"));
    let shownAt = 0;
    h.bloc.stream.subscribe((state) => {
      // Notes the time of a state that is no longer searching, counted from the moment the query
      // was added.
      if (!(state as SearchPageLoadDataState).isSearching) shownAt = Date.now() - start;
    });
    await h.settle();
    expect(shownAt).toBe(shownMs);
    expect(h.searchApi.getResult).toHaveBeenCalledWith("a", { skip: 0, filterBySportType: undefined });
  });

  // The offset, not the number of rows, decides whether to ask again. After the third page it is
  // 20, still below the total of 25, so one more request goes out at 30 and brings no rows. The
  // fourth scroll finds 30 past the total and asks nothing.
  it("pages 10 at a time up to the total, then asks nothing", async () => {
    const h = harness();
    h.bloc.add(new SearchPageSearchQueryEvent("cup"));
    await h.settle();
    const counts = [h.last().searchResultItems.length];
    for (let i = 0; i < 4; i++) {
      h.bloc.add(new SearchPageCheckAndLoadMoreResultEvent());
      await h.settle();
      counts.push(h.last().searchResultItems.length);
    }
    expect(counts).toEqual([10, 20, 25, 25, 25]);
    expect(h.searchApi.getResult.mock.calls.map(([, options]) => options?.skip)).toEqual([0, 10, 20, 30]);
    // The three requests after the first each show the loading mark once; the last scroll shows
    // none.
    expect(h.states.filter((state) => state.isLoadingMore)).toHaveLength(3);
  });

  // The failure takes the offset back from 10 to 0, so the next scroll asks for 10 again and no
  // page is left out.
  it("asks a failed next page again on the next scroll", async () => {
    const h = harness();
    h.bloc.add(new SearchPageSearchQueryEvent("cup"));
    await h.settle();
    h.searchApi.getResult.mockResolvedValueOnce(undefined);
    h.bloc.add(new SearchPageCheckAndLoadMoreResultEvent());
    await h.settle();
    // The rows already shown outlive the failed page.
    expect(h.last().searchResultItems).toHaveLength(10);
    h.bloc.add(new SearchPageCheckAndLoadMoreResultEvent());
    await h.settle();
    expect(h.searchApi.getResult.mock.calls.map(([, options]) => options?.skip)).toEqual([0, 10, 10]);
    expect(h.last().searchResultItems).toHaveLength(20);
  });

  // The second case repeats "Soccer" and writes "basketball" in lower case: the repeat is dropped,
  // the order of first appearance is kept, and the name is matched to the enumeration's own
  // spelling.
  it.each([
    ["one sport: no chips", ["Soccer"], []],
    ["distinct sports in first order", ["Soccer", "basketball", "Soccer"], ["Soccer", "Basketball"]],
  ])("builds chips from the facets: %s", async (_, facets, chips) => {
    const h = harness();
    h.searchApi.getResult.mockResolvedValueOnce(page(3, 0, facets));
    h.bloc.add(new SearchPageSearchQueryEvent("cup"));
    await h.settle();
    expect(h.last().filterBarItems.map((item) => item.sportType)).toEqual(chips);
  });

  // A missing answer and an answer that carries an error must both end in the same state.
  it.each([
    ["no answer", undefined],
    ["an error envelope", errorReply<SearchResponse>({ title: "down" })],
  ])("says a new query with %s is not available, with none of the last query's chips", async (_, failure) => {
    const h = harness();
    // A successful search with two sports comes first, so there are chips and rows that the failed
    // query has to remove.
    await answered(h, page(3, 0, ["Soccer", "Tennis"]), new SearchPageSearchQueryEvent("cup"));
    await answered(h, failure, new SearchPageSearchQueryEvent("vase"));
    expect(h.last()).toMatchObject({
      isUnavailable: true,
      isNoResult: false,
      filterBarItems: [],
      searchResultItems: [],
    });
  });

  // A chip narrows the current query, so the text "cup" is sent again with the sport added and the
  // offset back at 0.
  it("searches one sport on a chip, keeping the chips, and says when that fails", async () => {
    const h = harness();
    h.searchApi.getResult.mockResolvedValueOnce(page(3, 0, ["Soccer", "Tennis"]));
    h.bloc.add(new SearchPageSearchQueryEvent("cup"));
    await h.settle();
    h.bloc.add(new SearchPageFilterChangeEvent("Tennis"));
    await h.settle();
    expect(h.searchApi.getResult).toHaveBeenLastCalledWith("cup", { skip: 0, filterBySportType: "Tennis" });
    expect(h.last().filterBarItems).toHaveLength(2);
    h.searchApi.getResult.mockResolvedValueOnce(undefined);
    // Taking the chip off searches all sports again, and this is the search that fails. The chips
    // stay, so the customer can still choose another sport.
    h.bloc.add(new SearchPageFilterChangeEvent(undefined));
    await h.settle();
    expect(h.last()).toMatchObject({ isUnavailable: true, searchResultItems: [] });
    expect(h.last().filterBarItems).toHaveLength(2);
  });

  // The failed search carried a sport. Repeating the plain query would drop the sport and rebuild
  // the chips, so the check is on the arguments of the last call.
  it("repeats on Try again the search that failed: the chip's, keeping its chips", async () => {
    const h = harness();
    await answered(h, page(3, 0, ["Soccer", "Tennis"]), new SearchPageSearchQueryEvent("cup"));
    await answered(h, undefined, new SearchPageFilterChangeEvent("Tennis"));
    // The failure was set for one call only, so this retry receives the default page of hits.
    h.bloc.add(new PageRefreshEvent());
    await h.settle();
    expect(h.searchApi.getResult).toHaveBeenLastCalledWith("cup", { skip: 0, filterBySportType: "Tennis" });
    expect(h.last().isUnavailable).toBe(false);
    expect(h.last().searchResultItems.length).toBeGreaterThan(0);
    expect(h.last().filterBarItems).toHaveLength(2);
  });
});

describe("opening a row", () => {
  // A soccer match unless a case says otherwise; each case overrides only the fields that its
  // route depends on.
  const row = (values: Partial<SearchResultItem>): SearchResultItem => ({
    sportType: "Soccer",
    title: "",
    subTitle: "",
    startTime: "2024-03-21T04:40:00Z",
    startsAt: new Date("2024-03-21T04:40:00Z"),
    id: "m1",
    eventNumber: undefined,
    path: undefined,
    venueTitle: undefined,
    ...values,
  });

  // The month index 2 in the expected meeting date is March. "7a" does not convert to a whole
  // number, so no race number is passed on. A path is split at its slashes and the third part is
  // the league: "a/b/c/d" gives "c", and "a/b" has no third part.
  it.each([
    [
      "a race opens its card on racing",
      row({ sportType: "HorseRacing", eventNumber: "7", venueTitle: "Flemington" }),
      {
        page: "RaceSession",
        fromTab: "racing",
        arguments: {
          MeetingDate: new Date(2024, 2, 21, 5),
          MeetingName: "Flemington",
          SportsType: "HorseRacing",
          RaceNumber: 7,
        },
      },
    ],
    [
      "a race number that is not a number is left out",
      row({ sportType: "HarnessRacing", eventNumber: "7a", venueTitle: "Menangle" }),
      {
        page: "RaceSession",
        fromTab: "racing",
        arguments: expect.objectContaining({ RaceNumber: undefined }),
      },
    ],
    [
      "a match takes its league from the path",
      row({ path: "a/b/c/d" }),
      {
        page: "SportMatchLanding",
        fromTab: "sports",
        arguments: { MatchId: "m1", SportType: "Soccer", LeagueId: "c" },
      },
    ],
    [
      "a short path gives no league",
      row({ path: "a/b" }),
      {
        page: "SportMatchLanding",
        fromTab: "sports",
        arguments: { MatchId: "m1", SportType: "Soccer", LeagueId: undefined },
      },
    ],
  ])("%s and closes the search", async (_, tapped, target) => {
    const h = harness();
    h.bloc.add(new SearchPageNavigateToEvent(tapped));
    // Opening a row sets no timer, so waiting for the bloc is enough and the clock stays still.
    await h.bloc.whenIdle();
    expect(h.navigatorService.navigateToFromRoot).toHaveBeenCalledWith(target);
    const closed = h.tabRootBloc.add.mock.calls[0]?.[0];
    // The search is closed on the same tab that the navigation goes to.
    expect(closed).toMatchObject({ tab: target.fromTab, isOpen: false });
  });
});
