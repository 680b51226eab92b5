import type { MultiBet } from "../betEngine/bets/multiBet";
import { toCents } from "../betEngine/helpers/cents";
import { payingPrice, stakeReturn } from "../domain/money/returns";
import type { BetStatus } from "../domain/types/bettingTypes";

const refused: readonly (BetStatus | undefined)[] = ["Rejected", "Cancelled", "Unknown"];

/** A bet counts in totals and returns unless it was refused, cancelled or ended unknown. */
export const countsInTotals = (status: BetStatus | undefined) => !refused.includes(status);

/** Whole cents of an amount; none is 0. */
export const cents = (amount: number | undefined) => toCents(amount ?? 0);

/** A multi's return at its (boosted) price; none with a tote leg. A bonus multi keeps its stake in it. */
export function multiReturn(multi: MultiBet): number {
  if (multi.hasToteLeg) return 0;
  return stakeReturn(multi.stake, payingPrice(multi));
}
