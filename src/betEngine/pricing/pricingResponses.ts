import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { PricingLeg } from "./pricingLeg";
import { Market, MarketWithoutOutcomes } from "./pricingMarket";

/** A signed price: it travels back with the bet unchanged, so `expiry` stays the text it came as. */
export const PricingBetResponse = defineRecord("PricingBetResponse", {
  price: f.number("price"),
  legs: f.list(
    "legs",
    record(() => PricingLeg),
  ),
  expiry: f.text("expiry"),
  signature: f.text("signature"),
});
export type PricingBetResponse = RecordType<typeof PricingBetResponse>;

/** The same markets back, each outcome carrying its priced products. */
export const PricingGuidelineResponse = defineRecord("PricingGuidelineResponse", {
  markets: f.list(
    "markets",
    record(() => Market),
  ),
});
export type PricingGuidelineResponse = RecordType<typeof PricingGuidelineResponse>;

export const MarketsResponse = defineRecord("MarketsResponse", {
  markets: f.list(
    "markets",
    record(() => MarketWithoutOutcomes),
  ),
});
export type MarketsResponse = RecordType<typeof MarketsResponse>;
