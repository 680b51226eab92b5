/*
 * Runs the page card's bloc and the home row's bloc against a real test bet service, with market
 * fetches and navigation replaced by mocks, and then checks the small functions behind the form
 * line. The bloc tests collect the emitted states from the stream, add events and wait for
 * whenIdle before they compare. Both blocs get the same runner, whose first race can be fetched
 * and whose second cannot. The expected state lists therefore show what is emitted before a fetch
 * and what after it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ApplicationAddBetEvent,
  type ApplicationRemoveBetEvent,
} from "../../app/application/application_event";
import { createTestBetService } from "../../betEngine/service/betServiceTestKit";
import { createRaceBet } from "../../betEngine/service/factories/raceBetFactory";
import { createMeetingDateWithGivenYearMonthDay } from "../../domain/dates/meetingDate";
import { RaceMarketsResponse } from "../../fixtureData/api/raceMarketsResponse";
import { MyStableRunnerComponentBloc } from "../home/homeRunnerRow_bloc";
import { MyStableRunnerComponentLoadDataEvent } from "../home/homeRunnerRow_event";
import type { MyStableHomeRunnerComponentLoadedState } from "../home/homeRunnerRow_state";
import { StableRunner } from "../records/stableRunner";
import { createStableRaceBet } from "../stableRaceBet";
import { MyStableMainPageRunnerComponentBloc } from "./runnerCard_bloc";
import {
  MyStableMainPageRunnerComponentLoadDataEvent,
  MyStableMainPageRunnerComponentNavigateToRacePageEvent,
  StableRunnerPriceTapEvent,
} from "./runnerCard_event";
import type { MyStableMainPageRunnerComponentLoadedState } from "./runnerCard_state";
import { lastFour, litSpeedBars, peopleLines } from "./runnerRaceData";

/**
 * One active outcome with a single fixed price, the number that later appears as the button's
 * text.
 */
const outcome = (id: string, title: string, price: number) => ({
  id,
  title,
  status: "Active",
  prices: [{ name: "Fixed", priceSnapshot: { current: price } }],
});

/**
 * Answers any race number with the same two prices, 4.5 to win and 1.8 to place. The number goes
 * into the event and outcome ids, so race 3 gives w-3 and p-3.
 */
function marketsAnswer(raceNumber: number) {
  return RaceMarketsResponse.fromJson({
    race: {
      raceType: "HorseRacing",
      number: raceNumber,
      eventId: `race-${raceNumber}`,
      numberOfRunners: 8,
      numberOfPlaces: { fix: 3, tote: 3 },
      markets: [
        { id: "m-win", title: "Win", outcomes: [outcome(`w-${raceNumber}`, "Foxy Lady", 4.5)] },
        { id: "m-place", title: "Place", outcomes: [outcome(`p-${raceNumber}`, "Foxy Lady", 1.8)] },
      ],
    },
  });
}

/**
 * The horse alone carries the runner's id and a number, while the jockey and trainer share its
 * group name. formData is spread after the number, so a caller could replace the 6.
 */
const event = (id: string, raceNumber: number | undefined, startTime: string, formData: object = {}) => ({
  id,
  meetingName: "Randwick",
  raceNumber,
  startTime,
  competitors: [
    { id: "c-1", competitorType: "Horse", groupName: "Foxy Lady", formData: { number: 6, ...formData } },
    { id: "j-1", competitorType: "Jockey", groupName: "Foxy Lady", displayName: "J. Rider" },
    { id: "t-1", competitorType: "Trainer", groupName: "Foxy Lady", displayName: "T. Trainer" },
  ],
});

const runner = StableRunner.fromJson({
  id: "c-1",
  title: "Foxy Lady",
  sportType: "HorseRacing",
  comment: "note",
  // The first starts at 06:00 in Australia on the 15th: that racing day, though still the 14th in UTC.
  events: [event("e1", 3, "2026-03-14T20:00:00Z"), event("e2", undefined, "2026-03-15T22:00:00Z")],
});

/**
 * Removes the first parameter from a function's parameter list, so the wrapper below is typed by
 * what remains once createRaceBet has been filled in.
 */
type DropFirst<T extends unknown[]> = T extends [unknown, ...infer Rest] ? Rest : never;

/**
 * Builds new services for each test and returns the pieces a test inspects next to the object the
 * blocs take. The fetched array lists the race numbers in the order they were asked for.
 */
