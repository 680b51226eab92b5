/*
 * Checks confirmTotals by handing it small hand-built betslips and comparing the stakes per group,
 * the grand total and the estimated return. The totals helper fills in an absent multi and an
 * empty combo list, so a case names only the bets it is about. Statuses are set directly on the
 * bets; no bet service or submission runs here.
 */
import { describe, expect, it } from "vitest";
import { Bet } from "../../betEngine/bets/bet";
import { ComboBet } from "../../betEngine/bets/comboBet";
import { ExoticBet } from "../../betEngine/bets/exoticBet";
import { MultiBet } from "../../betEngine/bets/multiBet";
import { SameGameMultiBetLeg } from "../../betEngine/records/sameGameMultiBetLeg";
import { SameRaceMultiBetLeg } from "../../betEngine/records/sameRaceMultiBetLeg";
import { eachWaySingle, fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { confirmTotals } from "./confirmTotals";

const totals = (bets: Bet[], extra: { multiBet?: MultiBet; comboBets?: ComboBet[] } = {}) =>
  confirmTotals({ bets, multiBet: extra.multiBet, comboBets: extra.comboBets ?? [] });

describe("the confirmation's totals", () => {
  it("add each group apart, and the grand total of them all", () => {
    const exotic = new Bet({
      stake: 6,
      exoticBet: new ExoticBet({ exoticType: "Trifecta" }),
      raceBetType: "Exotic",
    });
    const sameRace = new Bet({
      stake: 4,
      price: 5,
      sportType: "HorseRacing",
      sameRaceMultiLegs: [SameRaceMultiBetLeg.create({ runnerNumber: 1 })],
    });
    const sameGame = new Bet({
      stake: 3,
      price: 4,
      sportType: "Soccer",
      sameGameMultiLegs: [SameGameMultiBetLeg.create({ outcomeTitle: "Sydney FC" })],
    });
    const single = fixedSingle(1, { stake: 5, price: 3 });
    const multi = new MultiBet({ stake: 2, price: 6 });
    // Every group has a different stake, so an amount added to the wrong group shows up. The
    // stakes 5 + 2 + 6 + 4 + 3 make the grand total of 20.
    expect(totals([single, exotic, sameRace, sameGame], { multiBet: multi })).toEqual({
      totalSingles: 5,
      totalMulti: 2,
      totalExotics: 6,
      totalSameRaceMulti: 4,
      totalSameGameMulti: 3,
      grandTotal: 20,
      // 15 + 20 + 12 + 12; an exotic adds no return.
      estimatedReturns: 59,
    });
  });

  it("count only the place part of an each-way single whose win part was refused", () => {
    const bet = eachWaySingle(1, 5);
    bet.submissionStatus = "Rejected";
    bet.eachWayBet!.submissionStatus = "Accepted";
    // The refused win part adds nothing, while the accepted half adds its own stake of 5 and a
    // return of 7.5, which is 5 at a place price of 1.5.
    expect(totals([bet])).toMatchObject({ totalSingles: 5, estimatedReturns: 7.5 });
  });

  it.each(["Rejected", "Cancelled", "Unknown"] as const)("leave out a %s bet", (status) => {
    const refused = fixedSingle(1, { stake: 5, submissionStatus: status });
    // Both bets stake 5, so a total of 5 shows that one dropped out; the return is the standing
    // bet's 5 × 2 = 10.
    expect(totals([refused, fixedSingle(2, { stake: 5, price: 2 })])).toMatchObject({
      totalSingles: 5,
      estimatedReturns: 10,
    });
  });

  it("have no return with a staked tote single; a multi with a tote leg adds its stake and no return", () => {
    const tote = fixedSingle(1, { stake: 5, outcome: { winPlaceMarket: "Tote" }, price: undefined });
    expect(totals([tote]).estimatedReturns).toBeUndefined();
    const multi = new MultiBet({ stake: 10, price: 4, hasToteLeg: true });
    // No single is passed here, so the return stays a number: the tote leg makes this multi's own
    // share 0 instead of making the whole figure undefined.
    expect(totals([], { multiBet: multi })).toMatchObject({ totalMulti: 10, estimatedReturns: 0 });
  });

  it("add each combination line that still stands", () => {
    const line = (status?: "Rejected") => new MultiBet({ stake: 2, price: 3, submissionStatus: status });
    const combo = new ComboBet({ stake: 2, multiBets: [line(), line("Rejected"), line()] });
    // Two of the three lines stand: stakes 2 + 2 = 4 and returns 6 + 6 = 12. The combo's own stake
    // of 2 is not added on top.
    expect(totals([], { comboBets: [combo] })).toMatchObject({ totalMulti: 4, estimatedReturns: 12 });
  });
});
