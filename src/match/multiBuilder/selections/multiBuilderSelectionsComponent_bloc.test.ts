/*
 * Drives the selections bloc with fake betslip services and checks what it shows, what it adds and
 * what it asks the page to drop. The setup queues the init event, the tests add further events,
 * wait for the bloc to go idle and then read the recorded calls and the last state. The fake page
 * callback only records outcome ids, so a test that needs the page's answer has to send the
 * changed legs itself.
 */
import { describe, expect, it } from "vitest";
import { ApplicationAddBetEvent } from "../../../app/application/application_event";
import type { Bet } from "../../../betEngine/bets/bet";
import { leg } from "../multiBuilderTestKit";
import { MultiBuilderSelectionsComponentBloc } from "./multiBuilderSelectionsComponent_bloc";
import {
  MultiBuilderSelectionsAddBetsEvent,
  MultiBuilderSelectionsClearAllEvent,
  MultiBuilderSelectionsDeleteLegEvent,
  MultiBuilderSelectionsInitEvent,
  MultiBuilderSelectionsLegsChangedEvent,
  MultiBuilderSelectionsTapGroupEvent,
} from "./multiBuilderSelectionsComponent_event";
import {
  MultiBuilderSelectionsComponentInitState,
  type MultiBuilderSelectionsComponentLegsAddedState,
} from "./multiBuilderSelectionsComponent_state";

/**
 * The inBetslip ids are outcomes the fake betslip holds already. One entry in toggled stands for
 * one call of the page's callback, so its length shows how often the bloc called and each entry
 * shows with which legs.
 */
function setUp(selections: Bet[], inBetslip: string[] = []) {
  const added: Bet[] = [];
  const toggled: string[][] = [];
  const bloc = new MultiBuilderSelectionsComponentBloc({
    application: {
      add: (event) => {
        if (event instanceof ApplicationAddBetEvent) added.push(event.bet as Bet);
        return true;
      },
    },
    betService: {
      // Outcome "h1" in the list gives "bet-h1"; an unlisted or missing id gives undefined, which
      // the bloc reads as free to add.
      findExistingBetIdByOutcomeId: (id) => (id && inBetslip.includes(id) ? `bet-${id}` : undefined),
    },
  });
  bloc.add(
    new MultiBuilderSelectionsInitEvent(
      (bets) => toggled.push(bets.map((bet) => bet.outcome?.id ?? "")),
      selections,
    ),
  );
  // A function, so each call reads the current state. The cast holds only while legs are shown,
  // which is why tests that empty the panel check bloc.state instead.
  const shown = () => bloc.state as MultiBuilderSelectionsComponentLegsAddedState;
  return { bloc, added, toggled, shown };
}

const outcomes = (bets: readonly Bet[]) => bets.map((bet) => bet.outcome?.id);