function services() {
  const kit = createTestBetService();
  const fetched: number[] = [];
  const navigator = { navigateToFromRoot: vi.fn(async () => {}) };
  return {
    kit,
    fetched,
    navigator,
    services: {
      fixtureApi: {
        fetchRaceMarkets: vi.fn(async (_date: Date, _meeting: string, raceNumber: number) => {
          fetched.push(raceNumber);
          return marketsAnswer(raceNumber);
        }),
      },
      myStable: {
        // Uses the real bet creation with its factory filled in, so a tapped price is a bet that
        // the betslip service can actually take.
        createRaceBet: (...args: DropFirst<Parameters<typeof createStableRaceBet>>) =>
          createStableRaceBet(createRaceBet, ...args),
      },
      navigator,
      betService: kit.service,
      application: {
        // Applies add and remove events straight to the bet service, so the effect of a tap can be
        // read from kit.service.bets.
        add: (e: ApplicationAddBetEvent | ApplicationRemoveBetEvent) =>
          e instanceof ApplicationAddBetEvent
            ? kit.service.addBet(e.bet as never)
            : kit.service.removeBet(e.betId),
      },
    },
  };
}

describe("the page's runner card", () => {
  it("fetches each fetchable race in turn, prices it, and toggles the bet in a real betslip", async () => {
    const { services: s, kit, fetched } = services();
    const bloc = new MyStableMainPageRunnerComponentBloc(s);
    const states: MyStableMainPageRunnerComponentLoadedState[] = [];
    // Subscribed before the first event is added, so the early state with no races is captured as
    // well.
    bloc.stream.subscribe((state) => states.push(state as MyStableMainPageRunnerComponentLoadedState));
    bloc.add(new MyStableMainPageRunnerComponentLoadDataEvent(runner));
    await bloc.whenIdle();
    // Two states come out: one with no races before the fetch, then one with both races together,
    // not one for each race.
    expect(states.map((state) => state.runnerRaceDataList.length)).toEqual([0, 2]);
    // The second event has no race number: its address cannot be made, so it is not asked for.
    expect(fetched).toEqual([3]);
    // The date is the racing day, 15 March, although the event's start time still reads the 14th
    // in UTC.
    expect(s.fixtureApi.fetchRaceMarkets).toHaveBeenCalledWith(
      createMeetingDateWithGivenYearMonthDay(2026, 3, 15),
      "Randwick",
      3,
      "HorseRacing",
    );
    const [today, later] = states[1]!.runnerRaceDataList;
    expect([today?.winPriceText, today?.placePriceText, today?.runnerNumber]).toEqual(["4.5", "1.8", 6]);
    // The race that was not fetched keeps its place in the list and shows "-" for both prices.
    expect([later?.winPriceText, later?.placePriceText]).toEqual(["-", "-"]);
    // The address is already in the first state, as it needs no fetch: day, sport, meeting, race 3
    // and number 6 all come from the runner's first event.
    expect(states[0]?.silkUrl).toContain("/fixtures/racing/2026-03-15/HorseRacing/Randwick/3/6/silk.jpg");

    bloc.add(new StableRunnerPriceTapEvent(today?.winBet, today!.winPriceText));
    await bloc.whenIdle();
    expect(kit.service.bets.map((bet) => bet.price)).toEqual([4.5]);
    // The same bet tapped again is taken out, and the "-" tap has no bet and adds nothing, so the
    // betslip ends up empty.
    bloc.add(new StableRunnerPriceTapEvent(today?.winBet, today!.winPriceText));
    bloc.add(new StableRunnerPriceTapEvent(later?.winBet, "-"));
    await bloc.whenIdle();
    expect(kit.service.bets).toEqual([]);
  });

  it("opens the race page on the racing tab, without a race number when the race never came", async () => {
    const { services: s, navigator } = services();
    const bloc = new MyStableMainPageRunnerComponentBloc(s);
    bloc.add(new MyStableMainPageRunnerComponentLoadDataEvent(runner));
    // The load event has to come first, because the bloc takes the sport type from the runner it
    // remembers and ignores navigation until it has one.
    bloc.add(new MyStableMainPageRunnerComponentNavigateToRacePageEvent(undefined, "Randwick", undefined));
    await bloc.whenIdle();
    expect(navigator.navigateToFromRoot).toHaveBeenCalledWith(
      expect.objectContaining({
        page: "RaceSession",
        fromTab: "racing",
        arguments: expect.objectContaining({
          MeetingName: "Randwick",
          RaceNumber: undefined,
          SportsType: "HorseRacing",
        }),
      }),
    );
  });

  it("the home row prices only the first race and switches view at once", async () => {
    const { services: s, fetched } = services();
    const bloc = new MyStableRunnerComponentBloc(s);
    const states: MyStableHomeRunnerComponentLoadedState[] = [];
    bloc.stream.subscribe((state) => states.push(state as MyStableHomeRunnerComponentLoadedState));
    bloc.add(new MyStableRunnerComponentLoadDataEvent(runner, false));
    bloc.add(new MyStableRunnerComponentLoadDataEvent(runner, true));
    await bloc.whenIdle();
    // Both loads ask for race 3, so switching the view fetches again instead of relying on the
    // first answer.
    expect(fetched).toEqual([3, 3]);
    // Each load emits twice. The first goes from "-" to 4.5 once its fetch is done; the second
    // starts with the 4.5 already held, so the details view opens without a flash of "-".
    expect(states.map((state) => [state.showDetails, state.runnerRaceData.winPriceText])).toEqual([
      [false, "-"],
      [false, "4.5"],
      [true, "4.5"],
      [true, "4.5"],
    ]);
    // The home row's data leaves the runner number out, whereas the page card reports 6 for the
    // same event.
    expect(states.at(-1)?.runnerRaceData.runnerNumber).toBeUndefined();
  });

  it("a home row given another runner shows none of the previous runner's prices or form while it fetches", async () => {
    const { services: s } = services();
    const bloc = new MyStableRunnerComponentBloc(s);
    const states: MyStableHomeRunnerComponentLoadedState[] = [];
    bloc.stream.subscribe((state) => states.push(state as MyStableHomeRunnerComponentLoadedState));
    bloc.add(new MyStableRunnerComponentLoadDataEvent(runner, false));
    await bloc.whenIdle();
    // Only the id and title differ while the events are the same, so a price left over from the
    // first runner could not be put down to another race.
    const other = StableRunner.fromJson({ ...runner.toJson(), id: "c-2", title: "Other Horse" });
    bloc.add(new MyStableRunnerComponentLoadDataEvent(other, false));
    await bloc.whenIdle();
    // The state holds the very runner object that was loaded, so find gives the first state
    // emitted for the new runner, before its fetch has finished.
    const shownFirst = states.find((state) => state.runner === other)!.runnerRaceData;
    expect([shownFirst.winBet, shownFirst.placeBet, shownFirst.formData]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([shownFirst.winPriceText, shownFirst.placePriceText]).toEqual(["-", "-"]);
  });
});

describe("the form line", () => {
  it.each([
    ["10", undefined, 3],
    ["50", undefined, 2],
    ["80", undefined, 1],
    ["100", undefined, 0],
    ["0", undefined, 0],
    [undefined, "60", 2],
    ["fast", undefined, 0],
  ])("speed %s, speed map %s lights %i bars", (speed, speedMap, lit) => {
    // Among the positive speeds here a lower number lights more bars: 10 gives three and 80 gives
    // one. Zero and text that is no number light none, and the speed map's value counts when speed
    // is missing.
    expect(litSpeedBars({ speed, speedMap } as never)).toBe(lit);
  });

  it.each([
    ["12345", "2345"],
    ["12", "12"],
    [undefined, "Unknown"],
  ])("shows the last four of %s as %s", (lastResults, shown) => {
    // Results shorter than four are shown whole, and a runner without form data reads "Unknown".
    expect(lastFour(lastResults === undefined ? undefined : ({ lastResults } as never))).toBe(shown);
  });

  it.each([
    [
      "HorseRacing",
      [
        ["J", "jockey"],
        ["T", "trainer"],
      ],
    ],
    [
      "HarnessRacing",
      [
        ["D", "driver"],
        ["T", "trainer"],
      ],
    ],
    ["GreyhoundRacing", [["T", "trainer"]]],
    ["Soccer", [["", undefined]]],
  ] as const)("names the people of a %s runner", (sportType, lines) => {
    // All three names are present for every sport, so the lines expected above depend on the sport
    // type alone: a harness runner shows its driver and not its jockey, and a sport outside racing
    // gets one line without a name.
    const data = {
      winPriceText: "-",
      placePriceText: "-",
      jockeyName: "jockey",
      driverName: "driver",
      trainerName: "trainer",
    };
    expect(peopleLines(sportType, data)).toEqual(lines);
  });
});
