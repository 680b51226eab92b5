import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { PricingLeg } from "../pricing/pricingLeg";

/** A same-game multi's price as the pricing service signed it; every member goes back unchanged. */
export const CertifiedPrice = defineRecord("CertifiedPrice", {
  price: f.number("price"),
  expiry: f.text("expiry"),
  signature: f.text("signature"),
  legs: f.list(
    "legs",
    record(() => PricingLeg),
  ),
});
export type CertifiedPrice = RecordType<typeof CertifiedPrice>;
