/*
 * Runs the race card's bloc against a local fixture service and checks the states it yields and
 * the calls it makes to the services around it. The fixture service is started once and shared,
 * while each test builds its own bloc through page, loads a meeting through open, then adds events
 * and waits for the bloc to go idle before reading its state. That wait matters: events are
 * handled asynchronously, so a state read straight after add may still be the old one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { TabRootChangeMenuBarVisibiltyEvent } from "../../app/tabRoot/tabRoot_event";
import { copyWith, FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { captureConsole } from "../../testing/consoleCapture";
import {
  demoDay,
  fetchingTest,
  fetchTimeout,
  raceSessionServices,
  startFixtureService,
} from "../testing/raceCardTestKit";
import { RaceSessionBloc } from "./raceSession_bloc";
import {
  RaceSessionChangeRaceEvent,
  RaceSessionLoadDataEvent,
  RaceSessionPlayLiveRacingEvent,
  RaceSessionSwitchMeetingEvent,
} from "./raceSession_event";
import { RaceSessionDataLoadedState } from "./raceSession_state";

let fixtures: Awaited<ReturnType<typeof startFixtureService>>;

captureConsole("debug");

beforeAll(async () => {
  fixtures = await startFixtureService();
});
afterAll(() => fixtures.close());

function page(options: { loggedIn?: boolean; liveVideo?: boolean } = {}) {
  const { services, made, session, fetchMeetings } = raceSessionServices(fixtures.client, options);
  const bloc = new RaceSessionBloc(services);
  // Recording starts before the first event, so a test can also look at states that were soon
  // replaced, such as the cover during a switch.
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, session, fetchMeetings, ...made };
}

async function open(
  made: ReturnType<typeof page>,
  values: { meetingName?: string; raceNumber?: number; navigationSource?: string; meetingDate?: Date } = {},
) {
  made.bloc.add(
    new RaceSessionLoadDataEvent({
      sportsType: "HorseRacing",
      meetingDate: "meetingDate" in values ? values.meetingDate : demoDay,
      meetingName: values.meetingName ?? "Flemington",
      raceNumber: values.raceNumber,
      navigationSource: values.navigationSource,
    }),
  );
  // A load that ends anywhere but in a loaded state times out here, which is what makes the cast
  // on the return hold.
  await vi.waitFor(() => expect(made.bloc.state).toBeInstanceOf(RaceSessionDataLoadedState), fetchTimeout);
  await made.bloc.whenIdle();
  return made.bloc.state as RaceSessionDataLoadedState;
}

/**
 * Puts each page into a few words, such as "body 7" or "resulted 1", so that a whole strip can be
 * compared at a glance.
 */
const pages = (state: RaceSessionDataLoadedState) =>
  state.pagesToSwipe.map((entry) =>
    entry.kind === "body"
      ? `body ${entry.raceNumber}`
      : `${entry.isResulted ? "resulted" : "open"} ${entry.raceNumber}`,
  );

