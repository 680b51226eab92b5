/*
 * Runs the real NextToRaceBloc against hand-written fakes and checks three things: the states it
 * emits, the requests it sends, and the navigations and tracking events it causes. Before each
 * test a new harness and bloc are made and a subscription starts collecting states. A test sets
 * the harness's next reply, sends events, waits until the bloc is idle and then reads the records.
 * The reply must be set before the event that triggers the load, because the fake reads it at the
 * time of the call.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppLifecycleChange } from "../../app/application/application_bloc";
import { type BaseEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { TabItem } from "../../core/navigation/tabItem";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import type { MeetingLocations, SportsTypes } from "../../domain/types/sportsTypes";
import { NextToRace, NextToRaces, Venue } from "../../fixtureData/racing/nextToRaces";
import type { Response } from "../../infrastructure/api/response";
import { errorReply, okReply } from "../../testing/replies";
import { NextToRaceBloc } from "./nextToRace_bloc";
import {
  NextToRaceFetchDataEvent,
  NextToRaceLocalsChangedEvent,
  NextToRaceRaceTypesChangedEvent,
  NextToRaceShowRaceEvent,
  NextToRaceShowSeeAllEvent,
} from "./nextToRace_event";
import { NextToRaceDataLoadedState } from "./nextToRace_state";

/**
 * The defaults pass isShownRace. The overrides are spread last, so an explicit undefined, as in {
 * number: undefined }, removes a default and makes the race one that the bloc drops.
 */
const race = (eventId: string, fields: Partial<NextToRace> = {}) =>
  NextToRace.create({
    eventId,
    number: 3,
    status: "Open",
    venue: Venue.create({ title: `Venue ${eventId}` }),
    startTime: new Date("2026-12-27T03:00:00Z"),
    raceType: "HorseRacing",
    ...fields,
  });

const reply = (races: NextToRace[] | undefined) => okReply(NextToRaces.create({ races }));

class Harness {
  readonly requests: { pageSize: number; raceTypes: readonly SportsTypes[] }[] = [];
  /**
   * Stays in place for later requests until a test replaces it; undefined stands for a load that
   * brought no answer. The two countries differ in letter case as well as in region.
   */
  next: Response<NextToRaces> | undefined = reply([
    race("au", { country: "au" }),
    race("nz", { country: "NZ" }),
  ]);
  readonly navigations: unknown[] = [];
  readonly events: { type: string; attributes: unknown }[] = [];
  /**
   * Lets a test play the app's lifecycle by pushing values; the bloc subscribes to it in its
   * constructor.
   */
  readonly lifecycle = new Subject<AppLifecycleChange>();
  currentTab: TabItem = "racing";

  makeBloc(): NextToRaceBloc {
    return new NextToRaceBloc(
      {
        // Records the arguments before answering, so failed loads count as requests too. The arrow
        // function keeps "this" on the harness.
        fetchNextToRaces: async (pageSize, raceTypes) => {
          this.requests.push({ pageSize, raceTypes });
          return this.next;
        },
      },
      {
        navigateToFromRoot: async (target) => void this.navigations.push(target),
        // A getter, so the bloc sees a tab that the test sets after the bloc was made. Inside it
        // "this" would be the navigator object, hence the module's harness variable, which must be
        // assigned before the bloc reads the tab.
        get currentTab() {
          return harness.currentTab;
        },
      },
      { subscribeOnRefreshFromBackground: (listener) => this.lifecycle.subscribe(listener) },
      {
        logEvent: async (type, options) =>
          void this.events.push({ type, attributes: options?.eventAttributes }),
      },
    );
  }
}

let harness: Harness;
let bloc: NextToRaceBloc;
let states: unknown[];

