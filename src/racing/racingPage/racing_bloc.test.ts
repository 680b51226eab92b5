/*
 * Runs the racing bloc against a hand-driven tab stream and a log kept in an array. The tests add
 * events or switch tabs, wait for the bloc to be idle and then compare what was logged.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import type { TabItem } from "../../core/navigation/tabItem";
import { RacingBloc } from "./racing_bloc";
import { RacingAllRacingLandedEvent, RacingViewFuturesEvent } from "./racing_event";
import { RacingShownState } from "./racing_state";

let tabs: Subject<TabItem>;
let screenName: string;
let events: { type: string; attributes: unknown }[];
let bloc: RacingBloc;

beforeEach(() => {
  tabs = new Subject();
  screenName = "Racing";
  events = [];
  bloc = new RacingBloc(
    {
      subscribeOnCurrentTabChangeStream: (listener) => tabs.subscribe(listener),
      // A getter, so the bloc sees the screen name as it is at each tab change and not as it was
      // at construction.
      get currentScreenName() {
        return screenName;
      },
    },
    { logEvent: async (type, options) => void events.push({ type, attributes: options?.eventAttributes }) },
  );
});

afterEach(() => bloc.close());

describe("RacingBloc", () => {
  it("shows the page at once and logs the landings and the futures choice", async () => {
    bloc.add(new PageInitEvent());
    bloc.add(new RacingAllRacingLandedEvent());
    bloc.add(new RacingViewFuturesEvent("GreyhoundRacing"));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(RacingShownState);
    // Three events give two log entries, as the init event only yields the state.
    expect(events).toEqual([
      { type: "Racing", attributes: { screenName: "Racing" } },
      { type: "RacingDomesticFutures", attributes: { screenName: "Racing", raceType: "GreyhoundRacing" } },
    ]);
  });

  // The count covers the steps and the return together. All Racing logs 1 for the landing and 1
  // for the return; Futures logs 2 in its steps and none on return; under a race card only the
  // first landing counts.
  it.each<[string, (() => void)[], number]>([
    ["never landed on All Racing", [], 0],
    ["last on All Racing", [() => bloc.add(new RacingAllRacingLandedEvent())], 2],
    [
      "last on Futures",
      [
        () => bloc.add(new RacingAllRacingLandedEvent()),
        () => bloc.add(new RacingViewFuturesEvent("HorseRacing")),
      ],
      2,
    ],
    [
      "covered by a race card",
      [
        () => bloc.add(new RacingAllRacingLandedEvent()),
        () => {
          screenName = "RaceSession";
        },
      ],
      1,
    ],
  ])("on the racing tab shown again after it was %s, logs %i events in all", async (_, steps, count) => {
    for (const step of steps) step();
    // The tab listener reads the index that the event handler sets, so the steps must be handled
    // before the tabs change.
    await bloc.whenIdle();
    tabs.next("home");
    tabs.next("racing");
    await bloc.whenIdle();
    expect(events).toHaveLength(count);
  });
});
