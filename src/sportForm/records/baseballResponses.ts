/*
 * Declares how baseball's JSON is read into typed records, from the small parts up to the summary,
 * squad, season and ladder documents. Each constant is the record kind that does the reading, and
 * the type of the same name is derived from it, so a field is changed in one place. Nested kinds
 * are given as functions, which puts off the lookup until it is needed. Summary and ladder keep
 * the teams under the keys they were sent with, while the season document crosses them.
 */
import { carriedDateTime } from "../../core/records/carriedDateTime";
import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { seasonDocumentKind, seasonStatsComparison } from "./baseSeasonResponse";
import { FormRecentGame } from "./formRecords";
import { lenientDecimal } from "./northAmericanConverters";

// The baseball documents: their own teams, injuries, leaders, squads and standings.

export const BaseballTeamLadder = defineRecord("BaseballTeamLadder", {
  position: f.number("position"),
  conference: f.text("conference"),
});
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export type BaseballTeamLadder = RecordType<typeof BaseballTeamLadder>;

// An earned run average is a fraction (3.45): read as a decimal so a real one keeps the summary.
export const BaseballTeamPitcherStat = defineRecord("BaseballTeamPitcherStat", {
  win: f.int("win"),
  loss: f.int("loss"),
  era: f.number("era"),
});
export type BaseballTeamPitcherStat = RecordType<typeof BaseballTeamPitcherStat>;

/**
 * The title may be absent even when a pitcher is sent; the summary then shows "N/A" as the name.
 */
export const BaseballTeamPitcher = defineRecord("BaseballTeamPitcher", {
  title: f.text("title"),
  stat: f.record("stat", () => BaseballTeamPitcherStat),
});
export type BaseballTeamPitcher = RecordType<typeof BaseballTeamPitcher>;

/** An injured player; unlike the shared injury its date may be absent, and unreadable text fails. */
export const BaseballInjury = defineRecord("BaseballInjury", {
  name: f.text("name"),
  position: f.text("position"),
  positionCode: f.text("positionCode"),
  status: f.text("status"),
  date: f.of("date", carriedDateTime),
});
export type BaseballInjury = RecordType<typeof BaseballInjury>;

/**
 * One side of the summary. The ladder position is read as a number that may have a fraction, and
 * the view cuts it when drawing, so 5.7 is shown as 5.
 */
export const BaseballTeamData = defineRecord("BaseballTeamData", {
  competitorId: f.text("competitorId"),
  title: f.text("title"),
  recentGames: f.list(
    "recentGames",
    record(() => FormRecentGame),
  ),
  injuries: f.list(
    "injuries",
    record(() => BaseballInjury),
  ),
  ladder: f.record("ladder", () => BaseballTeamLadder),
  pitcher: f.record("pitcher", () => BaseballTeamPitcher),
});
export type BaseballTeamData = RecordType<typeof BaseballTeamData>;

/**
 * The value is numeric, which the shared leader cards need: they drop a value of another type.
 */
export const BaseballSeasonLeaderTeam = defineRecord("BaseballSeasonLeaderTeam", {
  fullName: f.text("fullName"),
  shortName: f.text("shortName"),
  value: f.number("value"),
});
export type BaseballSeasonLeaderTeam = RecordType<typeof BaseballSeasonLeaderTeam>;

/**
 * One statistic with a leader from each side. Its shape is what leaderItems expects, so the list
 * can be passed to it without conversion.
 */
export const BaseballSeasonLeader = defineRecord("BaseballSeasonLeader", {
  stat: f.text("stat"),
  homeTeam: f.record("homeTeam", () => BaseballSeasonLeaderTeam),
  awayTeam: f.record("awayTeam", () => BaseballSeasonLeaderTeam),
});
export type BaseballSeasonLeader = RecordType<typeof BaseballSeasonLeader>;

export const BaseballSummaryData = defineRecord("BaseballSummaryData", {
  summary: f.list("summary", text),
  homeTeam: f.record("homeTeam", () => BaseballTeamData),
  awayTeam: f.record("awayTeam", () => BaseballTeamData),
  seasonLeaders: f.list(
    "seasonLeaders",
    record(() => BaseballSeasonLeader),
  ),
});
export type BaseballSummaryData = RecordType<typeof BaseballSummaryData>;

/**
 * The sent keys are short capitals and the members have long names, so the key in quotes must stay
 * as it is when a member is renamed. Bases on balls is the one figure here read as an int.
 */
export const BaseballSquadBattingPlayerStats = defineRecord("BaseballSquadBattingPlayerStats", {
  games: f.number("G"),
  runs: f.number("R"),
  runsBattedIn: f.number("RBI"),
  homeRuns: f.number("HR"),
  basesOnBalls: f.int("BB"),
  strikeouts: f.number("K"),
  stolenBases: f.number("SB"),
});
export type BaseballSquadBattingPlayerStats = RecordType<typeof BaseballSquadBattingPlayerStats>;

/**
 * Strikeouts and bases on balls use the same keys, "K" and "BB", as in the batting figures, so
 * only the list a player came in tells which kind is meant.
 */
export const BaseballSquadPitchingPlayerStats = defineRecord("BaseballSquadPitchingPlayerStats", {
  inningsPitched: f.number("IP"),
  strikeouts: f.number("K"),
  basesOnBalls: f.number("BB"),
  earnedRunAverage: f.number("ERA"),
  walksAndHitsPerInning: f.number("WHIP"),
});
export type BaseballSquadPitchingPlayerStats = RecordType<typeof BaseballSquadPitchingPlayerStats>;

