/*
 * Works out what a bet or a combination would pay if it wins, taking the price from payingPrice
 * and the amounts from the shared money functions. Nothing is stored, so the result follows the
 * current stake, price and status.
 */
import { payingPrice, payout, stakeReturn } from "../../domain/money/returns";
import type { BetStatus } from "../../domain/types/bettingTypes";
import type { Bet } from "./bet";
import type { ComboBet } from "./comboBet";

/**
 * Undefined means the return cannot be known (tote), while 0 means no stake yet. A bonus bet
 * returns early, so no each-way part is added to it.
 */
export function betEstimatedReturn(bet: Bet): number | undefined {
  if (bet.outcome?.winPlaceMarket === "Tote") return undefined;
  const stake = bet.stake;
  if (stake === undefined) return 0;
  const price = payingPrice(bet);
  if (bet.useBonusBet) return payout(stake, price, true);
  const win = stakeReturn(stake, price);
  const eachWay = bet.eachWayBet;
  // A stake of 10 at 4.2 with a place price of 1.8 gives 42 + 18 = 60 before submission, and the
  // win part of 42 alone afterwards.
  const withEachWay = bet.isEachWay && eachWay?.price !== undefined && !bet.isSubmitted;
  return withEachWay ? win + stakeReturn(eachWay.stake ?? stake, eachWay.price) : win;
}

/**
 * A line not yet submitted has no status, is not in this list and therefore counts.
 */
const refused: readonly (BetStatus | undefined)[] = ["Rejected", "Cancelled", "Unknown"];

export function comboEstimatedReturn(combo: ComboBet): number {
  let returns = 0;
  for (const line of combo.multiBets) {
    if (line.legs.length === 0 || refused.includes(line.submissionStatus) || line.hasToteLeg) continue;
    returns += stakeReturn(line.stake, payingPrice(line));
  }
  return returns;
}
