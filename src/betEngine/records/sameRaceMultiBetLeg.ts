import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SameRaceMultiSubMarketTypes } from "../../domain/types/bettingTypes";

/** One runner in one finishing box of a same-race multi. */
export const SameRaceMultiBetLeg = defineRecord("SameRaceMultiBetLeg", {
  outcomeId: f.text("outcomeId"),
  subMarket: f.enumeration("subMarket", SameRaceMultiSubMarketTypes),
  runnerNumber: f.int("runnerNumber"),
  name: f.text("name"),
  // A number or a text, as the runner's record carries it.
  barrier: f.json("barrier"),
  price: f.number("price"),
});
export type SameRaceMultiBetLeg = RecordType<typeof SameRaceMultiBetLeg>;
