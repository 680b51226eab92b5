/*
 * Defines the nested records of one booked leg, from the leg itself down to the runner and the
 * venue. Decoding starts at Leg and descends through its event or event group, its market and its
 * outcomes, and each outcome leads on to a competitor and a tote product. A value that an
 * enumeration does not know fails the decoding of the whole leg, and of the bet and transaction
 * around it, while text members take any wording.
 */
import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { SameRaceMultiSubMarketTypes } from "../../domain/types/bettingTypes";
import {
  Classifications,
  OutcomeStatuses,
  ProductType,
  RacingCompetitorTypes,
  SportsTypes,
  States,
} from "../../domain/types/sportsTypes";
import { OutcomeDeduction } from "../../fixtureData/racing/fixtureCompetitor";
import { FinalizationSlim } from "./finalization";

/**
 * Both enumerations take exact names, so VIC is read but Victoria is refused, and Metropolitan is
 * read but Metro is not.
 */
export const VenueSlim = defineRecord("VenueSlim", {
  id: f.text("id"),
  title: f.text("title"),
  country: f.text("country"),
  state: f.enumeration("state", States),
  classification: f.enumeration("classification", Classifications),
});
/**
 * Type and constant share one name, which TypeScript allows because types and values live apart. A
 * single import therefore gives both the decoder and the type of the records it returns.
 */
export type VenueSlim = RecordType<typeof VenueSlim>;

/** The race or match of a booked leg. */
export const LegEvent = defineRecord("LegEvent", {
  id: f.text("id"),
  title: f.text("title"),
  numberOfPlacings: f.int("numberOfPlacings"),
  sportType: f.enumeration("sportType", SportsTypes),
  isFinalField: f.bool("isFinalField"),
  startTime: f.dateTime("startTime"),
  eventNumber: f.int("eventNumber"),
  venue: f.record("venue", () => VenueSlim),
});
/**
 * The two int members refuse a fraction: numberOfPlacings of 3.5 throws, whereas 3.0 in the JSON
 * text is already 3 after parsing.
 */
export type LegEvent = RecordType<typeof LegEvent>;

/** The competition or futures group of a booked leg. */
export const LegEventGroup = defineRecord("LegEventGroup", {
  id: f.text("id"),
  title: f.text("title"),
  sportType: f.enumeration("sportType", SportsTypes),
  startTime: f.dateTime("startTime"),
});
export type LegEventGroup = RecordType<typeof LegEventGroup>;

/**
 * The market's type is kept as text, so a market type new to the app does not stop a booked bet
 * from being read. parameter may have a fraction, numberOfOutcomes may not.
 */
export const LegMarket = defineRecord("LegMarket", {
  id: f.text("id"),
  title: f.text("title"),
  type: f.text("type"),
  parameter: f.number("parameter"),
  numberOfOutcomes: f.int("numberOfOutcomes"),
  isCashOutOffered: f.bool("isCashOutOffered"),
  description: f.text("description"),
});
export type LegMarket = RecordType<typeof LegMarket>;

/** The tote product of a booked derivative outcome (not the race card's record of that name). */
export const DerivativeProduct = defineRecord("DerivativeProduct", {
  name: f.text("name"),
  description: f.text("description"),
  offset: f.number("offset"),
  isActive: f.bool("isActive"),
});
export type DerivativeProduct = RecordType<typeof DerivativeProduct>;

/** The runner, player or team of an outcome; a runner's `additionalData.number` is its saddle cloth. */
export const EventCompetitor = defineRecord("EventCompetitor", {
  id: f.text("id"),
  groupName: f.text("groupName"),
  additionalData: f.json("additionalData"),
  displayName: f.text("displayName"),
  deduction: f.record("deduction", () => OutcomeDeduction),
  competitorType: f.enumeration("competitorType", RacingCompetitorTypes),
  status: f.enumeration("status", OutcomeStatuses),
  statusChangeTime: f.dateTime("statusChangeTime"),
  isReserve: f.bool("isReserve"),
});
export type EventCompetitor = RecordType<typeof EventCompetitor>;

/**
 * A tote outcome has product Derivative and names its pool in derivativeProduct. In a same-race
 * multi subMarketType holds the finishing box, such as Top2. The outcome has its own
 * additionalData beside the competitor's, and both are kept as raw JSON.
 */
export const LegOutcome = defineRecord("LegOutcome", {
  id: f.text("id"),
  title: f.text("title"),
  product: f.enumeration("product", ProductType),
  derivativeProduct: f.record("derivativeProduct", () => DerivativeProduct),
  price: f.number("price"),
  competitor: f.record("competitor", () => EventCompetitor),
  additionalData: f.json("additionalData"),
  subMarketType: f.enumeration("subMarketType", SameRaceMultiSubMarketTypes),
});
export type LegOutcome = RecordType<typeof LegOutcome>;

/**
 * One leg of a booked bet. `status` stays text (compared with the `LegStatus` names); a Loftra bet's
 * original prices point at legs by `id`.
 */
export const Leg = defineRecord("Leg", {
  id: f.text("id"),
  status: f.text("status"),
  deduction: f.number("deduction"),
  event: f.record("event", () => LegEvent),
  eventGroup: f.record("eventGroup", () => LegEventGroup),
  market: f.record("market", () => LegMarket),
  outcomes: f.list(
    "outcomes",
    record(() => LegOutcome),
  ),
  finalization: f.record("finalization", () => FinalizationSlim),
});
/**
 * The leg's own deduction is a single number, whereas a competitor's is a record with separate
 * parts, for example win 0.05 and place 0.02.
 */
export type Leg = RecordType<typeof Leg>;