describe("RaceSessionBloc", fetchingTest, () => {
  it("opens the race asked for with a body, placeholders for the others and the day's meetings in order", async () => {
    const made = page();
    const state = await open(made, { raceNumber: 7 });
    expect(state.raceNumber).toBe(7);
    expect(state.racesListStatus.map((status) => status.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Only the race asked for has a body; the others wait as placeholders that know whether their
    // race has been run.
    expect(pages(state)).toEqual([
      "resulted 1",
      "open 2",
      "open 3",
      "open 4",
      "open 5",
      "open 6",
      "body 7",
      "open 8",
    ]);
    // The opened meeting, Flemington, is part of this list, which the page relies on to mark it as
    // current.
    expect(state.otherMeetings.map((meeting) => meeting.venue?.title)).toEqual([
      "Randwick",
      "Doomben",
      "Eagle Farm",
      "Flemington",
      "Hawkesbury",
      "Kembla Grange",
      "Warwick Farm",
      "Sunshine Coast",
      "Ballarat",
      "Bendigo",
      "Gawler",
      "Murray Bridge",
      "Canberra",
      "Pinjarra",
      "Launceston",
      "Scone",
      "Toowoomba",
      "Sale",
      "Darwin",
      "Ellerslie",
      "Te Rapa",
      "Riccarton Park",
      "Sha Tin",
      "Happy Valley",
      "Meydan",
    ]);
    expect(made.tracking.logEvent).toHaveBeenCalledWith("RacingDomesticRaces", {
      eventAttributes: {
        screen: "Racing",
        meetingName: "Flemington",
        raceType: "HorseRacing",
        raceNumber: "7",
      },
    });
  });

  it("opens the first open race without a race number, and keeps a visited race's body", async () => {
    const made = page();
    // Race 3 is chosen although race 2 is not resulted either, so not being resulted is not enough
    // for a race to count as open.
    expect((await open(made)).raceNumber).toBe(3);
    made.bloc.add(new RaceSessionChangeRaceEvent(4));
    await made.bloc.whenIdle();
    const state = made.bloc.state as RaceSessionDataLoadedState;
    // The slice takes the entries at indexes 2 and 3, which are races 3 and 4: the first keeps its
    // body after the move to the second.
    expect(pages(state).slice(2, 4)).toEqual(["body 3", "body 4"]);
  });

  it("logs no view for the first race when opened from next to race, but does for the next", async () => {
    const made = page();
    await open(made, { raceNumber: 4, navigationSource: "NextToRace" });
    expect(made.tracking.logEvent).not.toHaveBeenCalled();
    made.bloc.add(new RaceSessionChangeRaceEvent(5));
    await made.bloc.whenIdle();
    // The one call belongs to race 5; the source given at opening silences only the race opened
    // first.
    expect(made.tracking.logEvent).toHaveBeenCalledTimes(1);
  });

  it("yields no new page for a body's report that leaves the strip's entry as it was", async () => {
    const made = page();
    await open(made, { raceNumber: 7 });
    const race = (await fixtures.client.fetchRace(demoDay, "HorseRacing", "Flemington", 7))!.payload!;
    // This first report goes in before the state is noted, so that a difference between the
    // meeting's listing and the fetched race cannot upset the comparison below.
    made.bloc.onRaceUpdate({ race });
    await made.bloc.whenIdle();
    const before = made.bloc.state;
    // What a body reports after each live price: the same race, a new object.
    made.bloc.onRaceUpdate({ race: copyWith(race, {}) });
    // Losing a runner changes the race but none of the number, the result or the offers, which are
    // all the strip's entry holds.
    made.bloc.onRaceUpdate({ race: copyWith(race, { runners: race.runners?.slice(1) }) });
    await made.bloc.whenIdle();
    // Compared by identity, so even an equal copy of the state would fail.
    expect(made.bloc.state).toBe(before);
    // Interim turns the entry's isResulted from false to true, so this report has to yield a new
    // state.
    made.bloc.onRaceUpdate({ race: copyWith(race, { status: "Interim" }) });
    await made.bloc.whenIdle();
    expect(made.bloc.state).not.toBe(before);
  });

  it("marks the strip's race resulted when its body reports it final, and nothing else", async () => {
    const made = page();
    await open(made, { raceNumber: 7 });
    // The page shows race 7 but the report is for race 3, so the entry must be found by the
    // reported number and not by the race on show.
    const race = (await fixtures.client.fetchRace(demoDay, "HorseRacing", "Flemington", 3))!.payload!;
    made.bloc.onRaceUpdate({ race: copyWith(race, { status: "Final" }) });
    // A race the strip does not hold changes nothing.
    made.bloc.onRaceUpdate({ race: FixtureRace.fromJson({ ...race.toJson(), number: 42, status: "Final" }) });
    await made.bloc.whenIdle();
    const state = made.bloc.state as RaceSessionDataLoadedState;
    // Race 1 was resulted from the start; the third entry is the only one the report has changed.
    expect(state.racesListStatus.map((status) => status.isResulted)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("switches meeting under a refreshing cover, without asking for the day's meetings again", async () => {
    const made = page();
    const flemington = await open(made, { raceNumber: 7 });
    const randwick = flemington.otherMeetings.find((meeting) => meeting.venue?.title === "Randwick")!;
    // Emptied so that the first entry below is the first state yielded by the switch and not one
    // from the opening.
    made.states.length = 0;
    made.bloc.add(new RaceSessionSwitchMeetingEvent(randwick));
    await vi.waitFor(() =>
      expect((made.bloc.state as RaceSessionDataLoadedState).meeting.venue?.title).toBe("Randwick"),
    );
    const first = made.states[0] as RaceSessionDataLoadedState;
    expect(first.showRefreshingOverLay).toBe(true);
    const state = made.bloc.state as RaceSessionDataLoadedState;
    expect(state.showRefreshingOverLay).toBe(false);
    // Flemington stood at race 7, but a switch carries no race number, so Randwick opens on its
    // own first open race.
    expect(state.raceNumber).toBe(3);
    expect(pages(state)).toContain("body 3");
    expect(pages(state)).not.toContain("body 7");
    // The single call is the one made at opening; the switch reuses that list.
    expect(made.fetchMeetings).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { meetingName?: string; meetingDate?: Date }]>([
    ["an unknown meeting", { meetingName: "Nowhere" }],
    ["no meeting date", { meetingDate: undefined }],
  ])("leaves for the racing page with %s", async (_what, values) => {
    const made = page();
    // The helper open is not used because it waits for a loaded state, which these cases do not
    // reach. The "in" check lets a date given as undefined through, where ?? would replace it with
    // the demo day.
    made.bloc.add(
      new RaceSessionLoadDataEvent({
        sportsType: "HorseRacing",
        meetingDate: "meetingDate" in values ? values.meetingDate : demoDay,
        meetingName: values.meetingName ?? "Flemington",
        raceNumber: 1,
        navigationSource: undefined,
      }),
    );
    await vi.waitFor(() => expect(made.navigator.navigateToFromRoot).toHaveBeenCalled());
    expect(made.navigator.popToRoot).toHaveBeenCalled();
    expect(made.navigator.navigateToFromRoot).toHaveBeenCalledWith(
      expect.objectContaining({ page: "Racing", fromTab: "racing" }),
    );
  });

  it("plays the video for a logged-in customer and closes it, with the menu bar, at logout", async () => {
    const made = page({ loggedIn: true, liveVideo: true });
    expect((await open(made, { raceNumber: 7 })).liveVideo).toEqual({ isPlaying: false, isAvailable: true });
    made.bloc.add(new RaceSessionPlayLiveRacingEvent());
    await made.bloc.whenIdle();
    expect(made.confirmLiveVideo).toHaveBeenCalled();
    expect((made.bloc.state as RaceSessionDataLoadedState).liveVideo.isPlaying).toBe(true);
    // The logout comes from the session and not as an event added by the test, so its effect is
    // polled for.
    made.session.announce("Logout");
    await vi.waitFor(() =>
      expect((made.bloc.state as RaceSessionDataLoadedState).liveVideo.isPlaying).toBe(false),
    );
    expect(made.tabRoot.add).toHaveBeenCalledWith(new TabRootChangeMenuBarVisibiltyEvent(true));
  });

  it("asks a logged-out customer to log in first and plays nothing when they do not", async () => {
    const made = page({ liveVideo: true });
    await open(made, { raceNumber: 7 });
    made.bloc.add(new RaceSessionPlayLiveRacingEvent());
    await made.bloc.whenIdle();
    expect(made.showLogin).toHaveBeenCalled();
    // The Wi-Fi advice comes only after a login, so a customer who turns the login down must not
    // see it.
    expect(made.confirmLiveVideo).not.toHaveBeenCalled();
    expect((made.bloc.state as RaceSessionDataLoadedState).liveVideo.isPlaying).toBe(false);
  });

  it.each([
    ["the Wi-Fi advice once to a logged-in customer", true, "confirmLiveVideo"],
    ["the login page once to a logged-out customer", false, "showLogin"],
  ] as const)("answers a double tap on Live racing with %s", async (_, loggedIn, opener) => {
    const made = page({ loggedIn, liveVideo: true });
    await open(made, { raceNumber: 7 });
    made.bloc.add(new RaceSessionPlayLiveRacingEvent());
    // Added before the first tap has been dealt with, so the second arrives while the first is
    // still waiting for its answer.
    made.bloc.add(new RaceSessionPlayLiveRacingEvent());
    await made.bloc.whenIdle();
    expect(made[opener]).toHaveBeenCalledTimes(1);
  });

  it("drops the cached pending bets when the page closes", async () => {
    const made = page();
    // Nothing was loaded here, so the cache has to be dropped on closing whatever the page had got
    // to.
    await made.bloc.close();
    expect(made.pendingBets.clearCache).toHaveBeenCalled();
  });
});
