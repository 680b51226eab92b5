/*
 * Runs the multi-race bloc against fake services and checks the states it gives and the bet bar
 * events it sends to the race body. The quaddie helper builds the bloc with a recording API, a
 * fake live hub and the real createQuadBet, so the combination counts come from actual bet
 * building. Tests add events, wait for whenIdle and then read the last state or the last bar
 * event. Maps and a gate in the helper let a test change what the next legs request answers, or
 * hold that answer back, after the bloc has started.
 */
import { describe, expect, it } from "vitest";
import { createQuadBet } from "../../betEngine/service/factories/exoticBetFactory";
import { ComponentErrorState, ComponentInitState } from "../../core/bloc/baseState";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import type { RaceMarket } from "../../fixtureData/racing/fixtureMarket";
import { QuaddieRaces } from "../../fixtureData/racing/quaddieRaces";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import {
  RaceSessionBodyExoticAddToBetsBarChangedEvent,
  RaceSessionBodyRunnersSortingEvent,
} from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import { FakeHub } from "../../raceCard/testing/raceCardTestKit";
import { demoMeeting, demoRace, fakeRaceBody, reply } from "../testing/raceBuilderKit";
import { RaceExoticMultiRacesComponentBloc } from "./raceExoticMultiRacesComponent_bloc";
import {
  RaceExoticMultiRacesComponentExpandGroupEvent,
  RaceExoticMultiRacesComponentHeaderSelectionChangedEvent,
  RaceExoticMultiRacesComponentInitEvent,
  RaceExoticMultiRacesComponentResetSelectionsEvent,
  RaceExoticMultiRacesComponentRunnersSortingEvent,
  RaceExoticMultiRacesComponentSelectEvent,
  RaceExoticMultiRacesComponentVisibleEvent,
} from "./raceExoticMultiRacesComponent_event";
import type { RaceExoticMultiRacesComponentDataLoadedState } from "./raceExoticMultiRacesComponent_state";

/**
 * A leg's race as JSON with runners 1, 2 and 3, of which 3 is scratched by default. Its single
 * market has an id built from the race number, so a request such as "win-5" shows which leg asked
 * for its runners.
 */
const legRace = (number: number, scratched: readonly number[] = [3], status?: FixtureEventStates) => ({
  ...demoRace([1, 2, 3], ["Quadrella"], { number, scratched, status }).toJson(),
  markets: [{ id: `win-${number}`, title: "Win" }],
});

/**
 * Passing undefined for the race numbers gives an answer with no payload, while an empty array
 * gives a payload with no races.
 */
function quaddie(raceNumbers: number[] | undefined, { withDate = true } = {}) {
  const meetingDate = withDate ? new Date(2026, 2, 14) : undefined;
  const requests: string[] = [];
  const meeting = demoMeeting([]);
  const body = fakeRaceBody(meeting);
  const hub = new FakeHub();
  // What the legs answer says is scratched, by race, from now on (runner 3 when not said).
  const scratchedIn = new Map<number, number[]>();
  // And the status it gives a race (open when not said).
  const statusIn = new Map<number, FixtureEventStates>();
  // While `gate` is set, the legs answer once it settles.
  const legs: { gate?: Promise<void> } = {};
  const bloc = new RaceExoticMultiRacesComponentBloc({
    fixtureApi: {
      // The races are built when the request is made, so changes to the two maps count from the
      // next request on. A race missing from the maps gives undefined, and legRace then falls back
      // to its defaults.
      fetchQuadrella: (_date, _type, venue) => {
        requests.push(`quadrella ${venue}`);
        const races = raceNumbers?.map((number) =>
          legRace(number, scratchedIn.get(number), statusIn.get(number)),
        );
        // The answer is fixed before the gate is waited for; the gate delays it but does not alter
        // it.
        const answer = reply(races && QuaddieRaces.fromJson({ races }));
        return legs.gate ? legs.gate.then(() => answer) : answer;
      },
      // The early quadrella goes through this method and gets no payload, whatever race numbers
      // were given.
      fetchExoticRaces: (type) => {
        requests.push(type);
        return reply<QuaddieRaces>(undefined);
      },
      // Recording the id is the point here: with no market in the reply, the runners are still
      // built but without prices from it.
      fetchRaceMarket: (_type, id) => {
        requests.push(id);
        return reply<RaceMarket>(undefined);
      },
    },
    betService: { createQuadBet },
    config: { enableMyStable: true },
    liveMarketUpdate: async () => hub,
  });
  const init = (exoticType: "Quadrella" | "EarlyQuadrella" = "Quadrella") =>
    bloc.add(
      new RaceExoticMultiRacesComponentInitEvent(
        meetingDate,
        meeting,
        "HorseRacing",
        body,
        new RaceRunnerSortOption("Runner", "None"),
        exoticType,
      ),
    );
  const loaded = () => bloc.state as RaceExoticMultiRacesComponentDataLoadedState;
  // The race body also receives sorting events, so these are filtered out to leave the bar's
  // history in order.
  const bars = () => body.events.filter((e) => e instanceof RaceSessionBodyExoticAddToBetsBarChangedEvent);
  const pick = (race: number, runner: number, isSelected = true) =>
    bloc.add(new RaceExoticMultiRacesComponentSelectEvent(race, runner, isSelected));
  return { bloc, body, hub, scratchedIn, statusIn, legs, init, loaded, bars, pick, requests };
}

