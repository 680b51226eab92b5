/*
 * Drives the mystery bet bloc without any rendering, using the real exotic bet factory and a
 * seeded random source. Each test makes its own bloc, starts it with an init event, adds further
 * events and awaits whenIdle before reading the state or the added bets. Covered are the types and
 * counts offered, what survives a second init event, and the bet that is finally built.
 */
import { describe, expect, it } from "vitest";
import type { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import { createExoticBet } from "../../betEngine/service/factories/exoticBetFactory";
import { ComponentInitState } from "../../core/bloc/baseState";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { runnerWith } from "../../raceCard/testing/runnerFixture";
import { MysteryBetComponentBloc } from "./mysteryBetComponent_bloc";
import {
  MysteryBetCreateBetEvent,
  MysteryBetIncludeFavoritesChangedEvent,
  MysteryBetInitEvent,
  MysteryBetSelectionsChangedEvent,
  MysteryBetTypeChangedEvent,
} from "./mysteryBetComponent_event";
import type { MysteryBetComponentDataLoadedState } from "./mysteryBetComponent_state";

const exotics = (...names: string[]) => names.map((name) => ({ id: `x-${name}`, name }));
/**
 * The default names include Quadrella, a multi-race exotic the bloc has to drop, and start with
 * Quinella, which therefore becomes the first type chosen.
 */
const race = (number: number, names = ["Quinella", "Exacta", "Trifecta", "FirstFour", "Quadrella"]) =>
  FixtureRace.fromJson({
    number,
    eventId: `r${number}`,
    raceType: "HorseRacing",
    exotics: exotics(...names),
  });
/**
 * Runner 6 costs 2 and the others 10 or more, so in a field of six or more the favourite is number
 * 6.
 */
const runners = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    runnerWith({ number: index + 1, winPrice: index === 5 ? 2 : 10 + index }),
  );

/** A seeded source: the same picks every run. */
function seeded(seed: number) {
  let value = seed;
  return () => {
    // The value stays between 1 and 2147483646 for a seed in that range, so the result is at least
    // 0 and below 1. Seed 7 gives 117649 first, and so a result of about 0.00005. A seed of 0
    // would stay 0 and give a negative result.
    value = (value * 16807) % 2147483647;
    return (value - 1) / 2147483646;
  };
}

function make() {
  const added: ApplicationAddBetEvent[] = [];
  // The source is seeded anew for each bloc, so two blocs given the same events make the same
  // picks.
  const bloc = new MysteryBetComponentBloc({
    application: { add: (event) => added.push(event) },
    betService: { createExoticBet },
    random: seeded(7),
  });
  return { bloc, added };
}
/**
 * A cast without a check: use it after whenIdle, and for a race that offers at least one type.
 */
const ready = (bloc: MysteryBetComponentBloc) => bloc.state as MysteryBetComponentDataLoadedState;

