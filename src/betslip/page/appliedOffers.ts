/*
 * Tallies the promotion tokens in use on a betslip, sorted by kind of bet, with the multi taken
 * separately from the bets. Promotion types that are not tokens are passed over. A kind that
 * carries no token gets no entry in the map, so a reader has to allow for a missing kind.
 */
import type { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { BetType, PromotionTypes } from "../../domain/types/bettingTypes";

export const tokenTypes = ["Loftra", "Fendrel", "Horvane", "Ambrell", "Tessary"] as const;
export type TokenType = (typeof tokenTypes)[number];

const isToken = (type: PromotionTypes | undefined): type is TokenType =>
  (tokenTypes as readonly (PromotionTypes | undefined)[]).includes(type);

/** Exotics count as singles; combinations are not counted. */
function kindOf(bet: Bet): BetType {
  if (bet.isSameGameMulti) return "SameMatchMulti";
  return bet.isSameRaceMulti ? "SameRaceMulti" : "Single";
}

/** By bet kind, how many bets of the betslip carry each token; made afresh on each recount. */
export function calculateUsedOffers(bets: readonly Bet[], multi: MultiBet | undefined): AppliedOfferCounts {
  const counts = new Map<BetType, Record<TokenType, number>>();
  const use = (kind: BetType, type: TokenType) => {
    let entry = counts.get(kind);
    if (!entry) {
      // All five tokens start at 0, so the increment below never meets undefined and a kind that
      // is present can be read for whichever token.
      entry = { Loftra: 0, Fendrel: 0, Horvane: 0, Ambrell: 0, Tessary: 0 };
      counts.set(kind, entry);
    }
    entry[type]++;
  };
  for (const bet of bets) if (isToken(bet.promotionType)) use(kindOf(bet), bet.promotionType);
  if (multi && isToken(multi.promotionType)) use("Multi", multi.promotionType);
  return counts;
}
