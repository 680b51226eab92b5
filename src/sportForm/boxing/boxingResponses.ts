import { carriedDateTime } from "../../core/records/carriedDateTime";
import { nullable, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { FixtureNationality } from "../../fixtureData/sports/fixtureNationality";
import { defineFightDocument } from "../fightSports/fightDocument";

// The boxing document of a bout: its preview, its own facts, and each fighter's profile and fights.

/** The bout's facts; their order is the order of the preview's rows. */
export const BoxingMatchStats = defineRecord("BoxingMatchStats", {
  rounds: f.text("rounds"),
  division: f.text("division"),
  commission: f.text("commission"),
  titles: f.list("titles", text),
});
export type BoxingMatchStats = RecordType<typeof BoxingMatchStats>;

export const BoxingRecentGameResult = defineRecord("BoxingRecentGameResult", {
  outcome: f.text("outcome"),
  outcomeBy: f.text("outcomeBy"),
});
export type BoxingRecentGameResult = RecordType<typeof BoxingRecentGameResult>;

export const BoxingRecentGame = defineRecord("BoxingRecentGame", {
  timestamp: f.of("timestamp", carriedDateTime),
  weightInKg: f.number("weightInKg"),
  opponent: f.text("opponent"),
  result: f.record("result", () => BoxingRecentGameResult),
  // A round the service does not know comes as null and is kept in its place.
  rounds: f.list("rounds", nullable(text)),
});
export type BoxingRecentGame = RecordType<typeof BoxingRecentGame>;

export const BoxingPlayerStats = defineRecord("BoxingPlayerStats", {
  won: f.int("won"),
  lost: f.int("lost"),
  draw: f.int("draw"),
  worldRanking: f.int("worldRanking"),
  age: f.int("age"),
  stance: f.text("stance"),
  heightInCm: f.int("heightInCm"),
  reachInCm: f.int("reachInCm"),
  ko: f.int("ko"),
  kopercentage: f.number("kopercentage"),
  nationality: f.record("nationality", () => FixtureNationality),
  alias: f.text("alias"),
  rounds: f.int("rounds"),
  career: f.text("career"),
  debut: f.text("debut"),
});
export type BoxingPlayerStats = RecordType<typeof BoxingPlayerStats>;

export const { teamData: BoxingTeamData, summaryData: BoxingSummaryData } = defineFightDocument("Boxing", {
  matchStats: () => BoxingMatchStats,
  playerStats: () => BoxingPlayerStats,
  recentGame: () => BoxingRecentGame,
});
export type BoxingTeamData = RecordType<typeof BoxingTeamData>;
export type BoxingSummaryData = RecordType<typeof BoxingSummaryData>;
