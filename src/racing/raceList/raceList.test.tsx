/*
 * Checks the race list at three levels: the bloc alone, the pure helpers for the dialog's size and
 * the meeting's place, and the rendered list. The bloc tests add events directly and wait for it
 * to go idle before reading its state or the recorded navigations. The rendered tests register
 * factories in the shared locator, because the component finds its blocs there by token. The clock
 * is fixed for them, so that the countdown texts are exact.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { FixtureVenue } from "../../fixtureData/racing/fixtureRace";
import { FixtureResult } from "../../fixtureData/racing/fixtureResult";
import { FixtureMeeting, FixtureMeetingRaceSlim } from "../../fixtureData/racing/meetings";
import type { ShownMeeting } from "../allRacing/allRacingRows";
import { RaceListBloc } from "../racingTokens";
import { RaceList, raceListPlace } from "./RaceList";
import { RaceListBloc as RaceListBlocClass } from "./raceList_bloc";
import { RaceListLoadDataEvent, RaceListShowRaceEvent } from "./raceList_event";
import type { RaceListDataLoadedState } from "./raceList_state";
import { raceListDialogSize } from "./raceListDialogSize";

const now = new Date("2026-12-27T02:00:00Z");
/**
 * Race n starts n times 4.5 minutes after the fixed time, so race 2 is 9 minutes away and race 3
 * is 13.5.
 */
const race = (number: number, status: FixtureEventStates, result?: FixtureResult) =>
  FixtureMeetingRaceSlim.create({
    number,
    status,
    title: `Race ${number} Plate`,
    startTime: new Date(now.getTime() + number * 270_000),
    result,
  });
/**
 * Numbers the races from 1 in the order of the statuses. The given fields are spread last, so they
 * replace the defaults, races included.
 */
const meetingOf = (statuses: readonly FixtureEventStates[], fields: Partial<FixtureMeeting> = {}) =>
  FixtureMeeting.create({
    venue: FixtureVenue.create({ title: "Randwick" }),
    country: "AU",
    state: "NSW",
    races: statuses.map((status, index) => race(index + 1, status)),
    ...fields,
  }) as ShownMeeting;

describe("RaceListBloc", () => {
  // The item count takes in the heading when there are other races: three open give 3, three
  // others give 3 + 1 = 4, and two of each give 2 + 2 + 1 = 5.
  it.each([
    { statuses: ["Open", "Open", "Open"], open: [1, 2, 3], other: [], itemCount: 3 },
    { statuses: ["Final", "Abandoned", "Closed"], open: [], other: [1, 2, 3], itemCount: 4 },
    { statuses: ["Final", "Open", "Interim", "Open"], open: [2, 4], other: [1, 3], itemCount: 5 },
  ] as const)(
    "splits $statuses into open $open and the rest $other",
    async ({ statuses, open, other, itemCount }) => {
      const bloc = new RaceListBlocClass({ navigateTo: async () => {} });
      bloc.add(new RaceListLoadDataEvent("HorseRacing", now, "Randwick", meetingOf(statuses)));
      await bloc.whenIdle();
      const state = bloc.state as RaceListDataLoadedState;
      expect(state.openRaces.map((r) => r.number)).toEqual(open);
      expect(state.otherRaces.map((r) => r.number)).toEqual(other);
      expect(state.itemCount).toBe(itemCount);
      await bloc.close();
    },
  );

  it("opens the race card at the race on the list's meeting date and code", async () => {
    const navigations: unknown[] = [];
    const bloc = new RaceListBlocClass({
      navigateTo: async (...route: unknown[]) => void navigations.push(route),
    });
    // The load event goes first because the bloc takes the date, code and name from it. The
    // meeting has one race, yet number 4 is passed on: the bloc doesn't look the number up.
    bloc.add(new RaceListLoadDataEvent("GreyhoundRacing", now, "The Meadows", meetingOf(["Open"])));
    bloc.add(new RaceListShowRaceEvent(4));
    await bloc.whenIdle();
    expect(navigations).toEqual([
      [
        "RaceSession",
        { MeetingDate: now, SportsType: "GreyhoundRacing", MeetingName: "The Meadows", RaceNumber: 4 },
      ],
    ]);
    await bloc.close();
  });
});

