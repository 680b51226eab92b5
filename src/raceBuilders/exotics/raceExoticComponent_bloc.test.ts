/*
 * Checks the Exotics tab's bloc by feeding it the events the tab would send, then reading its
 * state and the events it sends to a fake race body. The cases cover which types are offered, how
 * ticks, header and boxing stay in step, and how scratchings and race status alter the bet. Bets
 * come from the real factory, so combination counts are true results. Events are queued without
 * waiting, so a test awaits `whenIdle` before it reads anything.
 */
import { describe, expect, it } from "vitest";
import { createExoticBet } from "../../betEngine/service/factories/exoticBetFactory";
import { ExoticHeaderSelection } from "../../fixtureData/racingHelpers/exoticSelection";
import {
  RaceSessionBodyExoticAddToBetsBarChangedEvent,
  RaceSessionBodyTipsSelectionVisibilityEvent,
} from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import { demoMeeting, demoRace, fakeRaceBody } from "../testing/raceBuilderKit";
import { RaceExoticComponentBloc } from "./raceExoticComponent_bloc";
import {
  RaceExoticComponentActivateMarketEvent,
  RaceExoticComponentBoxedEvent,
  RaceExoticComponentHeaderSelectionChangedEvent,
  RaceExoticComponentInitEvent,
  RaceExoticComponentRaceDataChangedEvent,
  RaceExoticComponentResetSelectionsEvent,
  RaceExoticComponentSelectionChangedEvent,
} from "./raceExoticComponent_event";
import type { RaceExoticComponentReadyState } from "./raceExoticComponent_state";

/**
 * Race 5 offers both quaddies and race 7 only the Quadrella, so closing race 7 by `status7` is
 * enough to withdraw the Quadrella.
 */
const quaddieMeeting = (status7 = "Open") =>
  demoMeeting([
    { number: 5, exotics: ["Quadrella"], meetingExotics: ["EarlyQuadrella"] },
    { number: 7, exotics: ["Quadrella"], status: status7 },
  ]);

/**
 * Opens a bloc on a five-runner race. Runner 4 is scratched unless a test says otherwise, which
 * leaves 1, 2, 3 and 5.
 */
function exoticsTab({
  exotics,
  meeting = quaddieMeeting(),
  earlyQuaddie = true,
  scratched = [4],
}: {
  exotics?: string[];
  meeting?: ReturnType<typeof demoMeeting>;
  earlyQuaddie?: boolean;
  scratched?: number[];
} = {}) {
  const logged: unknown[] = [];
  const bloc = new RaceExoticComponentBloc({
    betService: { createExoticBet },
    config: { enableMyStable: false, enableEarlyQuaddie: earlyQuaddie },
    tracking: { logEvent: async (_type, records) => void logged.push(records?.eventAttributes?.marketName) },
  });
  const body = fakeRaceBody(meeting);
  const race = demoRace([1, 2, 3, 4, 5], exotics, { scratched });
  // Queued before the helper returns, so a test may add ticks at once and they are handled after
  // the opening.
  bloc.add(new RaceExoticComponentInitEvent(race, ["VOP", "Fixed"], "Flemington", body));
  // A function, because the bloc replaces its state; a value read earlier would go stale. The cast
  // holds only once the init event has been handled.
  const ready = () => bloc.state as RaceExoticComponentReadyState;
  // The race body receives other events too, so the bar's are filtered out, oldest first.
  const bars = () => body.events.filter((e) => e instanceof RaceSessionBodyExoticAddToBetsBarChangedEvent);
  const lastBar = () => bars().at(-1);
  const tick = (runner: number, position: number, value = true) =>
    bloc.add(new RaceExoticComponentSelectionChangedEvent(position, value, runner));
  return { bloc, body, ready, bars, lastBar, tick, logged };
}

