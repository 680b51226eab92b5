import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/**
 * One token allowance of an offer. Absent `sportTypes` (`SportsTypes` names) or `types`
 * (`PromotionBetTypes` names) means any. Compared by identity.
 */
export const UserOfferToken = defineRecord(
  "UserOfferToken",
  {
    sportTypes: f.list("sportTypes", text),
    total: f.int("total"),
    remaining: f.int("remaining"),
    types: f.list("types", text),
  },
  { equality: "identity" },
);
export type UserOfferToken = RecordType<typeof UserOfferToken>;

/**
 * One token offer of the customer; `promotionType` is a `PromotionTypes` name. The cycle members are
 * kept as the back end sent them.
 */
export const Offers = defineRecord("Offers", {
  promotionType: f.text("promotionType"),
  tokens: f.list(
    "tokens",
    record(() => UserOfferToken),
  ),
  cycle: f.json("cycle"),
  currentCycle: f.json("currentCycle"),
  nextCycle: f.json("nextCycle"),
  tessary: f.json("tessary"),
});
export type Offers = RecordType<typeof Offers>;
