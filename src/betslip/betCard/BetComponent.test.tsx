/*
 * Renders betslip cards for singles, multis, combinations, exotics and same-event multis, and
 * checks both what the card shows and what it writes into the bet object it was given. The bets
 * are shared and changed in place, so a test can type into a box, then read the stake straight
 * from its own object. Each test runs against freshly registered screens, which are disposed of
 * afterwards. Rendering and typing both wait for the screens to settle, because queries made
 * earlier could meet a card that has not caught up.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bet } from "../../betEngine/bets/bet";
import { ComboBet } from "../../betEngine/bets/comboBet";
import { ExoticBet } from "../../betEngine/bets/exoticBet";
import { MultiBet } from "../../betEngine/bets/multiBet";
import { SameGameMultiBetLeg } from "../../betEngine/records/sameGameMultiBetLeg";
import { eachWaySingle, fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { registerBetslipScreens } from "../betslipScreenKit";
import { BetComponent, type BetComponentProps } from "./BetComponent";

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
});

afterEach(async () => {
  await screens.dispose();
});

/**
 * Returns the render result so that a test can call `rerender` with new props on the same mounted
 * card, which is what exercises the card's rebuild path rather than its creation.
 */
async function card(props: BetComponentProps) {
  const view = render(<BetComponent {...props} />);
  await screens.settle();
  return view;
}

/**
 * The change event replaces the whole text at once, as a paste would, so "12.345" reaches the
 * stake filter in one piece and not digit by digit.
 */
const typeInto = async (name: RegExp | string, text: string) => {
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } });
  await screens.settle();
};

/**
 * `getByRole` throws unless exactly one box matches, so these lookups also require the accessible
 * names on a card to tell its boxes apart.
 */
const box = (name: RegExp | string) => screen.getByRole("textbox", { name }) as HTMLInputElement;

