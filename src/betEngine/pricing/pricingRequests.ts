/*
 * Defines the bodies posted for a combination price and for a guideline; both carry markets, and
 * the price request adds the legs pointing into them.
 */
import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { PricingLeg } from "./pricingLeg";
import { Market } from "./pricingMarket";

/**
 * A function, so each record definition makes its own field under the same key.
 */
const markets = () =>
  f.list(
    "markets",
    record(() => Market),
  );

export const PricingBetRequest = defineRecord("PricingBetRequest", {
  markets: markets(),
  legs: f.list(
    "legs",
    record(() => PricingLeg),
  ),
});
export type PricingBetRequest = RecordType<typeof PricingBetRequest>;

export const PricingGuidelineRequest = defineRecord("PricingGuidelineRequest", { markets: markets() });
export type PricingGuidelineRequest = RecordType<typeof PricingGuidelineRequest>;
