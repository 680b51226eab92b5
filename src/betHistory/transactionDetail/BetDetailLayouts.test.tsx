/*
 * Renders BetDetailLayout with bets built from JSON and checks the text, icons and follow stars
 * that each kind of bet shows. Small builders make runners, legs and transactions, and show()
 * turns a bet object into a rendered layout. Follow stars are off by default, so only the last
 * group registers the fake stable and resets the locator after each test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import { registerFakeStable } from "../../myStable/testing/fakeStable";
import { BetDetailLayout } from "./BetDetailLayouts";

/**
 * The number drives every id: runner 4 is outcome "o4" with competitor "c4". Exotic selections
 * refer to the first and the fake stable's followed list to the second, so the two must stay in
 * step. Extra fields are spread last and can replace any default, such as a null competitor.
 */
const runner = (number: number, title: string, price?: number, extra: object = {}) => ({
  id: `o${number}`,
  title,
  price,
  additionalData: { number },
  competitor: { id: `c${number}`, displayName: title, additionalData: { number } },
  ...extra,
});
/**
 * Extra fields come last, so a test can add a deduction or a subMarketType, or replace any default
 * field.
 */
const raceLeg = (status: string, outcome: object, extra: object = {}) => ({
  status,
  event: {
    id: "r7",
    title: "Flemington Race 7",
    sportType: "HorseRacing",
    eventNumber: 7,
    venue: { title: "Flemington" },
  },
  market: { title: "Win" },
  outcomes: [outcome],
  ...extra,
});
/**
 * Has no event id and no sport other than Soccer, so it stands for the leg that must not get a
 * silk or a follow star.
 */
const sportLeg = (title: string, market: string, parameter?: number) => ({
  status: "Win",
  event: { title: "Brisbane Roar v Sydney FC", sportType: "Soccer" },
  market: { title: market, parameter },
  outcomes: [{ title, price: 1.9 }],
});
/**
 * Goes through Transaction.fromJson, so the layouts receive parsed records and not the raw
 * objects. The bet is spread after the default status and may override it.
 */
const transaction = (bet: object, amount = 10) =>
  Transaction.fromJson({
    id: "t1",
    amount,
    timestamp: "2026-03-05T04:45:00Z",
    payload: { bet: { status: "Finalized", ...bet } },
  });

function show(bet: object, amount?: number, isMyStableEnabled = false) {
  // The non-null assertions below hold because transaction() puts a bet in the payload of
  // everything it builds.
  const shown = transaction(bet, amount);
  return render(
    <BetDetailLayout
      transaction={shown}
      bet={shown.payload!.bet!}
      onLegTap={vi.fn()}
      isMyStableEnabled={isMyStableEnabled}
    />,
  );
}

