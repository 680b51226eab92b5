import { describe, expect, it } from "vitest";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import { createExoticBet } from "../../betEngine/service/factories/exoticBetFactory";
import { demoRace } from "../testing/raceBuilderKit";
import { RaceTipsSelectionComponentBloc } from "./raceTipsSelectionComponent_bloc";
import {
  RaceTipsSelectionCreateBetEvent,
  RaceTipsSelectionInitEvent,
  RaceTipsSelectionStakeChangedEvent,
  RaceTipsSelectionTypeChangedEvent,
} from "./raceTipsSelectionComponent_event";
import {
  type RaceTipsSelectionComponentDataLoadedState,
  RaceTipsSelectionComponentNotAvailableState,
  type RaceTipsSelectionComponentReadyToAddBetState,
} from "./raceTipsSelectionComponent_state";

/**
 * Starts a bloc on a seven-runner race in which runner 6 is scratched. The init event is only
 * queued on return, so a test must wait for the bloc to be idle before it reads the state.
 */
function tipsPanel(tips: string | undefined, exotics = ["Quinella", "Exacta", "Trifecta", "FirstFour"]) {
  const added: Bet[] = [];
  const bloc = new RaceTipsSelectionComponentBloc({
    application: {
      add: (event) => {
        // Bets are collected here in place of a betslip, so the array shows what the bloc sent and
        // in what order.
        if (event instanceof ApplicationAddBetEvent) added.push(event.bet as Bet);
        return true;
      },
    },
    betService: { createExoticBet },
  });
  const race = demoRace([1, 2, 3, 4, 5, 6, 7], exotics, { scratched: [6], tips });
  bloc.add(new RaceTipsSelectionInitEvent(race, "Albion Park"));
  return { bloc, added, race };
}

describe("RaceTipsSelectionComponentBloc", () => {
  // Each row gives the tips, the expected types and runners, and the race's exotics if not the
  // usual four; undefined runners mean the not-available state. Only the first four parts count,
  // so "3-6-1-2-5" loses scratched 6 and does not move 5 up, leaving 3, 1, 2. In "x-2- 3-4" the
  // part " 3" keeps its space and matches no runner. A lone "4" still loads, with no types to bet
  // on.
  it.each<[string, string | undefined, string[], number[] | undefined, string[] | undefined]>([
    [
      "four tipped runners",
      "3-1-7-2-5",
      ["Quinella", "Exacta", "Trifecta", "FirstFour"],
      [3, 1, 7, 2],
      undefined,
    ],
    ["a scratched tip leaves a gap", "3-6-1-2-5", ["Quinella", "Exacta", "Trifecta"], [3, 1, 2], undefined],
    ["a runner named twice is taken once", "3-3-1", ["Quinella", "Exacta"], [3, 1], undefined],
    ["parts that name no runner are skipped", "x-2- 3-4", ["Quinella", "Exacta"], [2, 4], undefined],
    ["one tipped runner", "4", [], [4], undefined],
    ["no tips", undefined, [], undefined, undefined],
    ["only unknown or scratched tips", "6-12", [], undefined, undefined],
    ["no single-race exotics", "1-2-3", [], undefined, ["Quadrella"]],
  ])("%s", async (_case, tips, types, runners, exotics) => {
    const panel = tipsPanel(tips, exotics);
    await panel.bloc.whenIdle();
    const state = panel.bloc.state;
    if (runners === undefined) {
      expect(state).toBeInstanceOf(RaceTipsSelectionComponentNotAvailableState);
      return;
    }
    const loaded = state as RaceTipsSelectionComponentDataLoadedState;
    expect(loaded.runners.map((r) => r.number)).toEqual(runners);
    expect([...loaded.types.keys()]).toEqual(types);
    // Labels follow the order of the types, each with the same prefix.
    expect([...loaded.types.values()]).toEqual(types.map((type) => `Boxed ${type}`));
  });

  it("adds a boxed exotic of the chosen type over the tipped runners, at the stake", async () => {
    const panel = tipsPanel("3-1-7-2");
    // Sent straight after init without a wait; the expected Trifecta relies on the events being
    // handled in order.
    panel.bloc.add(new RaceTipsSelectionTypeChangedEvent("Trifecta"));
    panel.bloc.add(new RaceTipsSelectionStakeChangedEvent(true));
    await panel.bloc.whenIdle();
    expect((panel.bloc.state as RaceTipsSelectionComponentReadyToAddBetState).isReadyToAddBet).toBe(true);
    panel.bloc.add(new RaceTipsSelectionCreateBetEvent(5));
    await panel.bloc.whenIdle();
    // The tips name 3, 1, 7, 2, while the finished bet lists its runners as 1, 2, 3, 7, all in
    // first place.
    const bet = panel.added[0];
    expect([bet?.exoticBet?.exoticType, bet?.exoticBet?.isBoxed, bet?.exoticBet?.first, bet?.stake]).toEqual([
      "Trifecta",
      true,
      ["1", "2", "3", "7"],
      5,
    ]);
    // Making the bet turns the flag off, without a stake event from the panel.
    expect((panel.bloc.state as RaceTipsSelectionComponentReadyToAddBetState).isReadyToAddBet).toBe(false);
  });

  // With four tipped runners the first offered type, FirstFour, is chosen. The second init tips
  // two, which FirstFour cannot use, so the choice must move to Exacta before the bet is made.
  it("keeps the bet to a type the menu offers when the chosen one drops out", async () => {
    const panel = tipsPanel("3-1-7-2", ["FirstFour", "Exacta"]);
    await panel.bloc.whenIdle();
    const fewer = demoRace([1, 2, 3, 4, 5, 6, 7], ["FirstFour", "Exacta"], { tips: "3-1" });
    panel.bloc.add(new RaceTipsSelectionInitEvent(fewer, "Albion Park"));
    // The bloc passes the stake on as it comes, so undefined ends up on the bet.
    panel.bloc.add(new RaceTipsSelectionCreateBetEvent(undefined));
    await panel.bloc.whenIdle();
    expect(panel.added.map((bet) => [bet.exoticBet?.exoticType, bet.stake])).toEqual([["Exacta", undefined]]);
  });
});
