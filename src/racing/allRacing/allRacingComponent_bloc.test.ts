/*
 * Tests the bloc through its public side: events go in, and the tests check its states and the
 * calls it makes to stubbed services. The stubs read and fill the variables declared below, so a
 * test sets the reply or the clock, sends events, waits until the bloc is idle and then looks at
 * what was recorded. Time moves only when a test changes the clock, and a tick comes only when a
 * test pushes one. The cases cover the order of meetings, loading and failure, reloads on the
 * ticker, navigation and dialogs.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ApplicationShowQuickHelpEvent } from "../../app/application/application_event";
import type { GeneralDialogHost, TabRootShowGeneralDialog } from "../../app/tabRoot/tabRoot_event";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import type { FixtureEventStates, SportsTypes } from "../../domain/types/sportsTypes";
import { FixtureVenue } from "../../fixtureData/racing/fixtureRace";
import { FixtureMeeting, FixtureMeetingRaceSlim, Meetings } from "../../fixtureData/racing/meetings";
import type { Response } from "../../infrastructure/api/response";
import { errorReply, okReply } from "../../testing/replies";
import { AllRacingComponentBloc } from "./allRacingComponent_bloc";
import {
  AllRacingComponentFiltersChangedEvent,
  AllRacingComponentInitEvent,
  AllRacingComponentRacingDayChangedEvent,
  AllRacingComponentShowQuickHelp,
  AllRacingComponentShowRaceListDialog,
  AllRacingComponentShowRacePageEvent,
} from "./allRacingComponent_event";
import type { AllRacingComponentLoadedState } from "./allRacingComponent_state";

/**
 * The start time is the same for each race, so that only number and status can tell two races
 * apart.
 */
const race = (number: number | undefined, status: FixtureEventStates = "Open") =>
  FixtureMeetingRaceSlim.create({ number, status, startTime: new Date("2026-12-27T03:00:00Z") });

/**
 * The given fields are spread last and win over the defaults, so an explicit undefined country
 * removes "AU". A meeting with an undefined title gets no venue at all.
 */
const meeting = (title: string | undefined, fields: Partial<FixtureMeeting> = {}) =>
  FixtureMeeting.create({
    venue: title === undefined ? undefined : FixtureVenue.create({ title }),
    country: "AU",
    state: "NSW",
    classification: "Metropolitan",
    races: [race(1)],
    ...fields,
  });

/**
 * Read at the moment of each request, so a test can change the answer between two loads; undefined
 * stands for no answer.
 */
let reply: Response<Meetings> | undefined;
/**
 * Date and code of each load, in order; its length is the number of loads made.
 */
let requests: [Date, SportsTypes][];
let navigations: unknown[];
let events: string[];
let ticks: Subject<0>;
/**
 * The bloc's clock in milliseconds, moved by hand.
 */
let now: number;
let bloc: AllRacingComponentBloc;
let tabRootEvents: TabRootShowGeneralDialog[];
let applicationEvents: ApplicationShowQuickHelpEvent[];
/**
 * Shared by the tests, so that the dialog test can look for this host in the event sent to the tab
 * root.
 */
const dialogHost: GeneralDialogHost = { showDialog: async () => undefined };

// The variables are filled anew before each test, so no request or event carries over from the one
// before.
beforeEach(() => {
  reply = okReply(Meetings.create({ meetings: [meeting("Randwick")] }));
  requests = [];
  navigations = [];
  events = [];
  tabRootEvents = [];
  applicationEvents = [];
  ticks = new Subject();
  now = 1_000_000;
  bloc = new AllRacingComponentBloc({
    fixtureApi: {
      fetchMeetings: async (date, type) => {
        requests.push([date, type]);
        return reply;
      },
    },
    navigator: {
      navigateTo: async (...route: unknown[]) => void navigations.push(route),
      currentState: dialogHost,
    },
    ticker: { subscribe: (listener) => ticks.subscribe(listener) },
    eventTracking: { logEvent: async (type) => void events.push(type) },
    tabRoot: { add: (event) => void tabRootEvents.push(event) },
    application: () => ({ add: (event) => void applicationEvents.push(event) }),
    // A closure rather than the value, so that a later change of the variable reaches the bloc.
    now: () => now,
  });
});

afterEach(() => bloc.close());

/**
 * Adds the events one after another without waiting between them, then waits for the bloc to
 * finish them all.
 */
async function send(...sent: BaseEvent[]) {
  for (const event of sent) bloc.add(event);
  await bloc.whenIdle();
}

/**
 * The cast holds once a first event has given a loaded state, so the tests send one before calling
 * this.
 */
