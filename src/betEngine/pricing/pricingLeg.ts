import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SameRaceMultiSubMarketTypes } from "../../domain/types/bettingTypes";

/**
 * One selection of a priced combination: the outcome's title (same-game) or the runner's number
 * (same-race), the market holding it, and for same-race legs the finishing box.
 */
export const PricingLeg = defineRecord("PricingLeg", {
  title: f.text("title"),
  marketId: f.text("marketId"),
  product: f.enumeration("product", SameRaceMultiSubMarketTypes),
});
export type PricingLeg = RecordType<typeof PricingLeg>;
