import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { TabRootShowGeneralDialog } from "../../app/tabRoot/tabRoot_event";
import { locator } from "../../core/locator/serviceLocator";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import { FixtureVenue } from "../../fixtureData/racing/fixtureRace";
import { FixtureMeeting, FixtureMeetingRaceSlim, Meetings } from "../../fixtureData/racing/meetings";
import type { Response } from "../../infrastructure/api/response";
import { LiveVideoIndicatorComponentBloc } from "../../infrastructure/infrastructureTokens";
import { LiveVideoIndicatorComponentBloc as LiveVideoIndicator } from "../../infrastructure/liveVideo/liveVideoIndicator_bloc";
import { okReply } from "../../testing/replies";
import { RaceListBloc as RaceListBlocClass } from "../raceList/raceList_bloc";
import { AllRacingComponentBloc, RaceListBloc } from "../racingTokens";
import { AllRacingComponent } from "./AllRacingComponent";
import { AllRacingComponentBloc as AllRacing } from "./allRacingComponent_bloc";

let navigations: unknown[];
let dialogs: TabRootShowGeneralDialog[];
let reply: Response<Meetings> | undefined;

beforeEach(async () => {
  await locator.reset();
  navigations = [];
  dialogs = [];
  const navigator = {
    navigateTo: async (...route: unknown[]) => void navigations.push(route),
    currentState: { showDialog: async () => undefined },
  };
  const meeting = FixtureMeeting.create({
    venue: FixtureVenue.create({ title: "Randwick" }),
    country: "AU",
    state: "NSW",
    races: [1, 2].map((number) => FixtureMeetingRaceSlim.create({ number, status: "Final" })),
  });
  reply = okReply(Meetings.create({ meetings: [meeting] }));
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
  locator.registerFactory(RaceListBloc, () => new RaceListBlocClass(navigator));
  locator.registerFactory(
    LiveVideoIndicatorComponentBloc,
    () => new LiveVideoIndicator({ isLiveVideoAvailable: () => false }),
  );
});

afterEach(() => locator.reset());

it("opens a race from a meeting's race list on the day the list shows, not today", async () => {
  const later = getMeetingDateByType("TomorrowPlusTwo");
  const fiveDaysOut = new Date(later.getTime() + 2 * 86_400_000);
  render(<AllRacingComponent sportsType="GreyhoundRacing" meetingDate={fiveDaysOut} />);
  fireEvent.contextMenu(await screen.findByRole("button", { name: /^Randwick\b.*, Resulted$/ }));
  await act(async () => {});
  const dialog = dialogs[0];
  if (!dialog) throw new Error("no race list was shown");
  render(dialog.pageBuilder(() => {}) as ReactNode);
  fireEvent.click(await screen.findByRole("button", { name: /^Randwick, race 2,/ }));
  await act(async () => {});
  expect(navigations).toEqual([
    [
      "RaceSession",
      { MeetingDate: fiveDaysOut, SportsType: "GreyhoundRacing", MeetingName: "Randwick", RaceNumber: 2 },
    ],
  ]);
});

it("says the meetings could not be loaded under the filters, and Try again loads them", async () => {
  const meetings = reply;
  reply = undefined;
  render(<AllRacingComponent sportsType="GreyhoundRacing" />);
  const failure = await screen.findByRole("alert");
  expect(failure.textContent).toContain("The meetings could not be loaded.");
  expect(screen.queryByText("Waiting for runners to enter the parade")).toBeNull();
  expect(screen.queryByRole("progressbar")).toBeNull();
  // The racing codes and the day stay to choose from.
  expect(screen.getByRole("button", { name: "Horse racing" })).toBeTruthy();

  reply = meetings;
  fireEvent.click(screen.getByRole("button", { name: "Try again" }));
  await screen.findByRole("button", { name: /^Randwick\b.*, Resulted$/ });
  expect(screen.queryByRole("alert")).toBeNull();
});
