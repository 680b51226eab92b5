/*
 * Checks the rules behind the price button as plain functions, without rendering. The tables cover
 * the text and whether it takes taps, the choice between quick bet and `onTap`, and the price
 * change a rebuild shows. Only the selected look needs a betslip service, which comes from the
 * test kit.
 */
import { describe, expect, it } from "vitest";
import { fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { createBetslipKit } from "../betslipTestKit";
import {
  betButtonPriceText,
  isBetAdded,
  isQuickBetOn,
  isTappable,
  priceChangeDisplay,
  racingLabel,
  tapOpensQuickBet,
} from "./betButtonLogic";

describe("a price button's text", () => {
  // A racing title that is a number stands in for a missing price ("3.5" reads "3.50"), while "SP"
  // does not and leaves "-". At 1,250 the text is "1,250.00" but the label falls back to the title
  // "SP".
  it.each([
    ["RacingDefault", undefined, "3.5", "3.5", "3.50", true],
    ["RacingDefault", undefined, undefined, "-", "", false],
    ["RacingDefault", 1250, "SP", "1,250.00", "SP", true],
    ["RacingDefault", 4.2, "4.2", "4.20", "4.20", true],
    ["RacingFuture", undefined, "SP", "-", "SP", false],
    ["SportsMatches", undefined, "Home", "-", "Home", false],
    ["SportsMarketOutcome", undefined, "Draw", "-", "Draw", false],
  ] as const)(
    "%s with price %s and title %j reads %j, labelled %j (taps: %s)",
    (type, price, title, text, label, taps) => {
      const priceText = betButtonPriceText(type, price, title);
      expect(priceText).toBe(text);
      expect(racingLabel(priceText, title)).toBe(label);
      // Taps follow the price text, not the label: a future race labelled "SP" has the text "-"
      // and takes none.
      expect(isTappable(false, priceText)).toBe(taps);
    },
  );

  it("takes no tap when disabled", () => {
    expect(isTappable(true, "3.50")).toBe(false);
  });
});

describe("a tap", () => {
  // The first row meets all four conditions; each later row breaks exactly one, so none of them
  // can be dropped unnoticed.
  it.each([
    [{ hideQuickBet: false, quickBetOn: true, betslipCount: 0, isBetAdded: false }, true],
    [{ hideQuickBet: true, quickBetOn: true, betslipCount: 0, isBetAdded: false }, false],
    [{ hideQuickBet: false, quickBetOn: false, betslipCount: 0, isBetAdded: false }, false],
    [{ hideQuickBet: false, quickBetOn: true, betslipCount: 1, isBetAdded: false }, false],
    [{ hideQuickBet: false, quickBetOn: true, betslipCount: 0, isBetAdded: true }, false],
  ])("in %j opens the quick bet: %s", (context, opens) => {
    expect(tapOpensQuickBet(context)).toBe(opens);
  });

  // Quick bet is on unless a logged-in customer has set it to false. Missing details or a missing
  // setting leave it on, and the last row shows the setting being ignored when logged out.
  it.each([
    [false, undefined, true],
    [true, undefined, true],
    [true, { settings: {} }, true],
    [true, { settings: { quickBet: true } }, true],
    [true, { settings: { quickBet: false } }, false],
    [false, { settings: { quickBet: false } }, true],
  ])("logged in %s with details %j: quick bet on %s", (loggedIn, details, on) => {
    expect(isQuickBetOn(loggedIn, details)).toBe(on);
  });
});

describe("the selected look", () => {
  it("finds a racing bet by runner, bet type and product, and a sports bet by outcome", () => {
    const { service } = createBetslipKit();
    const inBetslip = fixedSingle(1, { outcome: { id: "o-1", productName: "Fixed" } });
    service.addBet(inBetslip);
    // The outcome id differs, yet the bet is found: for racing the id plays no part.
    expect(isBetAdded(service, fixedSingle(1, { outcome: { id: "other", productName: "Fixed" } }))).toBe(
      true,
    );
    // Same runner and product, but a Place bet is a different selection from the one held.
    expect(
      isBetAdded(service, fixedSingle(1, { raceBetType: "Place", outcome: { productName: "Fixed" } })),
    ).toBe(false);
    // Shares nothing but the outcome id "o-1" with the bet held, which is enough for a sports bet.
    expect(isBetAdded(service, fixedSingle(9, { sportType: "Soccer", outcome: { id: "o-1" } }))).toBe(true);
    expect(isBetAdded(service, undefined)).toBe(false);
  });
});

describe("a change of price on a rebuild", () => {
  // The runner number stays 1 throughout, so only the market and outcome ids tell one selection
  // from another.
  const bet = (marketId: string, outcomeId: string) =>
    fixedSingle(1, { marketId, outcome: { id: outcomeId } });
  // Racing compares titles, so a price moving from 3.5 to 4 under the title "3.50" starts nothing.
  // A market outcome compares prices, with 3.1 becoming the previous text "3.10". Another runner
  // still gets a previous text, but with the animation off, since 3.50 to 6.00 is then no price
  // move.
  it.each([
    [
      "a racing title on the same runner",
      { type: "RacingDefault", bet: bet("m", "o"), title: "3.50", price: 3.5 },
      { type: "RacingDefault", bet: bet("m", "o"), title: "4.00", price: 4 },
      { previousPriceText: "3.50", disableAnimation: false },
    ],
    [
      "a row rebuilt for another runner",
      { type: "RacingDefault", bet: bet("m", "o"), title: "3.50", price: 3.5 },
      { type: "RacingDefault", bet: bet("m", "p"), title: "6.00", price: 6 },
      { previousPriceText: "3.50", disableAnimation: true },
    ],
    [
      "a racing price moving under the same title",
      { type: "RacingDefault", bet: bet("m", "o"), title: "3.50", price: 3.5 },
      { type: "RacingDefault", bet: bet("m", "o"), title: "3.50", price: 4 },
      undefined,
    ],
    [
      "a market outcome's price",
      { type: "SportsMarketOutcome", bet: bet("m", "o"), title: "Draw", price: 3.1 },
      { type: "SportsMarketOutcome", bet: bet("m", "o"), title: "Draw", price: 3.4 },
      { previousPriceText: "3.10", disableAnimation: false },
    ],
    [
      "a match list's price",
      { type: "SportsMatches", bet: bet("m", "o"), title: "Home", price: 3.1 },
      { type: "SportsMatches", bet: bet("m", "o"), title: "Home", price: 3.4 },
      undefined,
    ],
  ] as const)("%s", (_, before, after, display) => {
    // Undefined means no new change: the button keeps the display it had and its price label is
    // not restarted.
    expect(priceChangeDisplay(before, after)).toEqual(display);
  });
});
