/*
 * Describes the basketball form documents as record kinds that decode JSON and write it back. Each
 * constant is a table of fields, and the type of the same name is derived from it, so editing a
 * field changes the decoder and the static type together. Records nest by reference: a document
 * lists players or conferences, and a player holds its averages. A failure in a nested record
 * fails the document around it.
 */
import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { seasonDocumentKind, seasonStatsComparison } from "./baseSeasonResponse";
import { FormTeam } from "./formRecords";
import { lenientDecimal, minutesPlayedText } from "./northAmericanConverters";
import { FormConference, FormSeasonLeader, FormSeasonStats } from "./northAmericanRecords";

// The basketball documents: NBA summary, squads, season comparison and standings, and the NBL ladder.

export const NBASummaryData = defineRecord("NBASummaryData", {
  summary: f.list("summary", text),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
  seasonLeaders: f.list(
    "seasonLeaders",
    record(() => FormSeasonLeader),
  ),
});
export type NBASummaryData = RecordType<typeof NBASummaryData>;

/**
 * The key has to match the document letter for letter, since a member whose key is not found reads
 * as undefined. "82" and 82 both give 82 and "NaN" gives NaN, but "n/a" fails the decode.
 */
const statistic = (key: string) => f.of(key, lenientDecimal);

/** A player's season averages, under the service's worded keys. */
export const NBAPlayerState = defineRecord("NBAPlayerState", {
  games: statistic("Games"),
  fieldGoalsAttempted: statistic("Field Goals Attempted"),
  fieldGoalsMade: statistic("Field Goals Made"),
  fieldGoalPercentage: statistic("Field Goal Percentage"),
  threePointShotsAttempted: statistic("3-point Shots Attemped"),
  threePointShotsMade: statistic("3-point Shots Made"),
  threePointPercentage: statistic("3-point Percentage"),
  pointsScored: statistic("Points Scored"),
  offensiveRebounds: statistic("Offensive Rebounds"),
  defensiveRebounds: statistic("Defensive Rebounds"),
  totalRebounds: statistic("Total Rebounds"),
  assists: statistic("Assists"),
  steals: statistic("Steals"),
  blockedShots: statistic("Blocked Shots"),
  turnovers: statistic("Turnovers"),
  personalFouls: statistic("Personal Fouls"),
  minutesPlayed: f.of("Minutes Played", minutesPlayedText),
});
/**
 * minutesPlayed is a string while the other members are numbers: 34.25 is read as "34:25" and 12.5
 * as "12:5", so it can be shown but not summed.
 */
export type NBAPlayerState = RecordType<typeof NBAPlayerState>;

export const NBAPlayer = defineRecord("NBAPlayer", {
  fullName: f.text("fullName"),
  shortName: f.text("shortName"),
  stats: f.record("stats", () => NBAPlayerState),
});
export type NBAPlayer = RecordType<typeof NBAPlayer>;

/**
 * An empty players list stays an empty list and a missing one stays undefined, so callers can tell
 * the two apart.
 */
export const NBASquadData = defineRecord("NBASquadData", {
  title: f.text("title"),
  players: f.list(
    "players",
    record(() => NBAPlayer),
  ),
});
export type NBASquadData = RecordType<typeof NBASquadData>;

export const NBACompareData = seasonStatsComparison("NBACompareData", () => FormSeasonStats);
export type NBACompareData = RecordType<typeof NBACompareData>;

/**
 * formData is a single comparison record here, not a list of categories. The document's two team
 * keys are crossed on reading: what JSON calls homeTeam arrives as awayTeam.
 */
export const NBASeasonResponse = seasonDocumentKind(
  "NBASeasonResponse",
  f.record("formData", () => NBACompareData),
);
export type NBASeasonResponse = RecordType<typeof NBASeasonResponse>;

export const NBAStandingData = defineRecord("NBAStandingData", {
  conference: f.list(
    "conference",
    record(() => FormConference),
  ),
});
export type NBAStandingData = RecordType<typeof NBAStandingData>;

/** One row of the NBL's flat ladder. */
export const BasketballNblFormConference = defineRecord("BasketballNblFormConference", {
  title: f.text("title"),
  position: f.int("position"),
  played: f.int("played"),
  wins: f.int("wins"),
  losses: f.int("losses"),
  averagePointsFor: f.number("averagePointsFor"),
  averagePointsAgainst: f.number("averagePointsAgainst"),
  home: f.bool("home"),
  away: f.bool("away"),
});
export type BasketballNblFormConference = RecordType<typeof BasketballNblFormConference>;

/**
 * The elements of conference are the ladder rows themselves, with no division or team level
 * between. Their figures are strict, so averagePointsFor sent as "101.2" fails the whole ladder.
 */
export const NBLStandingData = defineRecord("NBLStandingData", {
  conference: f.list(
    "conference",
    record(() => BasketballNblFormConference),
  ),
});
export type NBLStandingData = RecordType<typeof NBLStandingData>;