/** Four legs with runners 1 and 2 picked in the second (race 6) and one runner in each other leg. */
async function pickedQuaddie(q = quaddie([5, 6, 7, 8])) {
  // The picks are added without waiting for the legs: the bloc handles its events in turn, so they
  // apply once init has finished. The result is 1 × 2 × 1 × 1 = 2 combinations.
  q.init();
  for (const race of [5, 6, 7]) q.pick(race, 1);
  q.pick(6, 2);
  q.pick(8, 2);
  // Opening race 6 gives that leg its runner rows, so tests can check rows as well as picks. It
  // also makes "win-6" the last request.
  q.bloc.add(new RaceExoticMultiRacesComponentExpandGroupEvent(6));
  await q.bloc.whenIdle();
  // Subscribed after the bloc is idle, so the list holds just the states that a test's own actions
  // cause.
  const states: unknown[] = [];
  q.bloc.stream.subscribe((state) => states.push(state));
  return { ...q, states };
}

describe("RaceExoticMultiRacesComponentBloc legs", () => {
  it("shows the legs by race number, whatever order they come in", async () => {
    const q = quaddie([8, 5, 7, 6]);
    q.init();
    await q.bloc.whenIdle();
    expect(q.loaded().groups.map((group) => group.race.number)).toEqual([5, 6, 7, 8]);
    expect(q.requests).toEqual(["quadrella Flemington"]);
  });

  // The two cases also cover both requests, as Quadrella and EarlyQuadrella use different API
  // methods.
  it.each([
    ["an empty answer", [] as number[], "Quadrella" as const],
    ["a missing payload", undefined, "EarlyQuadrella" as const],
  ])("says so for %s", async (_case, races, type) => {
    const q = quaddie(races);
    q.init(type);
    await q.bloc.whenIdle();
    expect(q.bloc.state).toBeInstanceOf(ComponentErrorState);
    expect((q.bloc.state as ComponentErrorState).message).toBe("Empty data");
  });

  // Without a date no request can be made, which is not an error: the bloc stays in its initial
  // state.
  it("keeps loading without the meeting's date", async () => {
    const q = quaddie([5, 6, 7, 8], { withDate: false });
    q.init();
    await q.bloc.whenIdle();
    expect(q.bloc.state).toBeInstanceOf(ComponentInitState);
    expect(q.requests).toEqual([]);
  });

  it.each([
    ["while the legs load", [5, 6, 7, 8], false],
    ["when there are no legs", [] as number[], true],
    ["when the legs fail to load", undefined, true],
  ])("takes the bar's last bet away %s", async (_case, races, withDate) => {
    const q = quaddie(races, { withDate });
    q.init();
    await q.bloc.whenIdle();
    // Exactly one bar event is expected, the one init sends before it asks for the legs. None of
    // the three cases gets as far as having legs to build a bet from.
    expect(q.bars().map((bar) => [bar.isVisible, bar.bet])).toEqual([[false, undefined]]);
  });

  it("loads a leg's runners once, at its first opening, and sorts opened legs", async () => {
    const q = quaddie([5, 6, 7, 8]);
    q.init();
    q.bloc.add(new RaceExoticMultiRacesComponentExpandGroupEvent(5));
    // The second opening finds the runners already there, so "win-5" must appear once in the
    // requests.
    q.bloc.add(new RaceExoticMultiRacesComponentExpandGroupEvent(5));
    q.bloc.add(
      new RaceExoticMultiRacesComponentRunnersSortingEvent(new RaceRunnerSortOption("Runner", "Descending")),
    );
    await q.bloc.whenIdle();
    expect(q.requests).toEqual(["quadrella Flemington", "win-5"]);
    // Descending puts 2 before 1, while the scratched runner 3 stays at the end.
    expect(q.loaded().groups[0]?.runners?.map((runner) => runner.number)).toEqual([2, 1, 3]);
    expect(q.body.events.some((e) => e instanceof RaceSessionBodyRunnersSortingEvent)).toBe(true);
  });
});

