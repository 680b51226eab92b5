import { enumeration, list, nullable } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import type { PromotionRedemptionActionType } from "../../domain/types/bettingTypes";
import { SportsTypes, States } from "../../domain/types/sportsTypes";

/**
 * A deposit-match promotion as its details show it: what a redeemed code issued, or a voucher of the
 * bonus offers tab flattened. Its equality list is empty: any two compare equal.
 */
export const PromotionItem = defineRecord(
  "PromotionItem",
  {
    expire: f.dateTime("expire"),
    id: f.text("id"),
    title: f.text("title"),
    code: f.text("code"),
    used: f.bool("used"),
    depositMinReq: f.number("depositMinReq"),
    depositMaxReq: f.number("depositMaxReq"),
    depositMultiplier: f.number("depositMultiplier"),
    maxBonus: f.number("maxBonus"),
    firstDepositTrigger: f.bool("firstDepositTrigger"),
    supportedSportTypes: f.list("supportedSportTypes", enumeration(SportsTypes)),
    eligibleStates: f.of("eligibleStates", list(nullable(enumeration(States)))),
    winningMultiplier: f.number("winningMultiplier"),
    termsAndConditionsLink: f.text("termsAndConditionsLink"),
  },
  { equality: [] },
);
export type PromotionItem = RecordType<typeof PromotionItem>;

/** The body of a promotion-code redemption; only ever written. */
export const PromotionRedemptionRequest = defineRecord("PromotionRedemptionRequest", {
  userAccountNumber: f.text("userAccountNumber"),
  action: f.text("action"),
  channel: f.text("channel"),
  bonusAmount: f.number("bonusAmount"),
});
export type PromotionRedemptionRequest = RecordType<typeof PromotionRedemptionRequest>;

const issue: PromotionRedemptionActionType = "Issue";

/** The one redemption the app sends: the customer's account number, "Issue", "mobile", no amount. */
export function promotionRedemptionRequest(userAccountNumber: string): PromotionRedemptionRequest {
  return PromotionRedemptionRequest.create({ userAccountNumber, action: issue, channel: "mobile" });
}
