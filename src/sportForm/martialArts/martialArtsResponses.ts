/*
 * Declares how the bout summary and the division ladder are decoded from JSON, as records built
 * from typed field codecs. Small records nest into larger ones: a result into a recent game, and
 * stats and games into the team and summary records that defineFightDocument makes. The form
 * config decodes with fromJson and the views read the resulting fields, any of which may be
 * absent.
 */
import { nullable, record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { FixtureNationality } from "../../fixtureData/sports/fixtureNationality";
import { defineFightDocument } from "../fightSports/fightDocument";

// The martial-arts documents: a bout's summary and its division's rankings.

/** The bout's facts; the preview finds its rows by these JSON keys. */
export const MartialArtsMatchStats = defineRecord("MartialArtsMatchStats", {
  event: f.text("event"),
  rounds: f.text("rounds"),
  division: f.text("division"),
  titles: f.list("titles", text),
});
/**
 * The type shares its name with the record constant, so one import can serve as both the decoder
 * and the type; the other pairs below work the same way.
 */
export type MartialArtsMatchStats = RecordType<typeof MartialArtsMatchStats>;

/**
 * The time is decoded, but the recent-fight cells use only the outcome, how it came about and the
 * round.
 */
export const MartialArtsRecentGameResult = defineRecord("MartialArtsRecentGameResult", {
  outcome: f.text("outcome"),
  outcomeBy: f.text("outcomeBy"),
  round: f.text("round"),
  time: f.text("time"),
});
export type MartialArtsRecentGameResult = RecordType<typeof MartialArtsRecentGameResult>;

export const MartialArtsRecentGame = defineRecord("MartialArtsRecentGame", {
  timestamp: f.dateTime("timestamp"),
  opponent: f.text("opponent"),
  result: f.record("result", () => MartialArtsRecentGameResult),
});
export type MartialArtsRecentGame = RecordType<typeof MartialArtsRecentGame>;

/**
 * Counts and age are whole numbers. Measurements, rates and percentages use the decimal codec, so
 * a height of 180.5 survives decoding and is rounded only when the stats view draws it; a whole 70
 * is accepted as well.
 */
export const MartialArtsPlayerStats = defineRecord("MartialArtsPlayerStats", {
  alias: f.text("alias"),
  hasBelt: f.bool("hasBelt"),
  won: f.int("won"),
  lost: f.int("lost"),
  draw: f.int("draw"),
  age: f.int("age"),
  stance: f.text("stance"),
  style: f.text("style"),
  team: f.text("team"),
  weightInKg: f.number("weightInKg"),
  heightInCm: f.number("heightInCm"),
  reachInCm: f.number("reachInCm"),
  kotko: f.int("kotko"),
  sub: f.int("sub"),
  sslpm: f.number("sslpm"),
  ssacc: f.number("ssacc"),
  tdavg: f.number("tdavg"),
  tdacc: f.number("tdacc"),
  subavg: f.number("subavg"),
  nationality: f.record("nationality", () => FixtureNationality),
});
export type MartialArtsPlayerStats = RecordType<typeof MartialArtsPlayerStats>;

/**
 * Both records come from one call, so the summary's two teams and the exported team record are
 * built from the same three parts.
 */
export const { teamData: MartialArtsTeamData, summaryData: MartialArtsSummaryData } = defineFightDocument(
  "MartialArts",
  {
    // The parts are passed as functions, which puts off reading each record until the function is
    // called.
    matchStats: () => MartialArtsMatchStats,
    playerStats: () => MartialArtsPlayerStats,
    recentGame: () => MartialArtsRecentGame,
  },
);
export type MartialArtsTeamData = RecordType<typeof MartialArtsTeamData>;
export type MartialArtsSummaryData = RecordType<typeof MartialArtsSummaryData>;

/**
 * The position may be absent; the loader then sorts the athlete behind the ranked ones, and the
 * row is drawn without a number.
 */
export const MartialArtsAthlete = defineRecord("MartialArtsAthlete", {
  title: f.text("title"),
  position: f.int("position"),
  record: f.text("record"),
  nationality: f.record("nationality", () => FixtureNationality),
});
export type MartialArtsAthlete = RecordType<typeof MartialArtsAthlete>;

export const MartialArtsLadderData = defineRecord("MartialArtsLadderData", {
  division: f.text("division"),
  // The one list whose elements may be null; a null athlete keeps its place.
  athletes: f.list("athletes", nullable(record(() => MartialArtsAthlete))),
});
export type MartialArtsLadderData = RecordType<typeof MartialArtsLadderData>;
