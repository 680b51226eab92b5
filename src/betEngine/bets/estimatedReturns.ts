import type { BetStatus } from "../../domain/types/bettingTypes";
import { fromCents, payoutCents, returnCents } from "../helpers/cents";
import type { Bet } from "./bet";
import type { ComboBet } from "./comboBet";

export function betEstimatedReturn(bet: Bet): number | undefined {
  if (bet.outcome?.winPlaceMarket === "Tote") return undefined;
  const stake = bet.stake;
  if (stake === undefined) return 0;
  const price = bet.promotionType === "Loftra" ? bet.boostedPrice : bet.price;
  if (bet.useBonusBet) return fromCents(payoutCents(stake, price, true));
  const win = returnCents(stake, price);
  const eachWay = bet.eachWayBet;
  const withEachWay = bet.isEachWay && eachWay?.price !== undefined && !bet.isSubmitted;
  return fromCents(withEachWay ? win + returnCents(eachWay.stake ?? stake, eachWay.price) : win);
}

const refused: readonly (BetStatus | undefined)[] = ["Rejected", "Cancelled", "Unknown"];

export function comboEstimatedReturn(combo: ComboBet): number {
  let cents = 0;
  for (const line of combo.multiBets) {
    if (line.legs.length === 0 || refused.includes(line.submissionStatus) || line.hasToteLeg) continue;
    cents += returnCents(line.stake, line.promotionType === "Loftra" ? line.boostedPrice : line.price);
  }
  return fromCents(cents);
}