describe("RaceExoticMultiRacesComponentBloc picks", () => {
  it("shows the bar from the first pick and carries a bet once every leg has one", async () => {
    const q = quaddie([5, 6, 7, 8]);
    q.init();
    q.pick(5, 1);
    q.pick(5, 2);
    q.pick(6, 1);
    q.pick(7, 2);
    await q.bloc.whenIdle();
    // Race 8 has no pick yet, so the bar is visible but has no bet to offer.
    expect([q.bars().at(-1)?.isVisible, q.bars().at(-1)?.bet]).toEqual([true, undefined]);
    q.pick(8, 1);
    // A repeated tap on the same runner must not count twice: two picks in race 5 and one in each
    // other leg make 2 combinations, not 4.
    q.pick(8, 1);
    await q.bloc.whenIdle();
    const bet = q.bars().at(-1)?.bet;
    expect([bet?.exoticCombos, bet?.quadLegs?.length, bet?.exoticBet?.fourth]).toEqual([2, 4, ["1"]]);
    q.bloc.add(new RaceExoticMultiRacesComponentResetSelectionsEvent());
    await q.bloc.whenIdle();
    expect([q.bars().at(-1)?.isVisible, q.bars().at(-1)?.bet]).toEqual([false, undefined]);
  });

  it("selects every runner still running from the leg's box, and ticks it when all are picked", async () => {
    const q = quaddie([5, 6, 7, 8]);
    q.init();
    q.bloc.add(new RaceExoticMultiRacesComponentHeaderSelectionChangedEvent(6, true));
    await q.bloc.whenIdle();
    // Runner 3 is scratched and so is left out. The leg was not opened, which shows that the box
    // works from the race's own runners and not from the rows.
    expect(q.loaded().groups[1]?.selections).toEqual([1, 2]);
    q.bloc.add(new RaceExoticMultiRacesComponentHeaderSelectionChangedEvent(6, false));
    // Picked one by one and out of order, 2 and 1 are still all that can run in race 5, so the leg
    // counts as all selected.
    q.pick(5, 2);
    q.pick(5, 1);
    await q.bloc.whenIdle();
    expect([q.loaded().groups[1]?.selections, q.loaded().groups[0]?.isAllSelected]).toEqual([[], true]);
    q.pick(5, 2, false);
    await q.bloc.whenIdle();
    expect(q.loaded().groups[0]?.isAllSelected).toBe(false);
  });

  it("never carries a bet over three legs", async () => {
    const q = quaddie([5, 6, 7]);
    q.init();
    for (const race of [5, 6, 7]) q.pick(race, 1);
    // Asks for the bar once more, so the last event checked is a fresh one for three legs with a
    // pick in each.
    q.bloc.add(new RaceExoticMultiRacesComponentVisibleEvent());
    await q.bloc.whenIdle();
    expect([q.bars().at(-1)?.isVisible, q.bars().at(-1)?.bet]).toEqual([true, undefined]);
  });
});

