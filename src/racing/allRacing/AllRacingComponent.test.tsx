/*
 * Tests the list of a day's meetings as a user meets it: opening a race from a meeting's race
 * list, recovering from a failed load, the names its rows are read out by, and drawing only the
 * rows near the screen. The blocs are the real ones over small fakes, which record navigations and
 * dialogs and answer each fetch with whatever the shared reply holds at that moment. A test
 * therefore sets the reply before rendering or before trying again. The test DOM does no layout,
 * so the setup supplies the heights and positions the virtual list measures.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import type { TabRootShowGeneralDialog } from "../../app/tabRoot/tabRoot_event";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import { FixtureVenue } from "../../fixtureData/racing/fixtureRace";
import { FixtureMeeting, FixtureMeetingRaceSlim, Meetings } from "../../fixtureData/racing/meetings";
import type { Response } from "../../infrastructure/api/response";
import { LiveVideoIndicatorComponentBloc } from "../../infrastructure/infrastructureTokens";
import { LiveVideoIndicatorComponentBloc as LiveVideoIndicator } from "../../infrastructure/liveVideo/liveVideoIndicator_bloc";
import { okReply } from "../../testing/replies";
import { RaceListBloc as RaceListBlocClass } from "../raceList/raceList_bloc";
import { AllRacingComponentBloc, RaceListBloc } from "../racingTokens";
import { AllRacingComponent, type AllRacingComponentProps } from "./AllRacingComponent";
import { AllRacingComponentBloc as AllRacing } from "./allRacingComponent_bloc";

// The page shows 600 px of the list, and each row is 51 px high.
const viewport = 600;
const rowHeight = 51;

/**
 * These are set afresh before each test. The fakes read the variables when called, so assigning a
 * new reply later in a test changes what the next fetch answers.
 */
let navigations: unknown[];
let dialogs: TabRootShowGeneralDialog[];
let reply: Response<Meetings> | undefined;

beforeEach(async () => {
  // The getters are plain functions, not arrows, because they need the measured element as this.
  // Only an element with a data-page attribute gets the viewport's height.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.page !== undefined ? viewport : 0;
  });
  // Elements with a data-index count as rows of 51 px, and everything else measures 0.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : rowHeight;
  });
  // The list starts at the page's top and moves up as the page scrolls.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const page = this.closest<HTMLElement>("[data-page]");
    // With the page scrolled to 500, the list's top is at -500, as it would be in a browser.
    const top = this.classList.contains("virtual-list") && page ? -page.scrollTop : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
  await locator.reset();
  navigations = [];
  dialogs = [];
  // Each navigation is stored as the array of its arguments, so a test can compare the route's
  // name and its values together.
  const navigator = {
    navigateTo: async (...route: unknown[]) => void navigations.push(route),
    currentState: { showDialog: async () => undefined },
  };
  // Both races are Final, which is why the tests look for this meeting's row as Resulted.
  const meeting = FixtureMeeting.create({
    venue: FixtureVenue.create({ title: "Randwick" }),
    country: "AU",
    state: "NSW",
    races: [1, 2].map((number) => FixtureMeetingRaceSlim.create({ number, status: "Final" })),
  });
  reply = okReply(Meetings.create({ meetings: [meeting] }));
  // The ticker given here hands every subscriber a subject that never emits, so no tick can
  // refresh the list in the middle of a test. Dialogs are only recorded, and a test that wants one
  // drawn renders it itself.
  locator.registerFactory(
    AllRacingComponentBloc,
    () =>
      new AllRacing({
        fixtureApi: { fetchMeetings: async () => reply },
        navigator,
        ticker: { subscribe: (listener) => new Subject<0>().subscribe(listener) },
        eventTracking: { logEvent: async () => {} },
        tabRoot: { add: (event) => void dialogs.push(event) },
        application: () => ({ add: () => {} }),
      }),
  );
  // The race list shares the navigator above, so a race opened from the dialog lands in the same
  // navigations array.
  locator.registerFactory(RaceListBloc, () => new RaceListBlocClass(navigator));
  locator.registerFactory(
    LiveVideoIndicatorComponentBloc,
    () => new LiveVideoIndicator({ isLiveVideoAvailable: () => false }),
  );
});