describe("MysteryBetComponentBloc", () => {
  // Each row gives the race's exotic names, the number of runners, and the titles and counts
  // expected. In the first, Quadrella is dropped, lower-case "trifecta" matches its type, and the
  // later "Trifecta" is a duplicate, so two titles remain in the race's order. The counts belong
  // to the first title: Trifecta with 8 runners gives 3 to 8.
  it.each<[string, string[], number, string[], number[]]>([
    [
      "8 runners",
      ["Quadrella", "trifecta", "Quinella", "Trifecta"],
      8,
      ["Boxed Trifecta", "Boxed Quinella"],
      [3, 4, 5, 6, 7, 8],
    ],
    ["First Four with 4 runners", ["FirstFour"], 4, ["Boxed FirstFour"], [4]],
    ["First Four with 3 runners is not offered", ["FirstFour", "Exacta"], 3, ["Boxed Exacta"], [2, 3]],
  ])("%s offers the types and counts", async (_name, names, count, titles, counts) => {
    const { bloc } = make();
    bloc.add(new MysteryBetInitEvent(race(1, names), "Randwick", runners(count)));
    await bloc.whenIdle();
    expect([...ready(bloc).exoticItems.values()]).toEqual(titles);
    expect(ready(bloc).selectionItems).toEqual(counts);
    expect(ready(bloc).selections).toBe(counts[0]);
  });

  // With no type to offer the bloc yields its init state, for which the component draws nothing.
  // The last row fails on numbers alone: a Trifecta needs 3 runners and has 2.
  it.each([
    ["only multi-race exotics", ["Quadrella", "EarlyQuadrella"], 8],
    ["no exotics", [], 8],
    ["too few runners for any type", ["Trifecta"], 2],
  ])("shows nothing for %s", async (_name, names, count) => {
    const { bloc } = make();
    bloc.add(new MysteryBetInitEvent(race(1, names), "Randwick", runners(count)));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(ComponentInitState);
  });

  it("keeps the type and count for the same race, resets them for another, and never counts past the runners", async () => {
    const { bloc } = make();
    bloc.add(new MysteryBetInitEvent(race(1), "Randwick", runners(8)));
    bloc.add(new MysteryBetTypeChangedEvent("Trifecta"));
    bloc.add(new MysteryBetSelectionsChangedEvent(6));
    // The same meeting and race number again, as after a price change: the customer's choices must
    // survive it.
    bloc.add(new MysteryBetInitEvent(race(1), "Randwick", runners(8)));
    await bloc.whenIdle();
    expect([ready(bloc).exoticType, ready(bloc).selections]).toEqual(["Trifecta", 6]);
    // With 5 runners a count of 6 is no longer possible, so it drops to the minimum of 3, while
    // the type stays.
    bloc.add(new MysteryBetInitEvent(race(1), "Randwick", runners(5)));
    await bloc.whenIdle();
    expect([ready(bloc).exoticType, ready(bloc).selections, ready(bloc).selectionItems]).toEqual([
      "Trifecta",
      3,
      [3, 4, 5],
    ]);
    // Not among 3, 4 and 5, so the bloc ignores it.
    bloc.add(new MysteryBetSelectionsChangedEvent(9));
    // Another race number starts over with the first type, Quinella, and its minimum of 2.
    bloc.add(new MysteryBetInitEvent(race(2), "Randwick", runners(8)));
    await bloc.whenIdle();
    expect([ready(bloc).exoticType, ready(bloc).selections]).toEqual(["Quinella", 2]);
  });

  it("adds a boxed mystery exotic on distinct runners in ascending order, the favourite first picked", async () => {
    const { bloc, added } = make();
    bloc.add(new MysteryBetInitEvent(race(3), "Randwick", runners(8)));
    // The type goes before the count, because changing the type resets the count.
    bloc.add(new MysteryBetTypeChangedEvent("Trifecta"));
    bloc.add(new MysteryBetSelectionsChangedEvent(4));
    bloc.add(new MysteryBetIncludeFavoritesChangedEvent(true));
    bloc.add(new MysteryBetCreateBetEvent(5));
    await bloc.whenIdle();
    const bet = added[0]!.bet as Bet;
    const picked = bet.exoticBet!.first!;
    expect(picked).toHaveLength(4);
    expect(new Set(picked).size).toBe(4);
    // Picks are runner numbers as strings; "6" is the favourite at a price of 2.
    expect(picked).toContain("6");
    // Sorted as numbers and on a copy, so the picks themselves are compared in the order the bet
    // holds them.
    expect(picked.map(Number)).toEqual([...picked.map(Number)].sort((a, b) => a - b));
    expect([bet.exoticBet!.isBoxed, bet.exoticBet!.exoticType, bet.stake, bet.isMysteryBet]).toEqual([
      true,
      "Trifecta",
      5,
      true,
    ]);
    // Adding a bet clears the favourite switch but leaves type and count ready for another bet.
    expect([ready(bloc).includeFavourite, ready(bloc).exoticType, ready(bloc).selections]).toEqual([
      false,
      "Trifecta",
      4,
    ]);
  });

  // The bloc checks the stake itself and does not rely on the button being disabled.
  it("adds nothing for a stake of 0", async () => {
    const { bloc, added } = make();
    bloc.add(new MysteryBetInitEvent(race(3), "Randwick", runners(8)));
    bloc.add(new MysteryBetCreateBetEvent(0));
    await bloc.whenIdle();
    expect(added).toEqual([]);
  });

  it("picks the same runners from the same seed", async () => {
    // Both calls build a bloc of their own, so each starts from the same seed; a shared bloc would
    // go on drawing from where the first left off.
    const picks = async () => {
      const { bloc, added } = make();
      bloc.add(new MysteryBetInitEvent(race(3), "Randwick", runners(10)));
      bloc.add(new MysteryBetCreateBetEvent(2));
      await bloc.whenIdle();
      return (added[0]!.bet as Bet).exoticBet!.first;
    };
    expect(await picks()).toEqual(await picks());
  });
});