beforeEach(() => {
  harness = new Harness();
  bloc = harness.makeBloc();
  states = [];
  // Subscribed before any event is sent, so the placeholder state of the first load is caught as
  // well.
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * Queues the events in order and resolves once the bloc has worked through them; expectations
 * placed before that could see a half-finished load.
 */
async function send(...events: BaseEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
}

/**
 * The cast is not checked at run time, and undefined can also come from a state without races, so
 * tests that expect undefined check the state's class first.
 */
const shown = () => (bloc.state as NextToRaceDataLoadedState).races?.map((r) => r.eventId);

describe("NextToRaceBloc loading", () => {
  it("shows the placeholder rows, then the races of the first load", async () => {
    await send(new NextToRaceFetchDataEvent(15));
    expect(states[0]).toBeInstanceOf(ComponentDataLoadingState);
    expect(states[1]).toBeInstanceOf(NextToRaceDataLoadedState);
    expect(shown()).toEqual(["au", "nz"]);
    expect(harness.requests).toEqual([{ pageSize: 15, raceTypes: [] }]);
  });

  it.each([
    ["no race list", reply(undefined)],
    ["an empty list", reply([])],
  ])("gives the empty page on an answer with %s", async (_, answer) => {
    harness.next = answer;
    await send(new NextToRaceFetchDataEvent(5));
    expect(bloc.state).toBeInstanceOf(NextToRaceDataLoadedState);
    // The bloc turns an empty list into undefined, so both answers end in the same loaded state,
    // which the page draws as its empty picture.
    expect(shown()).toBeUndefined();
  });

  it.each([
    ["no answer (transport, error status, undecodable)", undefined],
    ["the service's error answer", errorReply<NextToRaces>({ status: "500", detail: "Server error" })],
  ])("says the races could not be loaded on %s", async (_, answer) => {
    harness.next = answer;
    await send(new NextToRaceFetchDataEvent(5));
    expect(bloc.state).toBeInstanceOf(ComponentErrorState);
  });

  it.each<[string, () => BaseEvent]>([
    ["a retry", () => new ComponentRefreshEvent()],
    ["a change of codes", () => new NextToRaceRaceTypesChangedEvent(new Map([["HorseRacing", true]]))],
  ])("after a failure, shows the placeholder rows again on %s and then the races", async (_, event) => {
    harness.next = undefined;
    await send(new NextToRaceFetchDataEvent(5));
    harness.next = reply([race("au")]);
    // Drops the first load's states, so index 0 below is the first state after the event.
    states.length = 0;
    await send(event());
    expect(states[0]).toBeInstanceOf(ComponentDataLoadingState);
    expect(states[1]).toBeInstanceOf(NextToRaceDataLoadedState);
    expect(shown()).toEqual(["au"]);
    // One request for the failed load and one for the event: neither path asks twice.
    expect(harness.requests).toHaveLength(2);
  });

  it("says so when a refresh fails after the races were shown", async () => {
    await send(new NextToRaceFetchDataEvent(5));
    harness.next = undefined;
    await send(new ComponentRefreshEvent());
    // The failed reply replaces the last one, so the earlier races are not kept behind the error.
    expect(bloc.state).toBeInstanceOf(ComponentErrorState);
  });

  it("leaves out a race that could not be named or opened, and shows the rest", async () => {
    // Each of the last three races lacks one field that isShownRace demands, so one valid race out
    // of four remains.
    harness.next = reply([
      race("ok"),
      race("no-number", { number: undefined }),
      race("no-venue", { venue: undefined }),
      race("no-start", { startTime: undefined }),
    ]);
    await send(new NextToRaceFetchDataEvent(5));
    expect(shown()).toEqual(["ok"]);
  });

  it("asks again with the chosen codes under a spinner over the current rows", async () => {
    await send(new NextToRaceFetchDataEvent(15));
    states.length = 0;
    const codes = new Map<SportsTypes, boolean>([
      ["HorseRacing", true],
      ["GreyhoundRacing", false],
      ["HarnessRacing", true],
    ]);
    await send(new NextToRaceRaceTypesChangedEvent(codes));
    expect((states[0] as NextToRaceDataLoadedState).isLoading).toBe(true);
    // The loading state still carries the two rows of the first reply, which is what keeps them on
    // screen under the spinner.
    expect((states[0] as NextToRaceDataLoadedState).races?.length).toBe(2);
    expect((states[1] as NextToRaceDataLoadedState).isLoading).toBe(false);
    // The page size is remembered from the first fetch, as the event carries codes alone. The
    // chosen codes keep the map's order, and GreyhoundRacing, being false, is left out.
    expect(harness.requests[1]).toEqual({ pageSize: 15, raceTypes: ["HorseRacing", "HarnessRacing"] });

    // Switching each code off again sends an empty list, the same request as the first load made.
    await send(new NextToRaceRaceTypesChangedEvent(new Map([...codes].map(([code]) => [code, false]))));
    expect(harness.requests[2]?.raceTypes).toEqual([]);
  });

  it("reloads without placeholder rows when the app comes back from the background", async () => {
    await send(new NextToRaceFetchDataEvent(5));
    states.length = 0;
    // Going to the background must not load: of the two values only "resumed" adds a refresh,
    // which gives the second request and the single new state.
    harness.lifecycle.next("paused");
    harness.lifecycle.next("resumed");
    await bloc.whenIdle();
    expect(harness.requests).toHaveLength(2);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(NextToRaceDataLoadedState);
  });
});

describe("NextToRaceBloc regions", () => {
  // A race without a country counts as international: it appears under INTL and not under AUS.
  const noCountry = race("none", { country: undefined });

  // Choosing both regions gives the same rows as choosing none, because the bloc filters only when
  // exactly one is chosen.
  it.each<[string, Partial<Record<MeetingLocations, boolean>>, string[]]>([
    ["only AUS", { Local: true }, ["au"]],
    ["only INTL", { International: true }, ["nz", "none"]],
    ["both", { Local: true, International: true }, ["au", "nz", "none"]],
    ["none", {}, ["au", "nz", "none"]],
  ])("with %s chosen, filters the last reply without a request", async (_, choice, expected) => {
    harness.next = reply([race("au", { country: "au" }), race("nz", { country: "NZ" }), noCountry]);
    await send(new NextToRaceFetchDataEvent(15));
    const locations = new Map<MeetingLocations, boolean>([
      ["Local", choice.Local ?? false],
      ["International", choice.International ?? false],
    ]);
    await send(new NextToRaceLocalsChangedEvent(locations));
    expect(shown()).toEqual(expected);
    expect(harness.requests).toHaveLength(1);
  });

  it("keeps the failure when the regions change after a failed load", async () => {
    harness.next = undefined;
    await send(new NextToRaceFetchDataEvent(15));
    const failure = bloc.state;
    await send(new NextToRaceLocalsChangedEvent(new Map([["Local", true]])));
    // Compares identity, not class: the bloc must emit nothing here, since a loaded state without
    // races would show the empty page in place of the failure.
    expect(bloc.state).toBe(failure);
    expect(harness.requests).toHaveLength(1);
  });
});

describe("NextToRaceBloc navigation", () => {
  it.each<[TabItem, string, string]>([
    ["home", "SuperNextToJump", "Home"],
    ["racing", "NextToRace", "Racing"],
  ])("opens the race card on the racing tab from %s and logs %s", async (tab, type, screenName) => {
    harness.currentTab = tab;
    // No load comes first: the event itself carries what the race card needs.
    await send(new NextToRaceShowRaceEvent(new Date("2026-12-27T03:00:00Z"), "Randwick", "HorseRacing", 4));
    // The target tab is racing in both cases; the tab of the tap shows up only in the tracking
    // below. The race number is a number here and a string there.
    expect(harness.navigations).toEqual([
      {
        page: "RaceSession",
        fromTab: "racing",
        arguments: {
          MeetingDate: getMeetingDate(new Date("2026-12-27T03:00:00Z")),
          MeetingName: "Randwick",
          SportsType: "HorseRacing",
          RaceNumber: 4,
          NavigationSource: "NextToRace",
        },
      },
    ]);
    expect(harness.events).toEqual([
      { type, attributes: { screenName, meetingName: "Randwick", raceType: "HorseRacing", raceNumber: "4" } },
    ]);
  });

  it("opens a new racing page without the drawer button for See all", async () => {
    await send(new NextToRaceShowSeeAllEvent());
    expect(harness.navigations).toEqual([
      { page: "Racing", fromTab: "racing", arguments: { SportsHasDrawerButton: false } },
    ]);
  });
});