describe("RaceExoticComponentBloc offers", () => {
  // In the closed-race case the early quaddie is kept out by its switch, so that row tests the
  // Quadrella alone. A race with just a Quadrella offers nothing, even though the meeting has
  // quaddies, and the type falls back to Quinella.
  it.each([
    [
      "every single-race type and both quaddies",
      undefined,
      quaddieMeeting(),
      true,
      ["QUINELLA", "EXACTA", "TRIFECTA", "FIRST 4", "QUADRELLA", "EARLY QUADRELLA"],
    ],
    [
      "no early quaddie while it is switched off",
      undefined,
      quaddieMeeting(),
      false,
      ["QUINELLA", "EXACTA", "TRIFECTA", "FIRST 4", "QUADRELLA"],
    ],
    [
      "no quaddie once one of its races has closed",
      undefined,
      quaddieMeeting("Closed"),
      false,
      ["QUINELLA", "EXACTA", "TRIFECTA", "FIRST 4"],
    ],
    ["nothing without a single-race exotic", ["Quadrella"], quaddieMeeting(), true, []],
    ["a lone trifecta", ["Trifecta"], demoMeeting([]), true, ["TRIFECTA"]],
  ])("%s", async (_case, exotics, meeting, earlyQuaddie, labels) => {
    const tab = exoticsTab({ exotics, meeting, earlyQuaddie });
    await tab.bloc.whenIdle();
    expect(tab.ready().exoticTypes).toEqual(labels);
    expect(tab.ready().exoticType).toBe(exotics?.[0] === "Trifecta" ? "Trifecta" : "Quinella");
  });

  it("lists only the runners still running, and logs each type shown", async () => {
    const tab = exoticsTab();
    // Mixed case on purpose: the label is matched without regard to case. The log then holds the
    // type, "FirstFour", not the label.
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("First 4"));
    await tab.bloc.whenIdle();
    expect(tab.ready().selections.map((s) => s.runnerNumber)).toEqual([1, 2, 3, 5]);
    expect(tab.logged).toEqual(["Quinella", "FirstFour"]);
  });
});

