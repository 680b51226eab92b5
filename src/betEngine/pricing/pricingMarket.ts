import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** A priced product of a guideline outcome: a same-race multi's finishing box ("Top1" to "Top4"). */
export const Product = defineRecord("Product", {
  displayName: f.text("displayName"),
  name: f.text("name"),
  price: f.number("price"),
});
export type Product = RecordType<typeof Product>;

/** One selection offered for pricing: an outcome's title, or a runner's number, with its price. */
export const Outcome = defineRecord("Outcome", {
  products: f.list(
    "products",
    record(() => Product),
  ),
  title: f.text("title"),
  price: f.number("price"),
});
export type Outcome = RecordType<typeof Outcome>;

/** A market whose selections the pricing service combines. */
export const Market = defineRecord("Market", {
  name: f.text("name"),
  id: f.text("id"),
  outcomes: f.list(
    "outcomes",
    record(() => Outcome),
  ),
});
export type Market = RecordType<typeof Market>;

/** A market of an event that can enter a same-game multi. */
export const MarketWithoutOutcomes = defineRecord("MarketWithoutOutcomes", {
  name: f.text("name"),
  id: f.text("id"),
});
export type MarketWithoutOutcomes = RecordType<typeof MarketWithoutOutcomes>;
