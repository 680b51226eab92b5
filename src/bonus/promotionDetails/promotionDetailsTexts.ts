/*
 * Turns a promotion's raw numbers and lists into the sentences its details page shows. The
 * percentage and bonus limit are formatted once and used in both the offer and the bonus terms, so
 * the two agree.
 */
import { getStatesNotInList } from "../../ui/helpers/sportAssets";
import { wholeNumberText } from "../bonusTexts";
import type { PromotionItem } from "../records/promotionItem";

/** The texts of a deposit-match promotion's details; absent amounts read as 0. */
export function promotionDetailsTexts(item: PromotionItem) {
  // The multiplier is a fraction of the deposit: 0.5 becomes "50 %", and 1 becomes "100 %".
  const percentage = `${wholeNumberText((item.depositMultiplier ?? 0) * 100)} %`;
  const bonusLimit = `$${wholeNumberText(item.maxBonus ?? 0)}`;
  const sports = item.supportedSportTypes ?? [];
  const eligible = item.eligibleStates;
  // Without a state list nobody is excluded. Null entries are dropped first, so `["NSW", null]`
  // excludes every state but NSW.
  const excluded = eligible ? getStatesNotInList(eligible.filter((state) => state !== null)) : [];
  return {
    offer: `Place your ${item.firstDepositTrigger ? "first" : "next"} deposit now and claim ${percentage} matched ${item.title ?? ""} up to ${bonusLimit} in Bonus Bets!`,
    depositRequirement: `$10 - $${wholeNumberText(item.depositMaxReq ?? 0)}`,
    bonusTerms: `${percentage} value up to ${bonusLimit}`,
    exclusion: excluded.length === 0 ? "" : `Excludes residents of ${excluded.join(", ")}.`,
    rules: `This bonus offer can only be used on ${sports.join(", ")} events only and cannot be used on multi or exotic bets. Minimum turnover requirements apply. Full promotional terms and conditions apply.`,
  };
}