describe("RaceExoticComponentBloc ticks", () => {
  it("keeps each type's ticks apart and the header in step with them", async () => {
    const tab = exoticsTab();
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    tab.tick(1, 0);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("TRIFECTA"));
    await tab.bloc.whenIdle();
    expect(tab.ready().selections.some((s) => s.first)).toBe(false);
    // These are all the runners still running, so the header's second-place flag must turn on
    // without being tapped itself.
    for (const runner of [1, 2, 3, 5]) tab.tick(runner, 1);
    await tab.bloc.whenIdle();
    expect(tab.ready().headerSelection.second).toBe(true);
    // One runner unticked is enough to turn the header flag off, and it must still be off after a
    // visit to another type.
    tab.tick(3, 1, false);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    await tab.bloc.whenIdle();
    // The exacta's tick on runner 1 has survived the switch to the trifecta and back.
    expect(tab.ready().selections.find((s) => s.runnerNumber === 1)?.first).toBe(true);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("TRIFECTA"));
    await tab.bloc.whenIdle();
    expect(tab.ready().headerSelection.second).toBe(false);
  });

  it("ticks a whole column from its header", async () => {
    const tab = exoticsTab();
    tab.bloc.add(new RaceExoticComponentHeaderSelectionChangedEvent(0, true));
    // Positions run from 0 to 3, so 4 names no column; the event must leave the first-place ticks
    // as they are.
    tab.bloc.add(new RaceExoticComponentHeaderSelectionChangedEvent(4, true));
    await tab.bloc.whenIdle();
    expect(tab.ready().selections.every((s) => s.first && !s.second)).toBe(true);
  });

  it("boxing keeps first-place ticks and drops and disables the rest, both ways", async () => {
    const tab = exoticsTab();
    tab.tick(1, 0);
    tab.tick(2, 1);
    tab.bloc.add(new RaceExoticComponentBoxedEvent(true));
    await tab.bloc.whenIdle();
    // Both objects are held on to and read again after unboxing. The later check on `two` passes
    // because the bloc edits selections in place instead of replacing them.
    const one = tab.ready().selections.find((s) => s.runnerNumber === 1);
    const two = tab.ready().selections.find((s) => s.runnerNumber === 2);
    expect([one?.first, two?.second, two?.secondDisabled, tab.ready().headerSelection.boxed]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    tab.bloc.add(new RaceExoticComponentBoxedEvent(false));
    // Unboxing frees the second column in the rows and in the header, while the first-place tick
    // stays.
    await tab.bloc.whenIdle();
    expect([one?.first, two?.secondDisabled, tab.ready().headerSelection.secondDisabled]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("tells the bar of the ticks and the bet they make", async () => {
    const tab = exoticsTab();
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    tab.tick(1, 0);
    tab.tick(2, 0);
    tab.tick(3, 1);
    await tab.bloc.whenIdle();
    const bet = tab.lastBar()?.bet;
    expect(tab.lastBar()?.isVisible).toBe(true);
    // Runners 1 and 2 in first with 3 in second give 1-3 and 2-3, so 2 combinations. The bet lists
    // runner numbers as text.
    expect([bet?.exoticBet?.first, bet?.exoticBet?.second, bet?.exoticCombos]).toEqual([
      ["1", "2"],
      ["3"],
      2,
    ]);
    tab.tick(3, 1, false);
    await tab.bloc.whenIdle();
    // First-place ticks remain but make no exacta, so the bar stays up without a bet. It goes only
    // when the last tick does.
    expect([tab.lastBar()?.isVisible, tab.lastBar()?.bet]).toEqual([true, undefined]);
    tab.tick(1, 0, false);
    tab.tick(2, 0, false);
    await tab.bloc.whenIdle();
    expect(tab.lastBar()?.isVisible).toBe(false);
  });

  it("drops a runner scratched after it was ticked from every type, and makes the bet without it", async () => {
    const tab = exoticsTab();
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("TRIFECTA"));
    // Ticked in a type that will not be showing when runner 3 is scratched, to prove that hidden
    // lists are cleaned as well.
    tab.tick(3, 2);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    for (const [runner, position] of [
      [1, 0],
      [2, 1],
      [3, 1],
    ] as const)
      tab.tick(runner, position);
    await tab.bloc.whenIdle();
    const barsBefore = tab.bars().length;
    // A new race object with the same scratching. It changes nothing for the ticks, so the bar
    // must not be told again.
    tab.bloc.add(
      new RaceExoticComponentRaceDataChangedEvent(demoRace([1, 2, 3, 4, 5], undefined, { scratched: [4] })),
    );
    await tab.bloc.whenIdle();
    expect(tab.bars().length).toBe(barsBefore);
    tab.bloc.add(
      new RaceExoticComponentRaceDataChangedEvent(
        demoRace([1, 2, 3, 4, 5], undefined, { scratched: [3, 4] }),
      ),
    );
    await tab.bloc.whenIdle();
    const bet = tab.lastBar()?.bet;
    // Without runner 3 the exacta is 1 in first and 2 in second, which is a single combination.
    expect([
      tab.ready().selections.map((s) => s.runnerNumber),
      bet?.exoticBet?.second,
      bet?.exoticCombos,
    ]).toEqual([[1, 2, 5], ["2"], 1]);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("TRIFECTA"));
    await tab.bloc.whenIdle();
    // Runner 3 held the trifecta's only tick, so that type now has none and its bar is hidden.
    expect([tab.ready().selections.some((s) => s.third), tab.lastBar()?.isVisible]).toEqual([false, false]);
  });

  it("lets a runner reinstated after its scratching be ticked afresh, in every type", async () => {
    const tab = exoticsTab();
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("FIRST 4"));
    tab.bloc.add(new RaceExoticComponentBoxedEvent(true));
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    // Ticks second place for runners 1, 2, 3 and 5; runner 4 is scratched and so left out.
    tab.bloc.add(new RaceExoticComponentHeaderSelectionChangedEvent(1, true));
    const raceWith = (scratched: number[]) =>
      tab.bloc.add(
        new RaceExoticComponentRaceDataChangedEvent(demoRace([1, 2, 3, 4, 5], undefined, { scratched })),
      );
    // Runner 3 goes out with its tick, then both come back. They return unticked, so the header's
    // second-place flag must be off again.
    raceWith([3, 4]);
    raceWith([]);
    await tab.bloc.whenIdle();
    const row = (runner: number) => tab.ready().selections.find((s) => s.runnerNumber === runner);
    // Runner 4 was scratched when the tab opened, runner 3 after it was ticked in second place.
    expect([row(3)?.second, row(4)?.second, tab.ready().headerSelection.second]).toEqual([
      false,
      false,
      false,
    ]);
    tab.tick(3, 0);
    tab.tick(4, 1);
    await tab.bloc.whenIdle();
    expect(tab.lastBar()?.bet?.exoticBet?.first).toEqual(["3"]);
    // The old ticks on 1, 2 and 5 are still there, runner 4 joins them, and runner 3 counts only
    // in its new first place.
    expect(tab.lastBar()?.bet?.exoticBet?.second).toEqual(["1", "2", "4", "5"]);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("FIRST 4"));
    await tab.bloc.whenIdle();
    // First four was boxed before the scratchings, so reinstated runners must arrive there with
    // the later places already disabled.
    expect([row(3)?.secondDisabled, row(4)?.fourthDisabled]).toEqual([true, true]);
  });

  it("keeps a runner scratched since the tab opened out of the lists a reset makes", async () => {
    // Starts with nobody scratched, so runner 4 is in the lists made at opening and would return
    // if a reset rebuilt them from the opening race.
    const tab = exoticsTab({ scratched: [] });
    tab.bloc.add(
      new RaceExoticComponentRaceDataChangedEvent(demoRace([1, 2, 3, 4, 5], undefined, { scratched: [4] })),
    );
    tab.bloc.add(new RaceExoticComponentResetSelectionsEvent());
    tab.bloc.add(new RaceExoticComponentBoxedEvent(true));
    tab.bloc.add(new RaceExoticComponentHeaderSelectionChangedEvent(0, true));
    await tab.bloc.whenIdle();
    const bet = tab.lastBar()?.bet;
    // Four runners boxed in a quinella make 4 × 3 ÷ 2 = 6 pairs. With runner 4 still in, it would
    // be 10.
    expect([
      tab.ready().selections.map((s) => s.runnerNumber),
      bet?.exoticBet?.first,
      bet?.exoticCombos,
    ]).toEqual([[1, 2, 3, 5], ["1", "2", "3", "5"], 6]);
  });

  it("takes its bet off the bar when the tab goes, as it does once the race is run", async () => {
    const tab = exoticsTab();
    tab.tick(1, 0);
    tab.tick(2, 1);
    await tab.bloc.whenIdle();
    expect(tab.lastBar()?.bet).toBeDefined();
    // Closing the bloc must itself send a last bar event, hidden and without a bet, or the race
    // body would keep showing a bet whose ticks are gone.
    await tab.bloc.close();
    expect([tab.lastBar()?.isVisible, tab.lastBar()?.bet]).toEqual([false, undefined]);
  });

  it("takes the bar away while the race is closed, and gives it back with the ticks when it opens again", async () => {
    const tab = exoticsTab();
    tab.tick(1, 0);
    tab.tick(2, 1);
    // The scratching matches the opening race, so status is the only difference between these race
    // objects.
    const raceNow = (status: "Open" | "Closed") =>
      tab.bloc.add(
        new RaceExoticComponentRaceDataChangedEvent(
          demoRace([1, 2, 3, 4, 5], undefined, { scratched: [4], status }),
        ),
      );
    raceNow("Closed");
    await tab.bloc.whenIdle();
    expect([tab.lastBar()?.isVisible, tab.lastBar()?.bet]).toEqual([false, undefined]);
    raceNow("Open");
    await tab.bloc.whenIdle();
    // No runner was ticked again, so the one combination, 1 with 2, comes from ticks kept while
    // the race was closed.
    expect([tab.lastBar()?.isVisible, tab.lastBar()?.bet?.exoticCombos]).toEqual([true, 1]);
  });

  it("hides the tips panel for a quaddie and leaves the bar to the quaddie's own bloc", async () => {
    const tab = exoticsTab();
    await tab.bloc.whenIdle();
    const barsBefore = tab.bars().length;
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("QUADRELLA"));
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("Quinella"));
    await tab.bloc.whenIdle();
    const visibility = tab.body.events.filter(
      (e) => e instanceof RaceSessionBodyTipsSelectionVisibilityEvent,
    );
    // One event for each switch and none for opening on Quinella, as the list covers the bloc's
    // whole life.
    expect(visibility.map((e) => e.isVisible)).toEqual([false, true]);
    // The single new bar event belongs to the return to Quinella; choosing the Quadrella sends
    // none.
    expect(tab.bars().length).toBe(barsBefore + 1);
  });

  it("a reset clears every type's ticks and boxed, keeping the type", async () => {
    const tab = exoticsTab();
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    tab.tick(1, 0);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("FIRST 4"));
    tab.bloc.add(new RaceExoticComponentBoxedEvent(true));
    tab.tick(2, 0);
    tab.bloc.add(new RaceExoticComponentResetSelectionsEvent());
    await tab.bloc.whenIdle();
    // The reset happens while First Four is showing; the type stays and boxing is off.
    expect([tab.ready().exoticType, tab.ready().headerSelection.boxed]).toEqual(["FirstFour", false]);
    tab.bloc.add(new RaceExoticComponentActivateMarketEvent("EXACTA"));
    await tab.bloc.whenIdle();
    // The exacta's tick was made before the switch, so finding it gone shows that the reset
    // reaches types not on screen.
    expect(tab.ready().selections.some((s) => s.first)).toBe(false);
  });
});

describe("ExoticHeaderSelection", () => {
  it("resets every flag and writes them in order", () => {
    const header = new ExoticHeaderSelection();
    header.first = true;
    header.fourthDisabled = true;
    header.boxed = true;
    // Nine flags are written: `first` opens the text, `fourthDisabled` is eighth and `boxed` comes
    // last.
    expect(header.toString()).toBe("truefalsefalsefalsefalsefalsefalsetruetrue");
    header.reset();
    expect(header.toString()).toBe("false".repeat(9));
  });
});
