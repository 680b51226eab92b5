import { type Codec, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SameRaceMultiSubMarketTypes } from "../../domain/types/bettingTypes";
import { ProductType, SportsTypes } from "../../domain/types/sportsTypes";

export const LegEventSlim = defineRecord("LegEventSlim", {
  id: f.text("id"),
  numberOfPlacings: f.int("numberOfPlacings"),
  sportType: f.enumeration("sportType", SportsTypes),
});
export type LegEventSlim = RecordType<typeof LegEventSlim>;

export const LegEventGroupSlim = defineRecord("LegEventGroupSlim", {
  id: f.text("id"),
  sportType: f.enumeration("sportType", SportsTypes),
});
export type LegEventGroupSlim = RecordType<typeof LegEventGroupSlim>;

export const LegMarketSlim = defineRecord("LegMarketSlim", {
  id: f.text("id"),
  numberOfOutcomes: f.int("numberOfOutcomes"),
});
export type LegMarketSlim = RecordType<typeof LegMarketSlim>;

/** The tote product a derivative outcome is bet on. */
export const DerivativeProductSlim = defineRecord("DerivativeProductSlim", {
  name: f.text("name"),
  offset: f.number("offset"),
  isActive: f.bool("isActive"),
});
export type DerivativeProductSlim = RecordType<typeof DerivativeProductSlim>;

// The back end expects the key on every outcome but never a value in it.
const alwaysNull: Codec<null> = { read: () => null, write: () => null };

export const LegOutcomeSlim = defineRecord("LegOutcomeSlim", {
  id: f.text("id"),
  product: f.enumeration("product", ProductType),
  /** Empty for a tote product, whose dividend is not known when the bet is placed. */
  price: f.number("price"),
  derivativeProduct: f.record("derivativeProduct", () => DerivativeProductSlim),
  additionalData: f.of("additionalData", alwaysNull),
  subMarketType: f.enumeration("subMarketType", SameRaceMultiSubMarketTypes),
});
export type LegOutcomeSlim = RecordType<typeof LegOutcomeSlim>;

/**
 * One leg of a placed bet. A race or match leg names its `event`; a futures leg has no event and names
 * its `eventGroup` instead. Exotic and quaddie legs carry no outcomes: their runners are in the exotic.
 */
export const LegSlim = defineRecord("LegSlim", {
  event: f.record("event", () => LegEventSlim),
  eventGroup: f.record("eventGroup", () => LegEventGroupSlim),
  market: f.record("market", () => LegMarketSlim),
  outcomes: f.list(
    "outcomes",
    record(() => LegOutcomeSlim),
  ),
});
export type LegSlim = RecordType<typeof LegSlim>;