export const BaseballSquadBattingPlayer = defineRecord("BaseballSquadBattingPlayer", {
  fullName: f.text("fullName"),
  shortName: f.text("shortName"),
  stats: f.record("stats", () => BaseballSquadBattingPlayerStats),
});
export type BaseballSquadBattingPlayer = RecordType<typeof BaseballSquadBattingPlayer>;

export const BaseballSquadPitchingPlayer = defineRecord("BaseballSquadPitchingPlayer", {
  fullName: f.text("fullName"),
  shortName: f.text("shortName"),
  stats: f.record("stats", () => BaseballSquadPitchingPlayerStats),
});
export type BaseballSquadPitchingPlayer = RecordType<typeof BaseballSquadPitchingPlayer>;

/**
 * Unlike most keys around them, "Batting" and "Pitching" start with a capital letter in the JSON.
 */
export const BaseballSquadPlayers = defineRecord("BaseballSquadPlayers", {
  batting: f.list(
    "Batting",
    record(() => BaseballSquadBattingPlayer),
  ),
  pitching: f.list(
    "Pitching",
    record(() => BaseballSquadPitchingPlayer),
  ),
});
export type BaseballSquadPlayers = RecordType<typeof BaseballSquadPlayers>;

export const BaseballSquadData = defineRecord("BaseballSquadData", {
  title: f.text("title"),
  players: f.record("players", () => BaseballSquadPlayers),
});
export type BaseballSquadData = RecordType<typeof BaseballSquadData>;

/**
 * The rank is a whole number because it is shown as an ordinal, such as "2nd"; the value may have
 * a fraction.
 */
export const BaseballSeasonStatsTeam = defineRecord("BaseballSeasonStatsTeam", {
  rank: f.int("rank"),
  value: f.number("value"),
});
export type BaseballSeasonStatsTeam = RecordType<typeof BaseballSeasonStatsTeam>;

/**
 * The two teams here are read under their own keys: the crossing done for the season document does
 * not reach into its statistics.
 */
export const BaseballSeasonStatsDetails = defineRecord("BaseballSeasonStatsDetails", {
  title: f.text("title"),
  order: f.int("order"),
  homeTeam: f.record("homeTeam", () => BaseballSeasonStatsTeam),
  awayTeam: f.record("awayTeam", () => BaseballSeasonStatsTeam),
});
export type BaseballSeasonStatsDetails = RecordType<typeof BaseballSeasonStatsDetails>;

export const BaseballSeasonStats = defineRecord("BaseballSeasonStats", {
  stats: f.list(
    "stats",
    record(() => BaseballSeasonStatsDetails),
  ),
});
export type BaseballSeasonStats = RecordType<typeof BaseballSeasonStats>;

/**
 * The shared builder adds the recent games beside the season stats, so only baseball's own section
 * kind is named here.
 */
export const BaseballSeasonData = seasonStatsComparison("BaseballSeasonData", () => BaseballSeasonStats);
export type BaseballSeasonData = RecordType<typeof BaseballSeasonData>;

/**
 * Reading swaps the document's two teams: what was sent under "awayTeam" ends up in homeTeam, and
 * the other way round. Code that uses the record must not swap them a second time.
 */
export const BaseballSeasonResponse = seasonDocumentKind(
  "BaseballSeasonResponse",
  f.record("formData", () => BaseballSeasonData),
);
export type BaseballSeasonResponse = RecordType<typeof BaseballSeasonResponse>;

/** A standings row; the two shares may come as text. */
export const BaseballLadderConferenceDivisionTeam = defineRecord("BaseballLadderConferenceDivisionTeam", {
  title: f.text("title"),
  position: f.int("position"),
  wins: f.int("wins"),
  losses: f.int("losses"),
  winPercentage: f.of("winPercentage", lenientDecimal),
  gamesBack: f.of("gamesBack", lenientDecimal),
  home: f.bool("home"),
  away: f.bool("away"),
  clinchedMark: f.text("clinchedMark"),
});
export type BaseballLadderConferenceDivisionTeam = RecordType<typeof BaseballLadderConferenceDivisionTeam>;

/**
 * The teams are kept in the order they were sent. Sorting by position is left to the standings
 * view.
 */
export const BaseballLadderConferenceDivision = defineRecord("BaseballLadderConferenceDivision", {
  name: f.text("name"),
  teams: f.list(
    "teams",
    record(() => BaseballLadderConferenceDivisionTeam),
  ),
});
export type BaseballLadderConferenceDivision = RecordType<typeof BaseballLadderConferenceDivision>;

/**
 * The key is the singular "division" although it holds a list; "conference" in the ladder below
 * follows the same pattern.
 */
export const BaseballLadderConference = defineRecord("BaseballLadderConference", {
  name: f.text("name"),
  division: f.list(
    "division",
    record(() => BaseballLadderConferenceDivision),
  ),
});
export type BaseballLadderConference = RecordType<typeof BaseballLadderConference>;

/**
 * The root of the standings: conferences hold divisions, and divisions hold team rows. The Wild
 * Card arrives as a conference of its own, with its leaders and its remaining teams as two
 * divisions.
 */
export const BaseballFormLadderData = defineRecord("BaseballFormLadderData", {
  conference: f.list(
    "conference",
    record(() => BaseballLadderConference),
  ),
});
export type BaseballFormLadderData = RecordType<typeof BaseballFormLadderData>;