describe("judging and pricing the legs", () => {
  // Each row gives the legs, the outcomes judged invalid and the price of the rest. In the fourth
  // row a1 shares m1 with h1 and is left out, so the price is 1.5 × 2.5 = 3.75; in the last, 1.33
  // × 1.77 = 2.3541 shows as 2.35.
  it.each<[string, Bet[], string[], number | undefined]>([
    ["one leg: never judged, no price", [leg("h1", "m1", 1.5)], [], undefined],
    ["two matches at 1.50 and 2.50", [leg("h1", "m1", 1.5), leg("a2", "m2", 2.5)], [], 3.75],
    [
      "home and draw of one match: the draw is out, priced without it",
      [leg("h1", "m1", 1.5), leg("d1", "m1", 3.4)],
      ["d1"],
      1.5,
    ],
    [
      "three legs, the first and third on one match: only the third is out",
      [leg("h1", "m1", 1.5), leg("a2", "m2", 2.5), leg("a1", "m1", 2)],
      ["a1"],
      3.75,
    ],
    ["cut down to the cent", [leg("h1", "m1", 1.33), leg("a2", "m2", 1.77)], [], 2.35],
  ])("%s", async (_, legs, invalid, price) => {
    const { bloc, shown } = setUp(legs);
    await bloc.whenIdle();
    expect(outcomes(shown().invalidSelections)).toEqual(invalid);
    expect(shown().multiPrice).toBe(price);
    expect(shown().errorMessage).toBe(
      invalid.length > 0 ? "The combination of bets is not valid." : undefined,
    );
    expect(shown().selectionsValid).toBe(invalid.length === 0);
  });

  it("clears the error once the page drops the offending leg, and keeps the list open or shut", async () => {
    const { bloc, shown, toggled } = setUp([leg("h1", "m1"), leg("d1", "m1")]);
    bloc.add(new MultiBuilderSelectionsTapGroupEvent());
    // The bloc only passes this leg to the callback and keeps its own list, so the error would
    // still stand here.
    bloc.add(new MultiBuilderSelectionsDeleteLegEvent(leg("d1", "m1")));
    await bloc.whenIdle();
    expect(toggled).toEqual([["d1"]]);
    // Plays the page's part by sending the legs that remain. Judging starts afresh, which clears
    // the error, but it leaves the expanded flag alone.
    bloc.add(new MultiBuilderSelectionsLegsChangedEvent([leg("h1", "m1")]));
    await bloc.whenIdle();
    expect(shown().errorMessage).toBeUndefined();
    expect(shown().isExpanded).toBe(true);
  });
});

describe("handing the legs to the betslip", () => {
  it("adds each leg once, drops them all from the page, and a second tap adds nothing", async () => {
    const { bloc, added, toggled } = setUp([leg("h1", "m1"), leg("a2", "m2")]);
    bloc.add(new MultiBuilderSelectionsAddBetsEvent());
    // The first tap has already emptied the bloc's list by the time this one is handled, so it
    // returns early without calling the services or the page.
    bloc.add(new MultiBuilderSelectionsAddBetsEvent());
    await bloc.whenIdle();
    expect(outcomes(added)).toEqual(["h1", "a2"]);
    expect(toggled).toEqual([["h1", "a2"]]);
    expect(bloc.state).toBeInstanceOf(MultiBuilderSelectionsComponentInitState);
  });

  it("adds a single leg", async () => {
    const { bloc, added } = setUp([leg("h1", "m1")]);
    bloc.add(new MultiBuilderSelectionsAddBetsEvent());
    await bloc.whenIdle();
    expect(outcomes(added)).toEqual(["h1"]);
  });

  it("leaves out a leg whose outcome is in the betslip already", async () => {
    const { bloc, added } = setUp([leg("h1", "m1"), leg("a2", "m2")], ["h1"]);
    bloc.add(new MultiBuilderSelectionsAddBetsEvent());
    await bloc.whenIdle();
    expect(outcomes(added)).toEqual(["a2"]);
  });

  // Validity is tested before the loop over the legs, so not even the valid first leg is added,
  // and the page keeps both.
  it("adds nothing while two legs share a match", async () => {
    const { bloc, added, toggled } = setUp([leg("h1", "m1"), leg("d1", "m1")]);
    bloc.add(new MultiBuilderSelectionsAddBetsEvent());
    await bloc.whenIdle();
    expect(added).toEqual([]);
    expect(toggled).toEqual([]);
  });

  // Shares its last step with adding to the betslip: the list is emptied and all legs go to the
  // page in one call, but no bet is added.
  it("clears every leg off the page", async () => {
    const { bloc, added, toggled } = setUp([leg("h1", "m1"), leg("a2", "m2")]);
    bloc.add(new MultiBuilderSelectionsClearAllEvent());
    await bloc.whenIdle();
    expect(added).toEqual([]);
    expect(toggled).toEqual([["h1", "a2"]]);
    expect(bloc.state).toBeInstanceOf(MultiBuilderSelectionsComponentInitState);
  });
});