const loaded = () => bloc.state as AllRacingComponentLoadedState;
/**
 * Passes undefined through, so a list that was not loaded stays distinct from an empty one.
 */
const titles = (meetings: readonly { venue: { title: string } }[] | undefined) =>
  meetings?.map((m) => m.venue.title);
const today = getMeetingDateByType("Today");

/** The spinner and the failure of each state the bloc gives from now on. */
function recordLoads() {
  const loads: { isLoading: boolean; failed: boolean }[] = [];
  bloc.stream.subscribe((state) => {
    const { isLoading, failed } = state as AllRacingComponentLoadedState;
    loads.push({ isLoading, failed });
  });
  return loads;
}

describe("AllRacingComponentBloc order", () => {
  it("puts AU in either case under AUS and sorts the rest NZ, HK, no country, GB, US", async () => {
    // The countries are deliberately out of order, and each course is named after its country so
    // that the expected lists read as the order of countries.
    reply = okReply(
      Meetings.create({
        meetings: ["AU", "au", "US", "NZ", undefined, "GB", "HK"].map((country) =>
          meeting(`Course ${country ?? "none"}`, { country }),
        ),
      }),
    );
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    expect(titles(loaded().localMeetings)).toEqual(["Course AU", "Course au"]);
    expect(titles(loaded().internationalMeetings)).toEqual([
      "Course NZ",
      "Course HK",
      "Course none",
      "Course GB",
      "Course US",
    ]);
  });

  it("sorts local meetings by an open race, classification, state and course", async () => {
    // D comes last although it is Metropolitan, since it has no open race, and C follows B because
    // Provincial ranks below Metropolitan whatever the state. A, B and 0E are equal on both of
    // these, which leaves state and course to order them.
    reply = okReply(
      Meetings.create({
        meetings: [
          meeting("A", { state: "NSW" }),
          meeting("B", { state: "QLD" }),
          meeting("C", { state: "NSW", classification: "Provincial" }),
          meeting("D", { state: "VIC", races: [race(1, "Final"), race(2, "Final")] }),
          meeting("0E", { state: "Other" }),
        ],
      }),
    );
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    expect(titles(loaded().localMeetings)).toEqual(["0E", "A", "B", "C", "D"]);
  });

  it("leaves out a meeting without a course, races or race numbers, and shows the rest", async () => {
    // Each of the last three lacks one thing a row needs, and none of them may hold back Randwick.
    reply = okReply(
      Meetings.create({
        meetings: [
          meeting("Randwick"),
          meeting(undefined),
          meeting("No races", { races: [] }),
          meeting("No number", { races: [race(undefined)] }),
        ],
      }),
    );
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    expect(titles(loaded().localMeetings)).toEqual(["Randwick"]);
  });
});

