/*
 * Describes the three tennis documents as records that decode the service's JSON into typed
 * values. Small records nest into larger ones up to the three roots, TennisSummaryData,
 * TennisStatsData and TennisPreviousData, whose fromJson the loader passes to its fetches. The
 * quoted names are the service's keys and the property names are the app's, so they may differ, as
 * with tour_abbrev. Stats and Previous share one set of fields and one team record, and each form
 * reads just the lists it needs.
 */
import { carriedDateTime } from "../../core/records/carriedDateTime";
import { type Codec, record, text } from "../../core/records/codecs";
import { DecodeFailure, describe } from "../../core/records/decodeFailure";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { FixtureNationality } from "../../fixtureData/sports/fixtureNationality";

// The three tennis documents: the summary, each player's season and career, and his recent matches.

export const TennisSummaryCountry = defineRecord("TennisSummaryCountry", {
  homeTeam: f.record("homeTeam", () => FixtureNationality),
  awayTeam: f.record("awayTeam", () => FixtureNationality),
});
/**
 * The record and its type share one name: the value decodes, the type describes what comes out.
 * The same pairing is used for the records below.
 */
export type TennisSummaryCountry = RecordType<typeof TennisSummaryCountry>;

/** A player's figure in the summary: a number or a text, kept as it came. */
export const TennisSummaryTeam = defineRecord("TennisSummaryTeam", {
  name: f.text("name"),
  value: f.json("value"),
});
export type TennisSummaryTeam = RecordType<typeof TennisSummaryTeam>;

/**
 * One line of the player comparison. The order sets its place in the summary, and the two sides
 * may hold a number or a text.
 */
export const TennisSummaryPlayerInfo = defineRecord("TennisSummaryPlayerInfo", {
  title: f.text("title"),
  order: f.int("order"),
  homeTeam: f.record("homeTeam", () => TennisSummaryTeam),
  awayTeam: f.record("awayTeam", () => TennisSummaryTeam),
});
export type TennisSummaryPlayerInfo = RecordType<typeof TennisSummaryPlayerInfo>;

export const TennisPlayerStats = defineRecord("TennisPlayerStats", { score: f.text("score") });
export type TennisPlayerStats = RecordType<typeof TennisPlayerStats>;

/**
 * In a meeting the score lies under the player's own stats, unlike a previous match, where a list
 * pairs player names with scores.
 */
export const TennisFormPlayer = defineRecord("TennisFormPlayer", {
  title: f.text("title"),
  code: f.text("code"),
  stats: f.record("stats", () => TennisPlayerStats),
});
export type TennisFormPlayer = RecordType<typeof TennisFormPlayer>;

/**
 * Here "timestamp" is all lower case. The date is decoded with the same codec as a previous
 * match's, but the key must not be swapped with that record's "timeStamp".
 */
export const TennisSummaryPreviousMeetings = defineRecord("TennisSummaryPreviousMeetings", {
  timestamp: f.of("timestamp", carriedDateTime),
  tournament: f.text("tournament"),
  tourAbbrev: f.text("tour_abbrev"),
  surface: f.text("surface"),
  player: f.record("player", () => TennisFormPlayer),
  opponent: f.record("opponent", () => TennisFormPlayer),
});
export type TennisSummaryPreviousMeetings = RecordType<typeof TennisSummaryPreviousMeetings>;

/**
 * A new field here does not count as something to show until it is also named in the equality list
 * below. Country is left out of that list because it only feeds the headers.
 */
const summaryFields = {
  summary: f.list("summary", text),
  venue: f.text("venue"),
  umpire: f.text("umpire"),
  surface: f.text("surface"),
  country: f.record("country", () => TennisSummaryCountry),
  homeTeam: f.record("homeTeam", () => TennisSummaryTeam),
  awayTeam: f.record("awayTeam", () => TennisSummaryTeam),
  playerInfo: f.list(
    "playerInfo",
    record(() => TennisSummaryPlayerInfo),
  ),
  previousMeetings: f.list(
    "previousMeetings",
    record(() => TennisSummaryPreviousMeetings),
  ),
};

