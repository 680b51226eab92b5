import type { Bet } from "../../betEngine/bets/bet";
import type { ComboBet } from "../../betEngine/bets/comboBet";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { UserBonusAccount } from "../../betEngine/bets/userBonusAccount";
import { fromCents } from "../../betEngine/helpers/cents";
import { bonusAccountStakeCents } from "../../session/records/userBonusAccount";
import { cents, multiReturn } from "../betReturns";

export interface BetslipForSummary {
  readonly bets: readonly Bet[];
  readonly multiBet: MultiBet | undefined;
  readonly comboBets: readonly ComboBet[];
}

export interface BetslipSummary {
  readonly totalStakes: number;
  /** None when a tote bet makes the return unknowable. */
  readonly estimatedReturns: number | undefined;
  readonly totalBonusStakes: number;
  /** Some bonus bet's stake is more than its own bonus account holds. */
  readonly insufficientBonusBalance: boolean;
}

const usableCents = (account: UserBonusAccount | undefined) =>
  account ? bonusAccountStakeCents({ balance: account.balance, bonusBalance: account.bonusBalance }) : 0;
const isTote = (bet: Bet) => bet.outcome?.winPlaceMarket === "Tote";

/** The betslip's footer totals: stakes added up in whole cents, returns as the sum of the bets' returns. */
export function summariseBetslip({ bets, multiBet, comboBets }: BetslipForSummary): BetslipSummary {
  let stakes = 0;
  let returns = 0;
  let bonus = 0;
  let insufficientBonusBalance = false;
  if (multiBet) {
    const stake = cents(multiBet.stake);
    stakes += stake;
    returns += multiReturn(multiBet);
    if (multiBet.useBonusBet) {
      bonus += stake;
      if (stake > usableCents(multiBet.bonusAccount)) insufficientBonusBalance = true;
    }
  }
  for (const combo of comboBets) {
    stakes += cents(combo.stake) * combo.multiBets.length;
    returns += combo.estimatedReturn;
  }
  for (const bet of bets) {
    const stake = cents(bet.stake);
    const parts = bet.isEachWay && bet.eachWayBet ? 2 : 1;
    returns += bet.estimatedReturn ?? 0;
    stakes += stake * parts;
    if (bet.useBonusBet) {
      bonus += stake * parts;
      if (stake * parts > usableCents(bet.bonusAccount)) insufficientBonusBalance = true;
    }
  }
  return {
    totalStakes: fromCents(stakes),
    estimatedReturns: bets.some(isTote) ? undefined : returns,
    totalBonusStakes: fromCents(bonus),
    insufficientBonusBalance,
  };
}

/** What placing would take from the cash balance is more than it holds. */
export function exceedsBalance(summary: BetslipSummary, balance: number | undefined): boolean {
  return cents(summary.totalStakes) - cents(summary.totalBonusStakes) > cents(balance);
}

/** Some bet, the multi or a combination carries a stake above 0. */
export function hasAnyStake({ bets, multiBet, comboBets }: BetslipForSummary): boolean {
  const staked = (stake: number | undefined) => stake !== undefined && stake > 0;
  return (
    bets.some((bet) => staked(bet.stake)) || staked(multiBet?.stake) || comboBets.some((c) => staked(c.stake))
  );
}