afterEach(async () => {
  // The spies sit on HTMLElement's prototype, which all elements share, so left in place they
  // would go on faking sizes after the test.
  vi.restoreAllMocks();
  await locator.reset();
});

/** All Racing on the racing tab's page, which scrolls it. */
function renderAllRacing(props: AllRacingComponentProps) {
  // The data-page attribute is what the faked heights and positions look for; without it the page
  // would measure 0 px.
  return render(
    <div data-page="Racing" style={{ overflowY: "auto" }}>
      <AllRacingComponent {...props} />
    </div>,
  );
}

/**
 * The title doubles as the venue's id, which keeps the many meetings of the long day distinct.
 */
const meetingAt = (title: string, country: string, state: string) =>
  FixtureMeeting.create({
    venue: FixtureVenue.create({ id: title, title }),
    country,
    state,
    races: [FixtureMeetingRaceSlim.create({ number: 1, status: "Final" })],
  });

it("opens a race from a meeting's race list on the day the list shows, not today", async () => {
  const later = getMeetingDateByType("TomorrowPlusTwo");
  // The day lies two past the TomorrowPlusTwo one, so a navigation that fell back to today would
  // not match the date expected below.
  const fiveDaysOut = new Date(later.getTime() + 2 * 86_400_000);
  renderAllRacing({ sportsType: "GreyhoundRacing", meetingDate: fiveDaysOut });
  fireEvent.contextMenu(await screen.findByRole("button", { name: /^Randwick\b.*, Resulted$/ }));
  // An empty async act lets pending promises and state updates finish before the recorded dialogs
  // are read.
  await act(async () => {});
  // The check gives a readable failure when no dialog was recorded, and narrows the type for the
  // lines after it.
  const dialog = dialogs[0];
  if (!dialog) throw new Error("no race list was shown");
  // No tab root is there to show the dialog, so its page is rendered as a second tree beside the
  // list.
  render(dialog.pageBuilder(() => {}) as ReactNode);
  fireEvent.click(await screen.findByRole("button", { name: /^Randwick, race 2,/ }));
  await act(async () => {});
  // Comparing the whole array also proves that the click navigated exactly once.
  expect(navigations).toEqual([
    [
      "RaceSession",
      { MeetingDate: fiveDaysOut, SportsType: "GreyhoundRacing", MeetingName: "Randwick", RaceNumber: 2 },
    ],
  ]);
});

it("says the meetings could not be loaded under the filters, and Try again loads them", async () => {
  const meetings = reply;
  // An undefined reply stands for a failed load. It has to be set before rendering, as the list
  // fetches once drawn.
  reply = undefined;
  renderAllRacing({ sportsType: "GreyhoundRacing" });
  const failure = await screen.findByRole("alert");
  expect(failure.textContent).toContain("The meetings could not be loaded.");
  // A failed load must not pass for an empty day or for one still loading.
  expect(screen.queryByText("Waiting for runners to enter the parade")).toBeNull();
  expect(screen.queryByRole("progressbar")).toBeNull();
  // The racing codes and the day stay to choose from.
  expect(screen.getByRole("button", { name: "Horse racing" })).toBeTruthy();

  // The good reply goes back before the click, because the retry reads it when it fetches.
  reply = meetings;
  fireEvent.click(screen.getByRole("button", { name: "Try again" }));
  await screen.findByRole("button", { name: /^Randwick\b.*, Resulted$/ });
  expect(screen.queryByRole("alert")).toBeNull();
});