/** The summary; the players' countries alone do not count as something to show. */
export const TennisSummaryData = defineRecord("TennisSummaryData", summaryFields, {
  equality: [
    "summary",
    "venue",
    "umpire",
    "surface",
    "homeTeam",
    "awayTeam",
    "playerInfo",
    "previousMeetings",
  ],
});
export type TennisSummaryData = RecordType<typeof TennisSummaryData>;

export const SeasonDetail = defineRecord("SeasonDetail", {
  surface: f.text("surface"),
  outcome: f.text("outcome"),
});
export type SeasonDetail = RecordType<typeof SeasonDetail>;

/** A rank as the service's text of whatever it sent: 12 reads "12"; an object or a list fails. */
const rankText: Codec<string> = {
  read(value) {
    // The type is lost on purpose, as the table only prints the rank: 12, "12" and true become
    // "12", "12" and "true".
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean")
      return String(value);
    // Without this, an object would turn into a meaningless text in the table; a failure reports
    // the bad value instead.
    throw new DecodeFailure(`${describe(value)} is not a rank`);
  },
  // Writing returns the text, so a rank read as the number 12 is written back as "12".
  write: (value) => value,
};

export const TennisStatsCareer = defineRecord("TennisStatsCareer", {
  year: f.text("year"),
  // A missing or null rank reads as the text "null", which the career table shows as "-".
  rank: f.of("rank", rankText).orElse(() => "null"),
  overall: f.text("overall"),
  clay: f.text("clay"),
  hard: f.text("hard"),
  grass: f.text("grass"),
});
export type TennisStatsCareer = RecordType<typeof TennisStatsCareer>;

/**
 * The prize is text, so it is shown as the service wrote it and cannot be summed or sorted as a
 * number.
 */
export const TennisStatsTournament = defineRecord("TennisStatsTournament", {
  year: f.text("year"),
  title: f.text("title"),
  tourAbbrev: f.text("tour_abbrev"),
  surface: f.text("surface"),
  prize: f.text("prize"),
});
export type TennisStatsTournament = RecordType<typeof TennisStatsTournament>;

/**
 * One player's entry in a previous match. The score is text and may be missing, so it has to be
 * read as a number before a comparison.
 */
export const TennisMatchStats = defineRecord("TennisMatchStats", {
  player: f.text("player"),
  score: f.text("score"),
});
export type TennisMatchStats = RecordType<typeof TennisMatchStats>;

export const TennisPreviousMatch = defineRecord("TennisPreviousMatch", {
  // "timeStamp" with a capital S, unlike a summary's meeting.
  timeStamp: f.of("timeStamp", carriedDateTime),
  tournament: f.text("tournament"),
  tourAbbrev: f.text("tour_abbrev"),
  surface: f.text("surface"),
  outcome: f.text("outcome"),
  stats: f.list(
    "stats",
    record(() => TennisMatchStats),
  ),
});
export type TennisPreviousMatch = RecordType<typeof TennisPreviousMatch>;

/**
 * Serves both the Stats and the Previous document. The stats form reads seasonDetails, career and
 * tournament, the previous form reads previousMatches, and a list the document does not carry is
 * treated there as empty.
 */
export const TennisFormTeam = defineRecord("TennisFormTeam", {
  competitorId: f.text("competitorId"),
  title: f.text("title"),
  seasonDetails: f.list(
    "seasonDetails",
    record(() => SeasonDetail),
  ),
  career: f.list(
    "career",
    record(() => TennisStatsCareer),
  ),
  tournament: f.list(
    "tournament",
    record(() => TennisStatsTournament),
  ),
  previousMatches: f.list(
    "previousMatches",
    record(() => TennisPreviousMatch),
  ),
});
export type TennisFormTeam = RecordType<typeof TennisFormTeam>;

/**
 * Either side may be missing, which the forms treat as a player without rows.
 */
const playersFields = {
  homeTeam: f.record("homeTeam", () => TennisFormTeam),
  awayTeam: f.record("awayTeam", () => TennisFormTeam),
};

/**
 * Has the same shape as TennisPreviousData but its own name, which keeps the two documents apart
 * where they are decoded and lets one gain a field without the other.
 */
export const TennisStatsData = defineRecord("TennisStatsData", playersFields);
export type TennisStatsData = RecordType<typeof TennisStatsData>;

export const TennisPreviousData = defineRecord("TennisPreviousData", playersFields);
export type TennisPreviousData = RecordType<typeof TennisPreviousData>;
