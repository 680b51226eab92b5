/*
 * Checks the betslip's totals, the balance test and the test for a stake on bets built by hand,
 * without a bet service or a page. The totals are exercised through a small helper that fills in
 * the parts a case leaves out. The expected figures are worked out in money, so a change in how
 * stakes, bonus bets or rounding are treated shows up as a wrong amount.
 */
import { describe, expect, it } from "vitest";
import type { Bet } from "../../betEngine/bets/bet";
import { ComboBet } from "../../betEngine/bets/comboBet";
import { MultiBet } from "../../betEngine/bets/multiBet";
import { eachWaySingle, fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { exceedsBalance, hasAnyStake, summariseBetslip } from "./betslipSummary";

const account = (balance: number) => ({ id: "bonus", balance, bonusBalance: 0 });
const betslip = (bets: Bet[], extra: { multiBet?: MultiBet; comboBets?: ComboBet[] } = {}) =>
  summariseBetslip({ bets, multiBet: extra.multiBet, comboBets: extra.comboBets ?? [] });

describe("the betslip's totals", () => {
  it("are 0 for an empty betslip", () => {
    expect(betslip([])).toEqual({
      totalStakes: 0,
      estimatedReturns: 0,
      totalBonusStakes: 0,
      insufficientBonusBalance: false,
    });
  });

  it("count an each-way single twice, and its place part at the bet's stake", () => {
    const bet = eachWaySingle(1, 5);
    Object.assign(bet, { price: 3 });
    bet.eachWayBet!.stake = undefined;
    // The win part returns 5 * 3 = 15, which leaves 7.5 for the place part. Its own stake was
    // removed above, so that return has to come from the bet's 5.
    expect(betslip([bet])).toMatchObject({ totalStakes: 10, estimatedReturns: 22.5 });
  });

  it("take a bonus single's stake off its return, never a bonus multi's", () => {
    const single = fixedSingle(1, { stake: 10, price: 3, useBonusBet: true, bonusAccount: account(50) });
    // 10 * 3 = 30, less the bonus stake of 10, leaves 20. The multi below keeps the full 30.
    expect(betslip([single])).toMatchObject({ estimatedReturns: 20, totalBonusStakes: 10 });
    const multi = new MultiBet({ stake: 10, price: 3, useBonusBet: true, bonusAccount: account(50) });
    expect(betslip([], { multiBet: multi })).toMatchObject({ estimatedReturns: 30, totalBonusStakes: 10 });
  });

  it("count a combination's stake once per line", () => {
    const lines = Array.from(
      { length: 4 },
      () => new MultiBet({ stake: 2, price: 2, legs: [fixedSingle(1)] }),
    );
    const combo = new ComboBet({ stake: 2, multiBets: lines });
    // Four lines at 2 cost 8, and each line returns 2 * 2 = 4, which makes 16.
    expect(betslip([], { comboBets: [combo] })).toMatchObject({ totalStakes: 8, estimatedReturns: 16 });
  });

  it("have no return with a tote single among them, and still count its stake", () => {
    const tote = fixedSingle(1, { stake: 5, price: undefined, outcome: { winPlaceMarket: "Tote" } });
    expect(betslip([tote, fixedSingle(2, { stake: 5 })])).toMatchObject({
      totalStakes: 10,
      estimatedReturns: undefined,
    });
  });

  it("test each bonus bet against its own account, not the running total", () => {
    const shared = account(10);
    const bets = [1, 2].map((n) => fixedSingle(n, { stake: 8, useBonusBet: true, bonusAccount: shared }));
    // Each stake of 8 fits the account's 10 by itself, so nothing is flagged although the two add
    // up to 16.
    expect(betslip(bets)).toMatchObject({ totalBonusStakes: 16, insufficientBonusBalance: false });
    const eachWay = eachWaySingle(3, 6);
    Object.assign(eachWay, { useBonusBet: true, bonusAccount: shared });
    // The halves of one each-way bet are tested together: 6 + 6 = 12 is more than the 10 held.
    expect(betslip([eachWay])).toMatchObject({ totalBonusStakes: 12, insufficientBonusBalance: true });
  });

  it("add stakes in whole cents and the bets' returns before any rounding", () => {
    const stakes = [0.1, 0.2, 0.3].map((stake, n) => fixedSingle(n, { stake, price: 1.1 }));
    // Added as plain decimals, 0.1 + 0.2 + 0.3 gives 0.6000000000000001, so this exact match holds
    // only when the adding is done in cents.
    expect(betslip(stakes).totalStakes).toBe(0.6);
    // 46.62 + 31.635 + 12.987: cut to the cent bet by bet they would show 91.23.
    const returns = [14, 9.5, 3.9].map((price, n) => fixedSingle(n, { stake: 3.33, price }));
    expect(formatCurrency(betslip(returns).estimatedReturns)).toBe("91.24");
  });
});

describe("placing against the balance", () => {
  // Only the part not paid by bonus money counts against the balance: 30 less 20 is 10, which a
  // balance of 10 just covers. One cent more than the balance is beyond it, and an unknown balance
  // counts as nothing held.
  it.each([
    [{ totalStakes: 10, totalBonusStakes: 0 }, 10, false],
    [{ totalStakes: 10.01, totalBonusStakes: 0 }, 10, true],
    [{ totalStakes: 30, totalBonusStakes: 20 }, 10, false],
    [{ totalStakes: 0.3, totalBonusStakes: 0 }, 0.1 + 0.2, false],
    [{ totalStakes: 5, totalBonusStakes: 0 }, undefined, true],
  ])("%j against %s: beyond it %s", (totals, balance, beyond) => {
    const summary = { ...totals, estimatedReturns: 0, insufficientBonusBalance: false };
    expect(exceedsBalance(summary, balance)).toBe(beyond);
  });

  it("needs a stake somewhere", () => {
    const multi = new MultiBet({ stake: 0 });
    // The single has no stake at all and the multi has 0; neither counts as staked.
    expect(hasAnyStake({ bets: [fixedSingle(1)], multiBet: multi, comboBets: [] })).toBe(false);
    multi.stake = 5;
    expect(hasAnyStake({ bets: [fixedSingle(1)], multiBet: multi, comboBets: [] })).toBe(true);
  });
});
