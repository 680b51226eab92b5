import { describe, expect, it } from "vitest";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import { createExoticBet } from "../../betEngine/service/factories/exoticBetFactory";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import { type ExoticPosition, emptyExoticSelection } from "../../fixtureData/racingHelpers/exoticSelection";
import { demoRace } from "../testing/raceBuilderKit";
import { RaceExoticBarComponentBloc } from "./raceExoticBarComponent_bloc";
import { RaceExoticBarAddBetEvent, RaceExoticBarBetChangedEvent } from "./raceExoticBarComponent_event";
import { RaceExoticBarComponentReadyState } from "./raceExoticBarComponent_state";

/** The bet of runners ticked in the given places, as the Exotics tab makes it. */
function exoticBet(type: ExoticTypes, ticks: Record<number, ExoticPosition[]>, boxed = false) {
  // All five runners get a selection, ticked or not. A runner missing from `ticks` keeps its empty
  // one.
  const selections = [1, 2, 3, 4, 5].map((runner) => {
    const selection = emptyExoticSelection(runner);
    for (const position of ticks[runner] ?? []) selection[position] = true;
    return selection;
  });
  // The assertion means the ticks passed in must satisfy the type's rule, even where they cover no
  // combination.
  return createExoticBet("Flemington", demoRace([1, 2, 3, 4, 5]), type, selections, boxed)!;
}

function exoticBar() {
  const added: unknown[] = [];
  const bloc = new RaceExoticBarComponentBloc({
    add: (event) => {
      if (event instanceof ApplicationAddBetEvent) added.push(event.bet);
      return true;
    },
  });
  return { bloc, added };
}

/**
 * A text marker cannot equal a count, so one `shown` column serves both outcomes.
 */
const noBet = "no bet";

describe("RaceExoticBarComponentBloc", () => {
  // Four boxed runners fill three places in 4 × 3 × 2 = 24 orders. The exacta gives 1-3 and 2-3,
  // so 2.
  it.each([
    [
      "a boxed trifecta of four",
      exoticBet("Trifecta", { 1: ["first"], 2: ["first"], 3: ["first"], 4: ["first"] }, true),
      24,
    ],
    ["a positional exacta", exoticBet("Exacta", { 1: ["first"], 2: ["first"], 3: ["second"] }), 2],
    // Passes the trifecta rule, yet every order needs runner 1 in two places at once.
    [
      "a trifecta of one runner in all three places and two more in first",
      exoticBet("Trifecta", { 1: ["first", "second", "third"], 2: ["first"], 3: ["first"] }),
      noBet,
    ],
    ["no bet", undefined, noBet],
  ])("counts %s, and adds only a bet of some combination", async (_case, bet, shown) => {
    const { bloc, added } = exoticBar();
    bloc.add(new RaceExoticBarBetChangedEvent(bet));
    await bloc.whenIdle();
    const state = bloc.state;
    expect(state instanceof RaceExoticBarComponentReadyState ? state.combos : noBet).toBe(shown);
    // Sent even when the count is zero, to show that the bloc ignores it outside the ready state.
    if (bet) bloc.add(new RaceExoticBarAddBetEvent(bet));
    await bloc.whenIdle();
    expect(added).toHaveLength(shown === noBet ? 0 : 1);
  });
});