// The open race starts 600,000 ms, or ten minutes, after the cases are built, so the time left
// depends on how soon the row is drawn. The pattern therefore accepts any minutes, with or without
// seconds, while its anchors and exact commas still catch a stray blank.
it.each([
  [
    "its next race and the countdown to it",
    [
      { number: 1, status: "Final" },
      { number: 2, status: "Open", startTime: new Date(Date.now() + 600_000) },
    ],
    /^Randwick NSW, race 2, \d+m( \d+s)?$/,
  ],
  ["its first race's state", [{ number: 1, status: "Abandoned" }], /^Randwick NSW, Abandoned$/],
] as const)(
  "names a meeting's row for the meeting and %s, without a blank before a comma",
  async (_, races, name) => {
    // The open race's countdown needs this bloc, which the shared setup leaves out because the
    // other tests use only Final races.
    locator.registerFactory(CountdownBloc, () => new Countdown(new TickerService()));
    reply = okReply(
      Meetings.create({
        meetings: [
          FixtureMeeting.create({
            venue: FixtureVenue.create({ title: "Randwick" }),
            country: "AU",
            state: "NSW",
            races: races.map((race) => FixtureMeetingRaceSlim.create(race)),
          }),
        ],
      }),
    );
    renderAllRacing({ sportsType: "GreyhoundRacing" });
    expect(await screen.findByRole("button", { name })).toBeTruthy();
  },
);

describe("a long racing day", () => {
  // Two digits make the names' alphabetical order match their numbers, so Course 02 comes before
  // Course 10.
  const pad = (number: number) => String(number).padStart(2, "0");
  const local = Array.from({ length: 40 }, (_, index) => meetingAt(`Course ${pad(index + 1)}`, "AU", "NSW"));
  const abroad = Array.from({ length: 20 }, (_, index) =>
    meetingAt(`Abroad ${pad(index + 1)}`, "HK", "Other"),
  );
  const list = () => screen.getByRole("list", { name: "Meetings" });
  const drawn = () => within(list()).getAllByRole("listitem");
  const meetingRow = (name: string) => within(list()).getByRole("button", { name });
  // The place is the row's position in the whole list, counted from 1 with headings included, not
  // its position among the rows drawn.
  const placeOf = (element: HTMLElement) => Number(element.closest("li")?.getAttribute("aria-posinset"));

  it("draws only the rows on screen, and scrolling brings INTL's meetings in place of AUS's", async () => {
    reply = okReply(Meetings.create({ meetings: [...local, ...abroad] }));
    renderAllRacing({ sportsType: "GreyhoundRacing" });
    await screen.findByRole("heading", { name: "AUS" });
    // Two headings and sixty meetings, of which a screen shows under a fifth.
    expect(drawn()[0]!.getAttribute("aria-setsize")).toBe("62");
    // About 12 rows of 51 px fit in 600 px; the limit of 20 leaves room for some drawn just past
    // the edges.
    expect(drawn().length).toBeLessThan(20);
    expect(meetingRow("Course 01 NSW, Resulted")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "INTL" })).toBeNull();

    const page = document.querySelector<HTMLElement>("[data-page]")!;
    await act(async () => {
      // This is the very end of the list: 62 rows of 51 px make 3162 px, less the 600 px shown, so
      // the page scrolls to 2562.
      page.scrollTop = 62 * rowHeight - viewport;
      // The scroll event is fired by hand, so that the list hears of the new position.
      fireEvent.scroll(page);
    });
    expect(screen.getByRole("button", { name: /^Abroad 20\b.*, Resulted$/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Course 01\b/ })).toBeNull();
    expect(drawn().length).toBeLessThan(20);

    await act(async () => {
      // At 41 × 51 = 2091 px, AUS's heading and its 40 meetings lie above the page's top edge and
      // INTL's heading is the first row in view. Course 40 is just out of view, so the check below
      // also relies on the list drawing a row beyond the edge.
      page.scrollTop = 41 * rowHeight;
      fireEvent.scroll(page);
    });
    // INTL's heading follows AUS's last meeting.
    expect(placeOf(screen.getByRole("heading", { name: "INTL" }))).toBe(
      placeOf(meetingRow("Course 40 NSW, Resulted")) + 1,
    );
  });
});