describe("a single's card in edit mode", () => {
  // Each row gives the typed text, the text left in the box and the stake on the bet. A third
  // decimal or a letter is dropped, a leading point stays as typed while the stake reads 0.5, and
  // an empty box means an undefined stake, not 0.
  it.each([
    ["12.345", "12.34", 12.34],
    ["12a", "12", 12],
    [".5", ".5", 0.5],
    ["", "", undefined],
  ])("typing %j keeps %j and stakes %s", async (typed, kept, stake) => {
    const bet = fixedSingle(1, { price: 3 });
    const onStakeChanged = vi.fn();
    await card({ bet, componentType: "Edit", onStakeChanged });
    // A first stake is needed for the empty row: React reports no change when an input is set to
    // the value it already has, so typing "" into an empty box would never reach the handler. It
    // also explains the two expected calls.
    await typeInto(/Stake for/, "5");
    await typeInto(/Stake for/, typed);
    expect(box(/Stake for/).value).toBe(kept);
    expect(bet.stake).toBe(stake);
    expect(onStakeChanged).toHaveBeenCalledTimes(2);
  });

  it("shows the return of the typed stake", async () => {
    await card({ bet: fixedSingle(1, { price: 3 }), componentType: "Edit", onStakeChanged: () => {} });
    // The return is stake times price: 5 × 3 = 15.
    await typeInto(/Stake for/, "5");
    expect(screen.getByText("$ 15.00")).toBeTruthy();
  });

  it("keeps the win and place parts of an each-way bet at one stake", async () => {
    const bet = eachWaySingle(1, 5);
    // The bet starts with its place part present but each way switched off, so the test can show
    // that the typed 8 reaches both parts and survives the switch.
    bet.isEachWay = false;
    const onEachwayChanged = vi.fn();
    await card({ bet, componentType: "Edit", onStakeChanged: () => {}, onEachwayChanged });
    expect(box(/Stake for/).value).toBe("5.0");
    await typeInto(/Stake for/, "8");
    // Switching each way applies the box's current text again, so both parts must still hold 8 and
    // not the 5 they were created with.
    fireEvent.click(screen.getByRole("switch", { name: "Each way for 1. Runner 1" }));
    await screens.settle();
    expect([bet.isEachWay, bet.stake, bet.eachWayBet?.stake]).toEqual([true, 8, 8]);
    expect(onEachwayChanged).toHaveBeenCalledOnce();
  });

  it("empties its box when told to clear the stakes, and follows a stake set from outside", async () => {
    const bet = fixedSingle(1, { stake: 5 });
    const props = { bet, componentType: "Edit" as const, onStakeChanged: () => {}, syncStake: true };
    const { rerender } = await card(props);
    // The stake changes on the same bet object, which a memoized card cannot notice by itself. The
    // new `stakesRevision` is the one prop that differs, and it is what lets the rebuild through;
    // `syncStake` then copies 7 into the box.
    bet.stake = 7;
    rerender(<BetComponent {...props} stakesRevision={1} />);
    await screens.settle();
    expect(box(/Stake for/).value).toBe("7.0");
    // Clearing acts when `clearStakes` turns from off to on, and it empties the bet's stake as
    // well as the box.
    rerender(<BetComponent {...props} stakesRevision={2} clearStakes />);
    await screens.settle();
    expect(box(/Stake for/).value).toBe("");
    expect(bet.stake).toBeUndefined();
  });

  it("removes itself from its trash icon", async () => {
    const onDelete = vi.fn();
    await card({ bet: fixedSingle(1), componentType: "Edit", onStakeChanged: () => {}, onDelete });
    fireEvent.click(screen.getByRole("button", { name: "Remove 1. Runner 1" }));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe("a single's card in view mode", () => {
  it("shows a Loftra bet's boosted price and the price before the boost", async () => {
    const bet = fixedSingle(1, { stake: 5, price: 3, promotionType: "Loftra", boostedPrice: 3.5 });
    await card({ bet, componentType: "View" });
    expect(screen.getByText("3.5")).toBeTruthy();
    expect(screen.getByText("Loftra")).toBeTruthy();
    expect(screen.getByText("from 3.00")).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])("an each-way bet, submitted %s, says each way: %s", async (isSubmitted, says) => {
    const bet = eachWaySingle(1, 5);
    bet.isSubmitted = isSubmitted;
    await card({ bet, componentType: "View" });
    expect(screen.queryByText("Each way") !== null).toBe(says);
  });

  it("shows a tote single's product and no return", async () => {
    const bet = fixedSingle(1, {
      stake: 5,
      price: undefined,
      outcome: { winPlaceMarket: "Tote", productName: "NSW Tote" },
    });
    await card({ bet, componentType: "View" });
    expect(screen.getByText("NSW Tote")).toBeTruthy();
    expect(screen.getByText("N/A")).toBeTruthy();
  });
});

describe("the multi and combinations", () => {
  it("shows N/A as the price of a multi with a tote leg, and $ 0.00 for no stake", async () => {
    // The multi carries a price of 4, yet the tote leg takes precedence and the price reads N/A.
    // With no stake given, the amount shows as zero money instead of staying blank.
    const multi = new MultiBet({ legs: [fixedSingle(1), fixedSingle(2)], price: 4, hasToteLeg: true });
    await card({ multiBet: multi, componentType: "View" });
    expect(screen.getByText("N/A")).toBeTruthy();
    expect(screen.getByText("$ 0.00")).toBeTruthy();
  });

  it("gives every line of a combination the stake per combination", async () => {
    // Six separate line objects, so the check proves that the typed 2 is copied to each line whole
    // and is not split between them.
    const lines = Array.from({ length: 6 }, () => new MultiBet({ legs: [fixedSingle(1), fixedSingle(2)] }));
    const combo = new ComboBet({ comboType: "Trixie", multiBets: lines });
    await card({ comboBet: combo, componentType: "Edit", onStakeChanged: () => {} });
    await typeInto(/Stake per combination/, "2");
    expect(lines.map((line) => line.stake)).toEqual(Array(6).fill(2));
  });

  it.each([
    ["View", true],
    ["Confirm", false],
  ] as const)("shows a combination's total stake in %s mode, with its name: %s", async (mode, named) => {
    // Eleven lines at 2 each make the expected total of 22.00; the lines need no legs for that.
    const lines = Array.from({ length: 11 }, () => new MultiBet({ stake: 2 }));
    await card({
      comboBet: new ComboBet({ comboType: "Yankee", stake: 2, multiBets: lines }),
      componentType: mode,
    });
    expect(screen.getByText("$ 22.00")).toBeTruthy();
    expect(screen.queryByText("Yankee") !== null).toBe(named);
  });
});

describe("an exotic's card", () => {
  // Three runners boxed in an Exacta give 3 × 2 = 6 ordered pairs, the combination count behind
  // the amounts in the tests below.
  const trifecta = (stake?: number) =>
    new Bet({
      raceBetType: "Exotic",
      stake,
      event: { raceNumber: 4, meetingName: "Randwick" },
      exoticBet: new ExoticBet({ exoticType: "Exacta", isBoxed: true, first: ["1", "2", "3"] }),
    });

  it("keeps total and per combination in step and shows the flex", async () => {
    const bet = trifecta();
    await card({ bet, componentType: "Edit", onStakeChanged: () => {} });
    // A total of 3 over 6 combinations is 0.50 each, which is also the flexi of 0.5 shown as
    // 50.00%.
    await typeInto(/^Total for/, "3");
    expect(box(/^Per combo for/).value).toBe("0.50");
    expect(bet).toMatchObject({ stake: 3, exoticBet: { flexi: 0.5 } });
    expect(screen.getByText("50.00%")).toBeTruthy();
    // The other direction: 2 per combination times 6 gives a total of 12.00.
    await typeInto(/^Per combo for/, "2");
    expect(box(/^Total for/).value).toBe("12.00");
  });

  it("opens with its stake in the total box", async () => {
    // The opening stake goes through the same path as typing, so the second box is filled too: 10
    // / 6 rounds to 1.67.
    await card({ bet: trifecta(10), componentType: "Edit", onStakeChanged: () => {} });
    expect(box(/^Total for/).value).toBe("10.0");
    expect(box(/^Per combo for/).value).toBe("1.67");
  });

  it("shows the dividend as a percentage in view mode", async () => {
    const bet = trifecta(3);
    // Agrees with the stake of 3 over 6 combinations, so the percentage is the same 50.00% whether
    // it is set here or worked out from the stake when the card opens.
    bet.exoticBet!.flexi = 0.5;
    await card({ bet, componentType: "View" });
    expect(screen.getByText("50.00%")).toBeTruthy();
    expect(screen.getByText("$ 3.00")).toBeTruthy();
  });
});

describe("a same-event multi's card", () => {
  // `init` is spread last, so a test can override the defaults, such as adding a stake or a newer
  // price.
  const sgm = (init: ConstructorParameters<typeof Bet>[0] = {}) =>
    new Bet({
      sportType: "Soccer",
      price: 4,
      event: { eventType: "Match", homeTeam: "Sydney FC", awayTeam: "Melbourne City" },
      sameGameMultiLegs: [
        SameGameMultiBetLeg.create({ outcomeTitle: "Sydney FC", marketLabel: "Match Result" }),
      ],
      ...init,
    });

  it("shows a return of $ 0.00 while no stake is typed", async () => {
    await card({ bet: sgm(), componentType: "Edit", onStakeChanged: () => {} });
    expect(screen.getByText("1 Leg Same Game Multi")).toBeTruthy();
    expect(screen.getByText("$ 0.00")).toBeTruthy();
  });

  it("shows a new price as Updated in view mode", async () => {
    // The bet keeps its price of 4, but the offered 3.5 is what must be shown, formatted to two
    // decimals and marked as updated.
    await card({ bet: sgm({ latestPrice: 3.5, stake: 5 }), componentType: "View" });
    expect(screen.getByText("3.50 Updated")).toBeTruthy();
  });
});
