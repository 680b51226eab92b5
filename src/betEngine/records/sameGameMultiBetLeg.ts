import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/**
 * One selection of a same-game multi. `numberOfOutcomes` is the market's number that a placed leg
 * sends as its market's "numberOfOutcomes".
 */
export const SameGameMultiBetLeg = defineRecord("SameGameMultiBetLeg", {
  outcomeId: f.text("outcomeId"),
  outcomeTitle: f.text("outcomeTitle"),
  marketId: f.text("marketId"),
  marketLabel: f.text("marketLabel"),
  numberOfOutcomes: f.int("numberOfOutcomes"),
  price: f.number("price"),
});
export type SameGameMultiBetLeg = RecordType<typeof SameGameMultiBetLeg>;