describe("RaceExoticMultiRacesComponentBloc live scratchings", () => {
  // A live message for one race in which one outcome goes inactive. The owner id matches the
  // race's event id and the title names the runner.
  const scratching = (race: number, runner: number) => ({
    ownerId: `race-${race}`,
    outcomes: [{ id: `win-${runner}`, title: `Runner ${runner}`, status: "Inactive" }],
  });

  it("drops a runner scratched live from the leg's picks, the bet and the leg's rows", async () => {
    const q = await pickedQuaddie();
    expect(q.bars().at(-1)?.bet?.exoticCombos).toBe(2);
    // Copied, because the bloc puts the new leg into its existing array; without the copy the
    // comparison below could compare that array with itself.
    const before = [...q.loaded().groups];
    q.hub.push(scratching(6, 2));
    await q.bloc.whenIdle();
    const legs = q.loaded().groups;
    expect(legs[1]?.selections).toEqual([1]);
    expect(legs[1]?.runners?.map((runner) => [runner.number, runner.isScratched])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    const bet = q.bars().at(-1)?.bet;
    // Race 6 falls from two picks to one, so the count goes from 2 to 1 × 1 × 1 × 1 = 1.
    expect([bet?.exoticCombos, bet?.exoticBet?.second]).toEqual([1, ["1"]]);
    // Only the leg that changed is replaced; one state for the message.
    expect(legs.map((leg, index) => leg === before[index])).toEqual([true, false, true, true]);
    expect(q.states).toHaveLength(1);
  });

  it("draws nothing again for a message that scratches no one", async () => {
    const q = await pickedQuaddie();
    // Neither message changes who runs: the first has just a price, and the second scratches
    // runner 3, who was scratched from the start.
    q.hub.push({ ownerId: "race-6", outcomes: [{ id: "win-1", title: "Runner 1", price: 4.5 }] });
    q.hub.push(scratching(6, 3));
    await q.bloc.whenIdle();
    expect([q.states, q.loaded().groups[1]?.selections]).toEqual([[], [1, 2]]);
  });

  it("takes the scratchings it missed while the hub was down, and leaves the hub when closed", async () => {
    const q = await pickedQuaddie();
    // Runner 1 was the one pick in race 7. Once the legs are fetched again that leg is empty, so
    // there is no bet left.
    q.scratchedIn.set(7, [1, 3]);
    q.hub.restore();
    await q.bloc.whenIdle();
    expect([q.loaded().groups[2]?.selections, q.bars().at(-1)?.bet]).toEqual([[], undefined]);
    await q.bloc.close();
    expect(q.hub.subscriptions.size).toBe(0);
  });
});

// The customer went back to a single-race type before the legs answered: the bar is that type's.
describe("RaceExoticMultiRacesComponentBloc closed before its legs answer", () => {
  type Ask = (q: ReturnType<typeof quaddie>, held: Promise<void>) => Promise<void>;
  it.each<[string, Ask]>([
    [
      "the legs it opened with",
      async (q, held) => {
        q.legs.gate = held;
        q.init();
      },
    ],
    [
      "the legs asked for again when the hub came back",
      async (q, held) => {
        // The gate is set after the first load has finished, so it holds back just the request
        // that follows the hub's return.
        await pickedQuaddie(q);
        q.scratchedIn.set(7, [1, 3]);
        q.legs.gate = held;
        q.hub.restore();
      },
    ],
  ])("leaves the bar alone for %s", async (_case, ask) => {
    const q = quaddie([5, 6, 7, 8]);
    let answer = () => {};
    // The promise's function runs at once, so answer is already the real resolver when the ask
    // begins.
    await ask(q, new Promise<void>((resolve) => (answer = resolve)));
    // Waits until the legs request is really out before closing. In the second case the last
    // request before it was "win-6", so the earlier legs request can't satisfy this.
    await expect.poll(() => q.requests.at(-1)).toBe("quadrella Flemington");
    await q.bloc.close();
    const bars = q.bars().length;
    answer();
    // Gives the pending promise callbacks a turn to run; a bar event sent too late would be
    // counted in the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(q.bars()).toHaveLength(bars);
  });
});

describe("RaceExoticMultiRacesComponentBloc legs' races no longer open", () => {
  const bar = (q: ReturnType<typeof quaddie>) => [
    q.bars().at(-1)?.isVisible,
    q.bars().at(-1)?.bet?.exoticCombos,
  ];
  const picks = (q: ReturnType<typeof quaddie>) => q.loaded().groups.map((group) => group.selections);
  // The picks that pickedQuaddie leaves, by leg. Each test here expects them unchanged, whatever
  // happens to the bar.
  const picked = [[1], [1, 2], [1], [2]];

  it.each(["Closed", "Interim", "Abandoned"])(
    "takes the bar away while a leg's race is %s live, and gives it back with the picks when it opens again",
    async (status) => {
      const q = await pickedQuaddie();
      expect(bar(q)).toEqual([true, 2]);
      q.hub.push({ ownerId: "race-7", status, outcomes: [] });
      await q.bloc.whenIdle();
      // One state for the status change, the bar hidden without a bet, and the picks still in
      // place.
      expect([bar(q), picks(q), q.states.length]).toEqual([[false, undefined], picked, 1]);
      q.hub.push({ ownerId: "race-7", status: "Open", outcomes: [] });
      await q.bloc.whenIdle();
      expect([bar(q), picks(q)]).toEqual([[true, 2], picked]);
    },
  );

  it("takes a leg's race closed while the hub was down from the legs asked for again", async () => {
    const q = await pickedQuaddie();
    q.statusIn.set(8, "Closed");
    q.hub.restore();
    await q.bloc.whenIdle();
    expect([bar(q), picks(q)]).toEqual([[false, undefined], picked]);
  });

  it("offers no bet on legs that come with a race already run", async () => {
    const q = quaddie([5, 6, 7, 8]);
    // Set before the first request, so the race is already over when the legs arrive. Picks are
    // still accepted, but the bar stays hidden.
    q.statusIn.set(5, "Final");
    await pickedQuaddie(q);
    expect([bar(q), picks(q)]).toEqual([[false, undefined], picked]);
  });
});