describe("AllRacingComponentBloc loading", () => {
  // These answers have in common that no meeting list can be read from them, which the bloc treats
  // as one case.
  it.each([
    ["no answer (transport, error status, undecodable)", undefined],
    ["an answer without a meeting list", okReply(Meetings.create({}))],
    ["the service's error answer", errorReply<Meetings>({ status: "500", detail: "Server error" })],
  ])("shows the spinner first, then says the first load failed on %s", async (_, answer) => {
    reply = answer;
    const loads = recordLoads();
    await send(new AllRacingComponentInitEvent("GreyhoundRacing", today));
    expect(loads).toEqual([
      { isLoading: true, failed: false },
      { isLoading: false, failed: true },
    ]);
    expect(requests).toEqual([[today, "GreyhoundRacing"]]);
    // Ticks do nothing before a load has succeeded.
    now += 60_000;
    ticks.next(0);
    await bloc.whenIdle();
    expect(requests).toHaveLength(1);
  });

  it("gives a day without meetings the empty list, not a failure", async () => {
    // An empty array is still a list, unlike the missing one in the failure cases above.
    reply = okReply(Meetings.create({ meetings: [] }));
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    expect(loaded()).toMatchObject({ failed: false, isLoading: false, localMeetings: [] });
  });

  it("after a failure, shows the spinner on a retry and then the meetings", async () => {
    reply = undefined;
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    reply = okReply(Meetings.create({ meetings: [meeting("Randwick")] }));
    const loads = recordLoads();
    await send(new ComponentRefreshEvent());
    // The failure stays set while the retry is loading and is cleared by the reply, which lets the
    // page tell a retry from a first load.
    expect(loads).toEqual([
      { isLoading: true, failed: true },
      { isLoading: false, failed: false },
    ]);
    expect(titles(loaded().localMeetings)).toEqual(["Randwick"]);
  });

  // Checks both sides of the limit: 9,999 ms after the load the tick does nothing and the count
  // stays 1, while at exactly 10,000 ms it loads again and the count is 2.
  it.each([
    [9_999, 1],
    [10_000, 2],
  ])("a tick %i ms after the last load makes %i loads in all", async (after, loads) => {
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    now += after;
    ticks.next(0);
    await bloc.whenIdle();
    expect(requests).toHaveLength(loads);
  });

  it("keeps the list when a reload on the ticker fails, and says so when a refresh fails", async () => {
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    reply = undefined;
    now += 10_000;
    ticks.next(0);
    await bloc.whenIdle();
    // Shows that the tick did make a request, so the list below was kept through a failed load and
    // not because none was tried.
    expect(requests).toHaveLength(2);
    expect(loaded().failed).toBe(false);
    expect(titles(loaded().localMeetings)).toEqual(["Randwick"]);

    // The reply is still undefined; the difference from the tick is that the customer asked for
    // this load.
    await send(new ComponentRefreshEvent());
    expect(loaded().failed).toBe(true);
  });

  it("loads tomorrow's meetings of the chosen code and logs the day change", async () => {
    await send(
      new AllRacingComponentInitEvent("HorseRacing", today),
      new AllRacingComponentRacingDayChangedEvent(),
      new AllRacingComponentFiltersChangedEvent("Tomorrow", "HarnessRacing"),
    );
    // Just the day event is logged; the change of filter adds no entry, even though it also
    // changes the code.
    expect(events).toEqual(["RacingDay"]);
    // The first request belongs to the init event, so the change of filter is the second.
    expect(requests[1]).toEqual([getMeetingDateByType("Tomorrow"), "HarnessRacing"]);
    expect(loaded().meetingDateType).toBe("Tomorrow");
  });

  it("opens a listed meeting on its own day and code after a change of filter could not load", async () => {
    await send(new AllRacingComponentInitEvent("HorseRacing", today));
    reply = undefined;
    // The failed load has already moved the bloc's own day and code on, while the rows on screen
    // are still today's, so the tap must open today's race.
    await send(
      new AllRacingComponentFiltersChangedEvent("Tomorrow", "HarnessRacing"),
      new AllRacingComponentShowRacePageEvent("Randwick", 1),
    );
    expect(titles(loaded().localMeetings)).toEqual(["Randwick"]);
    expect(loaded().listedFor).toEqual({ meetingDate: today, sportsType: "HorseRacing" });
    expect(navigations).toEqual([
      [
        "RaceSession",
        { MeetingDate: today, SportsType: "HorseRacing", MeetingName: "Randwick", RaceNumber: 1 },
      ],
    ]);
  });

  it("gives a day outside the menu's four no day type, and opens a race card on its date", async () => {
    const later = getMeetingDateByType("TomorrowPlusTwo");
    // Two days of 86,400,000 ms past the last day in the menu, so no day type fits.
    const fiveDays = new Date(later.getTime() + 2 * 86_400_000);
    await send(
      new AllRacingComponentInitEvent("HorseRacing", fiveDays),
      new AllRacingComponentShowRacePageEvent("Randwick - Kensington", 4),
    );
    expect(loaded().meetingDateType).toBeUndefined();
    expect(loaded().meetingDate).toEqual(fiveDays);
    // The full course name is passed on, including the part after the dash.
    expect(navigations).toEqual([
      [
        "RaceSession",
        {
          MeetingDate: fiveDays,
          SportsType: "HorseRacing",
          MeetingName: "Randwick - Kensington",
          RaceNumber: 4,
        },
      ],
    ]);
  });
});

describe("AllRacingComponentBloc dialogs", () => {
  it("hands a long press's race list to the tab root on the current tab's navigator", async () => {
    const builder = () => null;
    // No load comes first: opening the dialog needs the navigator's current host and nothing from
    // the meetings.
    await send(new AllRacingComponentShowRaceListDialog(builder, "Randwick races"));
    expect(tabRootEvents).toHaveLength(1);
    expect(tabRootEvents[0]).toMatchObject({
      context: dialogHost,
      pageBuilder: builder,
      semanticLabel: "Randwick races",
    });
  });

  it("asks for the long-tap quick help over the first row's box", async () => {
    // The event gives a position and a size, which the bloc joins into one rectangle: dx 0 becomes
    // left and dy 160 becomes top.
    await send(new AllRacingComponentShowQuickHelp({ width: 390, height: 49 }, { dx: 0, dy: 160 }));
    expect(applicationEvents).toHaveLength(1);
    expect(applicationEvents[0]).toMatchObject({
      id: "AllRacing",
      text: "Long tap here to discover something new",
      motionType: "LongTap",
      targetRect: { left: 0, top: 160, width: 390, height: 49 },
    });
  });
});
