import { type Clock, systemClock } from "../../platform/clock";
import type { Transaction } from "../records/transaction";
import { LegExtension } from "./legExtension";

/**
 * A fixed-price single or multi without bonus or promotion, whose legs still running all offer cash out
 * and have not started (and none is a boosted-odds special).
 */
function eligibleForCashout(transaction: Transaction, clock: Clock = systemClock): boolean {
  const bet = transaction.payload?.bet;
  if (!bet) return false;
  if (bet.type !== "Single" && bet.type !== "Multi") return false;
  if (bet.isBonusBet === true || bet.promo !== undefined) return false;
  const pending = (bet.legs ?? []).filter((leg) => LegExtension.statusIs(leg, "Pending"));
  if (pending.length === 0) return false;
  if (pending.some((leg) => leg.event?.sportType === "BoostedOdds")) return false;
  if (!pending.every((leg) => leg.outcomes?.[0]?.product === "Fixed")) return false;
  if (!pending.every((leg) => leg.market?.isCashOutOffered === true)) return false;
  const now = clock.now().getTime();
  return !pending.some((leg) => {
    const startTime = leg.event?.startTime;
    return startTime !== undefined && startTime.getTime() < now;
  });
}

export const TransactionExtension = { eligibleForCashout } as const;