describe("the bet detail layouts", () => {
  it.each([
    ["Win", true],
    ["Lose", false],
  ])("mark a %s single's deduction beside its price: %s", (status, marked) => {
    // A deduction of 0.15 prints as "15c". The same leg is used for both rows, so only the status
    // decides whether the mark appears.
    show({ type: "Single", legs: [raceLeg(status, runner(4, "Tall Poppy", 2.5), { deduction: 0.15 })] });
    expect(screen.getByText("Single bet")).toBeTruthy();
    expect(screen.getByText("4. Tall Poppy")).toBeTruthy();
    expect(screen.queryByText("15c") !== null).toBe(marked);
  });

  it("shows a paid bet's return with its amount as the number prints", () => {
    show({
      type: "Single",
      finalization: { timestamp: "2026-03-05T06:00:00Z", payoutTransaction: { id: "pay-1", amount: 25.5 } },
      legs: [raceLeg("Win", runner(4, "Tall Poppy", 2.5))],
    });
    expect(screen.getByText("Win $ 25.5")).toBeTruthy();
    expect(screen.getByText("RETURN OF BET ID")).toBeTruthy();
    expect(screen.getByText("pay-1")).toBeTruthy();
  });

  it("reads N/A for a multi whose price cannot be worked out", () => {
    // The first runner has no price, so the second's price of 2 is not enough to work out a
    // combined one.
    show({
      type: "Multi",
      legs: [raceLeg("Win", runner(1, "Northern Star")), raceLeg("Win", runner(2, "Red Centre", 2))],
    });
    expect(screen.getByText("Multibet")).toBeTruthy();
    expect(screen.getByText("N/A")).toBeTruthy();
  });

  it("names a same-game multi's legs and event, a market line by its size", () => {
    // The middle leg's parameter of -3.5 is expected as "(3.5)", without its sign, while the legs
    // without a parameter keep the plain market title. The event is named once, on a single button
    // that counts the three legs.
    show({
      type: "SameMatchMulti",
      price: 5.2,
      legs: [
        sportLeg("Brisbane Roar", "Match Result"),
        sportLeg("Over", "Total Goals", -3.5),
        sportLeg("Yes", "Both Teams To Score"),
      ],
    });
    expect(screen.getByText("Same Game Multi bet details")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Brisbane Roar v Sydney FC (3 Leg)" })).toBeTruthy();
    expect(screen.getByText("Total Goals (3.5)")).toBeTruthy();
  });

  it("estimates a same-race multi's returns from its stake and price", () => {
    show({
      type: "SameRaceMulti",
      price: 4.5,
      legs: [
        raceLeg("Win", runner(3, "Quiet Achiever", 1.5, { subMarketType: "Top1" })),
        raceLeg("Win", runner(8, "Tall Poppy", 3, { subMarketType: "Top3" })),
      ],
    });
    // The default stake of 10 at a price of 4.5 gives 45. Testing Library normally collapses runs
    // of spaces before matching, so the identity normalizer is needed to match the two spaces in
    // this text.
    expect(screen.getByText("Est returns.  $ 45", { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText("Top 3")).toBeTruthy();
  });

  it.each([
    [false, ["1ST", "2ND"]],
    [true, ["BOXED", "BOXED"]],
  ])("badges a Trifecta's positions (boxed %s)", (isBoxed, badges) => {
    show(
      {
        type: "Exotic",
        exotic: { exoticType: "Trifecta", selection: { first: ["o1"], second: ["o2"], isBoxed } },
        legs: [
          {
            ...raceLeg("Lose", runner(1, "Crimson Tide")),
            outcomes: [runner(1, "Crimson Tide"), runner(2, "Harbour Lights")],
          },
        ],
      },
      1,
    );
    // Matches come back in document order, so this checks the order of the badges as well as their
    // wording.
    expect(screen.getAllByText(/^(1ST|2ND|BOXED)$/).map((badge) => badge.textContent)).toEqual(badges);
    expect(screen.getByText("Total combinations")).toBeTruthy();
  });
});

describe("the promotion icon of the bet detail", () => {
  // Only the title row matters to these tests, so the selections and legs are kept to a minimum.
  const trifecta = {
    type: "Exotic",
    exotic: { exoticType: "Trifecta", selection: { first: ["o1"], second: ["o2"], isBoxed: false } },
    legs: [raceLeg("Lose", runner(1, "Crimson Tide"))],
  };
  const single = { type: "Single", legs: [raceLeg("Win", runner(4, "Tall Poppy", 2.5))] };
  const token = (type: string) => ({ promo: { promotion: { type } } });

  // The last two rows differ because the exotic layout shows a bonus bet's icon but ignores a
  // promotion token.
  it.each([
    ["a bonus single", { ...single, isBonusBet: true }, ["Bonus bet"]],
    ["an Ambrell single", { ...single, ...token("Ambrell") }, ["Ambrell"]],
    ["a Fendrel single, whose icon is Horvane's", { ...single, ...token("Fendrel") }, ["Fendrel"]],
    ["a bonus exotic", { ...trifecta, isBonusBet: true }, ["Bonus bet"]],
    ["an exotic with a token, which it does not show", { ...trifecta, ...token("Loftra") }, []],
  ])("names the icon of %s", (_, bet, names) => {
    show(bet);
    // The search is limited to the heading's own row, since sport icons and silks further down are
    // images too.
    const title = screen.getByRole("heading", { level: 2 }).parentElement!;
    expect([...title.querySelectorAll("img")].map((icon) => icon.getAttribute("alt"))).toEqual(names);
  });
});

describe("the follow stars of the bet detail", () => {
  // Clears the fake stable registered by each test, so its followed runners do not carry over to
  // the next.
  afterEach(() => locator.reset());

  // Gives each race its own event id and number, because a Quaddie spreads its selections over
  // four races. The event replaces raceLeg's default one, so it has no venue.
  const quaddieLeg = (race: number, outcome: object) => ({
    ...raceLeg("Pending", outcome),
    event: { id: `r${race}`, title: `Race ${race}`, sportType: "HorseRacing", eventNumber: race },
  });
  // The expected names are in the order drawn. "Edit" marks a runner already followed and "Add"
  // one that is not.
  it.each([
    [
      "a single",
      { type: "Single", legs: [raceLeg("Win", runner(4, "Tall Poppy", 2.5))] },
      ["Edit Tall Poppy"],
    ],
    [
      "a multi's racing legs, not its sports leg",
      {
        type: "Multi",
        legs: [raceLeg("Win", runner(1, "Northern Star", 2)), sportLeg("Brisbane Roar", "Match Result")],
      },
      ["Add Northern Star"],
    ],
    [
      "a same-race multi's legs",
      {
        type: "SameRaceMulti",
        price: 4.5,
        legs: [
          raceLeg("Win", runner(3, "Quiet Achiever", 1.5, { subMarketType: "Top1" })),
          raceLeg("Win", runner(4, "Tall Poppy", 3, { subMarketType: "Top3" })),
        ],
      },
      ["Add Quiet Achiever", "Edit Tall Poppy"],
    ],
    [
      "a Trifecta's selections",
      {
        type: "Exotic",
        exotic: { exoticType: "Trifecta", selection: { first: ["o4"], second: ["o2"] } },
        legs: [
          {
            ...raceLeg("Lose", runner(4, "Tall Poppy")),
            outcomes: [runner(4, "Tall Poppy"), runner(2, "Red Centre")],
          },
        ],
      },
      ["Edit Tall Poppy", "Add Red Centre"],
    ],
    [
      "a Quaddie's selections, beside their rows' buttons",
      {
        type: "Exotic",
        exotic: {
          exoticType: "Quadrella",
          selection: { first: ["o4"], second: ["o2"], third: ["o5"], fourth: ["o6"] },
        },
        legs: [
          quaddieLeg(1, runner(4, "Tall Poppy")),
          quaddieLeg(2, runner(2, "Red Centre")),
          quaddieLeg(3, runner(5, "Crimson Tide")),
          quaddieLeg(4, runner(6, "Harbour Lights")),
        ],
      },
      ["Edit Tall Poppy", "Add Red Centre", "Add Crimson Tide", "Add Harbour Lights"],
    ],
  ])("mark %s, the followed runner with the edit star", async (_, bet, stars) => {
    // Only competitor c4 is followed, which is runner 4, Tall Poppy, in every row that includes
    // it.
    registerFakeStable({ followed: ["c4"] });
    show(bet, 10, true);
    // The stars are awaited, since they need not be there on the first render. The label is then
    // cut down to its verb and runner, so "Edit Tall Poppy in My Stable" becomes "Edit Tall
    // Poppy".
    const names = async () =>
      (await screen.findAllByRole("button", { name: /My Stable$/ })).map((star) =>
        star.getAttribute("aria-label")?.replace(/ (to|in) My Stable$/, ""),
      );
    expect(await names()).toEqual(stars);
    for (const star of screen.getAllByRole("button", { name: /My Stable$/ })) {
      // HTML does not allow a button inside a button. The search starts at the parent because
      // closest() would otherwise match the star itself.
      expect(star.parentElement?.closest("button")).toBeNull();
    }
  });

  it.each([
    ["while followed runners are off", runner(4, "Tall Poppy", 2.5), false],
    ["for a runner without a competitor id", runner(4, "Tall Poppy", 2.5, { competitor: null }), true],
  ])("draws no star %s", async (_, outcome, isMyStableEnabled) => {
    // Runner 4 is followed here too, so a missing star can only come from the switch or from the
    // missing competitor id.
    registerFakeStable({ followed: ["c4"] });
    show({ type: "Single", legs: [raceLeg("Win", outcome)] }, 10, isMyStableEnabled);
    // Absence cannot be waited for, so the test awaits the title first and then looks for stars.
    await screen.findByText("Single bet");
    expect(screen.queryAllByRole("button", { name: /My Stable$/ })).toEqual([]);
  });
});