// On this screen the height can't pass 800 - 160 = 640. Three open races need 3 × 58 + 65 = 239. A
// mixed pair needs only 116, which is not above 200, so one more row makes it 174. A single open
// race goes from 123 to 181 in the same way. Twelve mixed races would need 696 and are held at
// 640.
describe("race list dialog", () => {
  const screenSize = { width: 390, height: 800 };
  it.each([
    { statuses: ["Open", "Open", "Open"], height: 239 },
    { statuses: ["Final", "Open"], height: 174 },
    { statuses: ["Open"], height: 181 },
    { statuses: ["Final", "Final", "Final", "Final"], height: 297 },
    { statuses: [...Array(4).fill("Final"), ...Array(8).fill("Open")], height: 640 },
  ] as const)("is $height high for $statuses", ({ statuses, height }) => {
    expect(raceListDialogSize(meetingOf(statuses), screenSize)).toEqual({ width: 350, height });
  });

  it.each([
    { country: "AU", state: "NSW", place: "NSW" },
    { country: undefined, state: "VIC", place: "VIC" },
    { country: "AU", state: undefined, place: "" },
    // Exact here, unlike the all-racing list's upper-casing.
    { country: "au", state: "NSW", place: "au" },
    { country: "NZ", state: "Other", place: "NZ" },
  ])("places $country/$state as '$place'", ({ country, state, place }) => {
    expect(raceListPlace({ country, state })).toBe(place);
  });
});

describe("RaceList", () => {
  let navigations: unknown[];
  let countdowns: Countdown[];
  beforeEach(async () => {
    // Only the interval functions and the date are faked. Timeouts stay real, since the helper
    // that renders the list waits on one.
    vi.useFakeTimers({ now, toFake: ["setInterval", "clearInterval", "Date"] });
    await locator.reset();
    navigations = [];
    const ticker = new TickerService();
    countdowns = [];
    // Keeps each countdown bloc it makes, so that the render helper can wait for them.
    locator.registerFactory(CountdownBloc, () => {
      const bloc = new Countdown(ticker);
      countdowns.push(bloc);
      return bloc;
    });
    locator.registerFactory(
      RaceListBloc,
      () =>
        new RaceListBlocClass({ navigateTo: async (...route: unknown[]) => void navigations.push(route) }),
    );
  });
  afterEach(async () => {
    vi.useRealTimers();
    await locator.reset();
  });

  // Renders the list and returns its list element once the blocs have settled.
  const show = async (meeting: ShownMeeting, onClose = () => {}) => {
    render(
      <RaceList
        args={{
          MeetingDate: getMeetingDateByType("Tomorrow"),
          SportsType: "HorseRacing",
          MeetingName: "Randwick",
          Meeting: meeting,
        }}
        onClose={onClose}
      />,
    );
    await act(async () => {
      // Several turns are needed because the countdown blocs appear only after the list's own
      // state has been rendered; a later turn picks up those an earlier one missed.
      for (let turn = 0; turn < 5; turn++) {
        for (const bloc of countdowns) await bloc.whenIdle();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    return screen.getByRole("list", { name: "Randwick races" });
  };

  it("lists the open races with countdowns, then under RESULTED the placings or the state", async () => {
    // Supplies the venue and place only; its races are replaced below by ones with a result and an
    // abandoned one.
    const meeting = meetingOf(["Final", "Open", "Open"]);
    const placed = FixtureResult.create({ first: [3], second: [7], third: [1, 5], fourth: [2] });
    const withResults = FixtureMeeting.create({
      ...meeting,
      races: [race(1, "Final", placed), race(2, "Open"), race(3, "Open"), race(4, "Abandoned")],
    }) as ShownMeeting;
    const list = await show(withResults);
    const items = within(list).getAllByRole("listitem");
    // The 13.5 minutes to race 3 read "13m". Race 1 shows its placings, while race 4 has no result
    // and shows its status.
    expect(items.map((item) => item.textContent)).toEqual([
      "Randwick, race 2, Race 2 Plate, 9m",
      "Randwick, race 3, Race 3 Plate, 13m",
      "RESULTED",
      "Randwick, race 1, Race 1 Plate, 3, 7, 1 5, 2",
      "Randwick, race 4, Race 4 Plate, Abandoned",
    ]);
  });

  it("starts with the heading when no race is open, and a tap closes the dialog and opens the race", async () => {
    const closed: string[] = [];
    const list = await show(meetingOf(["Final", "Closed"]), () => closed.push("closed"));
    expect(within(list).getAllByRole("listitem")[0]?.textContent).toBe("RESULTED");
    // The lower-case "race 2," matches the visually hidden part of the button's name, not the
    // title "Race 2 Plate".
    fireEvent.click(within(list).getByRole("button", { name: /race 2,/ }));
    // Lets the bloc's asynchronous handling of the tap run before the navigations are read.
    await act(async () => {});
    expect(closed).toEqual(["closed"]);
    expect(navigations).toEqual([
      [
        "RaceSession",
        {
          MeetingDate: getMeetingDateByType("Tomorrow"),
          SportsType: "HorseRacing",
          MeetingName: "Randwick",
          RaceNumber: 2,
        },
      ],
    ]);
  });
});
