/*
 * Works out the stake totals and the estimated return that the confirmation dialog shows. One pass
 * over the bets sorts each into the exotic, same-race, same-game or singles group, then the multi
 * and the combination lines share one multi total. Whether an item counts depends on its
 * submission status, so calling this again after statuses change gives new figures. It keeps no
 * state and changes no bet.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { fromCents } from "../../betEngine/helpers/cents";
import { payingPrice, payout } from "../../domain/money/returns";
import { cents, countsInTotals, multiReturn } from "../betReturns";
import type { BetslipForSummary } from "../page/betslipSummary";

export interface ConfirmTotals {
  readonly totalSingles: number;
  readonly totalMulti: number;
  readonly totalExotics: number;
  readonly totalSameRaceMulti: number;
  readonly totalSameGameMulti: number;
  readonly grandTotal: number;
  /** None when a staked tote bet makes the return unknowable. */
  readonly estimatedReturns: number | undefined;
}

const isTote = (bet: Bet) => bet.outcome?.winPlaceMarket === "Tote";

/**
 * The confirmation's totals per group, stakes in whole cents. A refused, cancelled or unknown bet drops
 * out; an each-way bet's place part is judged by its own status, so a booked half counts without its win
 * part.
 */
export function confirmTotals({ bets, multiBet, comboBets }: BetslipForSummary): ConfirmTotals {
  // The five stake sums are held in cents and turned back once at the end, so adding many decimal
  // stakes gathers no floating-point error.
  let singles = 0;
  let multi = 0;
  let exotics = 0;
  let sameRace = 0;
  let sameGame = 0;
  // Unlike the stakes, returns are summed as the helpers give them and are not passed through
  // fromCents at the end.
  let returns = 0;
  for (const bet of bets) {
    if (!(bet.stake !== undefined && bet.stake > 0)) continue;
    const stake = cents(bet.stake);
    const counts = countsInTotals(bet.submissionStatus);
    if (bet.exoticBet && counts) {
      exotics += stake;
    } else if (bet.isSameRaceMulti && counts) {
      sameRace += stake;
      returns += bet.estimatedReturn ?? 0;
    } else if (!bet.isSameGameMulti || !counts) {
      // Refused bets of every kind land here as well as plain singles, because the branches above
      // require a counting status. This check keeps their stake out while still letting the
      // each-way half below be looked at.
      if (counts) {
        singles += stake;
        returns += payout(bet.stake, payingPrice(bet), bet.useBonusBet);
      }
      const half = bet.eachWayBet;
      if (bet.isEachWay && half && countsInTotals(half.submissionStatus)) {
        // The half brings its own stake: 5 to win and 5 to place, both standing, add 10 to the
        // singles.
        singles += cents(half.stake);
        returns += payout(half.stake, payingPrice(half), bet.useBonusBet);
      }
    } else {
      sameGame += stake;
      returns += bet.estimatedReturn ?? 0;
    }
  }
  if (multiBet && countsInTotals(multiBet.submissionStatus)) {
    multi += cents(multiBet.stake);
    returns += multiReturn(multiBet);
  }
  for (const line of comboBets.flatMap((combo) => combo.multiBets)) {
    if (!countsInTotals(line.submissionStatus)) continue;
    multi += cents(line.stake);
    returns += multiReturn(line);
  }
  // One staked tote single hides the whole return, as a sum without it would look complete. A tote
  // bet with no stake does not hide it, and a multi's tote legs are not looked at here.
  const hasStakedTote = bets.some((bet) => bet.stake !== undefined && bet.stake > 0 && isTote(bet));
  return {
    totalSingles: fromCents(singles),
    totalMulti: fromCents(multi),
    totalExotics: fromCents(exotics),
    totalSameRaceMulti: fromCents(sameRace),
    totalSameGameMulti: fromCents(sameGame),
    grandTotal: fromCents(singles + multi + exotics + sameRace + sameGame),
    estimatedReturns: hasStakedTote ? undefined : returns,
  };
}
