/*
 * Describes the American football documents as record kinds, each with a type derived from its
 * field table. The squad nests categories, players and their figures, while the standings nest
 * conferences, divisions and teams. NFLTeam is shared by the standings and the season comparison,
 * so a change to it touches both documents. The season document wraps the comparison, which in
 * turn wraps the list of statistics.
 */
import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { seasonDocumentKind, seasonStatsComparison } from "./baseSeasonResponse";
import { FormTeam } from "./formRecords";
import { FormSeasonLeader } from "./northAmericanRecords";

// The American football documents. Numbers are strict here: only a statistic's "value" may be text
// (a time of possession such as "31:24").

export const NFLSummaryData = defineRecord("NFLSummaryData", {
  summary: f.list("summary", text),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
  seasonLeaders: f.list(
    "seasonLeaders",
    record(() => FormSeasonLeader),
  ),
});
export type NFLSummaryData = RecordType<typeof NFLSummaryData>;

/**
 * One record serves the players of every category, so a player normally fills only some members
 * and the rest are undefined. The quoted keys are matched exactly, and text is refused: "250.1"
 * under "Y/G" fails the document.
 */
export const NFLSquadPlayerStats = defineRecord("NFLSquadPlayerStats", {
  interceptions: f.number("Int"),
  quarterbackRating: f.number("QBRat"),
  touchdowns: f.number("TD"),
  yardsPerGame: f.number("Y/G"),
  yards: f.number("Yds"),
  average: f.number("Avg"),
  fumblesLost: f.number("FL"),
  rushes: f.number("Rush"),
  receptions: f.number("Rec"),
  fieldGoalsAttempted: f.number("FGA"),
  fieldGoalsMade: f.number("FGM"),
  percentage: f.number("Pct"),
  extraPointsAttempted: f.number("XPA"),
  extraPointsMade: f.number("XPM"),
});
export type NFLSquadPlayerStats = RecordType<typeof NFLSquadPlayerStats>;

export const NFLSquadPlayer = defineRecord("NFLSquadPlayer", {
  fullName: f.text("fullName"),
  shortName: f.text("shortName"),
  stats: f.record("stats", () => NFLSquadPlayerStats),
});
export type NFLSquadPlayer = RecordType<typeof NFLSquadPlayer>;

export const NFLSquadCategory = defineRecord("NFLSquadCategory", {
  name: f.text("name"),
  players: f.list(
    "players",
    record(() => NFLSquadPlayer),
  ),
});
export type NFLSquadCategory = RecordType<typeof NFLSquadCategory>;

/**
 * category is a list despite its singular name. An empty list is kept as it is, which differs from
 * a missing one, read as undefined.
 */
export const NFLSquadData = defineRecord("NFLSquadData", {
  title: f.text("title"),
  category: f.list(
    "category",
    record(() => NFLSquadCategory),
  ),
});
export type NFLSquadData = RecordType<typeof NFLSquadData>;

/** A standings row, or one side of a season statistic. */
export const NFLTeam = defineRecord("NFLTeam", {
  title: f.text("title"),
  position: f.int("position"),
  wins: f.int("wins"),
  losses: f.int("losses"),
  winPercentage: f.number("winPercentage"),
  ties: f.int("ties"),
  home: f.bool("home"),
  away: f.bool("away"),
  clinchedMark: f.text("clinchedMark"),
  rank: f.int("rank"),
  value: f.json("value"),
});
/**
 * value is passed through as raw JSON: "31:25", 27.5 and even true all come out unchanged. Callers
 * have to check its type before formatting or comparing it.
 */
export type NFLTeam = RecordType<typeof NFLTeam>;

/**
 * Both sides are full NFLTeam records, though a statistic needs little more than their rank and
 * value. order is only decoded here; nothing in these records sorts by it.
 */
export const NFLStat = defineRecord("NFLStat", {
  title: f.text("title"),
  order: f.int("order"),
  homeTeam: f.record("homeTeam", () => NFLTeam),
  awayTeam: f.record("awayTeam", () => NFLTeam),
});
export type NFLStat = RecordType<typeof NFLStat>;

export const NFLFormSeasonStats = defineRecord("NFLFormSeasonStats", {
  stats: f.list(
    "stats",
    record(() => NFLStat),
  ),
});
export type NFLFormSeasonStats = RecordType<typeof NFLFormSeasonStats>;

/**
 * Uses the same comparison builder as basketball but supplies football's own statistics record,
 * which is what lets a side's value be text.
 */
export const NFLCompareData = seasonStatsComparison("NFLCompareData", () => NFLFormSeasonStats);
export type NFLCompareData = RecordType<typeof NFLCompareData>;

/**
 * The builder crosses the two team keys on reading, so the JSON's homeTeam becomes awayTeam and
 * the reverse.
 */
export const NFLSeasonResponse = seasonDocumentKind(
  "NFLSeasonResponse",
  f.record("formData", () => NFLCompareData),
);
export type NFLSeasonResponse = RecordType<typeof NFLSeasonResponse>;

/**
 * The innermost grouping of the standings, reached through conference, then division, then teams.
 * The first two keys are singular but hold lists.
 */
export const NFLFormDivision = defineRecord("NFLFormDivision", {
  name: f.text("name"),
  teams: f.list(
    "teams",
    record(() => NFLTeam),
  ),
});
export type NFLFormDivision = RecordType<typeof NFLFormDivision>;

export const NFLFormConference = defineRecord("NFLFormConference", {
  name: f.text("name"),
  division: f.list(
    "division",
    record(() => NFLFormDivision),
  ),
});
export type NFLFormConference = RecordType<typeof NFLFormConference>;

export const NFLStandingData = defineRecord("NFLStandingData", {
  conference: f.list(
    "conference",
    record(() => NFLFormConference),
  ),
});
export type NFLStandingData = RecordType<typeof NFLStandingData>;
