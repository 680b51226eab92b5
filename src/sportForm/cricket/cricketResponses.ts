/*
 * Describes the shape of the cricket documents as records built from smaller ones, from umpires,
 * players and teams up to the summary, squad, compare and ladder data. Each record pairs a runtime
 * value, whose `fromJson` turns raw JSON into typed data, with a static type derived from that
 * value. Nested records are passed as functions, so the inner record is looked up when the
 * function is called rather than when the outer one is declared. `CricketTeam` is shared by the
 * country record, squads, past games and meetings, so a change to it reaches all of them.
 */
import { carriedDateTime } from "../../core/records/carriedDateTime";
import { nullable, record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { FormRecentGame, FormTeam } from "../records/formRecords";

// The cricket tabs' documents. Every member is optional; one of the wrong type fails the document.

export const TVUmpire = defineRecord("TVUmpire", {
  name: f.text("name"),
  country: f.text("country"),
});
/**
 * The type has the same name as the value on purpose: TypeScript keeps types and values apart, so
 * one import serves both. Because it is derived with `typeof`, a member added to the definition
 * appears in the type without a second edit.
 */
export type TVUmpire = RecordType<typeof TVUmpire>;

/**
 * Entries of the `umpires` list and the single `tvUmpire` are read by the same name-and-country
 * record.
 */
export const CricketUmpires = defineRecord("CricketUmpires", {
  umpires: f.list(
    "umpires",
    record(() => TVUmpire),
  ),
  tvUmpire: f.record("tvUmpire", () => TVUmpire),
});
export type CricketUmpires = RecordType<typeof CricketUmpires>;

export const CricketStat = defineRecord("CricketStat", {
  role: f.text("role"),
  isCaptain: f.bool("isCaptain"),
});
export type CricketStat = RecordType<typeof CricketStat>;

/**
 * `stats` is one record here, not a list. A player may arrive without it, in which case there is
 * no role to read and a view has to supply its own filler.
 */
export const CricketPlayer = defineRecord("CricketPlayer", {
  fullName: f.text("fullName"),
  stats: f.record("stats", () => CricketStat),
});
export type CricketPlayer = RecordType<typeof CricketPlayer>;

/** A side in the country record, a squad, a past game or a meeting. */
export const CricketTeam = defineRecord("CricketTeam", {
  title: f.text("title"),
  code: f.text("code"),
  competitorId: f.text("competitorId"),
  // The one list whose null entries stay as empty entries.
  recentGames: f.list(
    "recentGames",
    nullable(record((): { read(value: unknown): FormRecentGame } => FormRecentGame)),
  ),
  players: f.list(
    "players",
    record(() => CricketPlayer),
  ),
  name: f.text("name"),
  teamAbbreviation: f.text("teamAbbreviation"),
  icon: f.text("icon"),
  result: f.text("result"),
});
export type CricketTeam = RecordType<typeof CricketTeam>;

/**
 * Both sides are `CricketTeam` records, unlike the `homeTeam` and `awayTeam` next to `country` in
 * the summary, which are `FormTeam` records.
 */
export const CricketCountry = defineRecord("CricketCountry", {
  homeTeam: f.record("homeTeam", () => CricketTeam),
  awayTeam: f.record("awayTeam", () => CricketTeam),
});
export type CricketCountry = RecordType<typeof CricketCountry>;

/**
 * Teams appear twice: directly as `FormTeam` and inside `country` as `CricketTeam`. The two have
 * different record types, so code that reads one pair cannot simply be pointed at the other.
 */
export const CricketSummaryData = defineRecord("CricketSummaryData", {
  summary: f.list("summary", text),
  series: f.text("series"),
  venue: f.text("venue"),
  format: f.text("format"),
  date: f.of("date", carriedDateTime),
  umpires: f.record("umpires", () => CricketUmpires),
  country: f.record("country", () => CricketCountry),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
});
export type CricketSummaryData = RecordType<typeof CricketSummaryData>;

/** One team's squad; only its first team record's players are shown. */
export const CricketSquadData = defineRecord("CricketSquadData", {
  title: f.text("title"),
  team: f.list(
    "team",
    record(() => CricketTeam),
  ),
});
export type CricketSquadData = RecordType<typeof CricketSquadData>;

/**
 * These games belong to the compare data and name both teams; the `recentGames` inside a
 * `CricketTeam` are `FormRecentGame` records instead.
 */
export const CricketRecentGame = defineRecord("CricketRecentGame", {
  timestamp: f.dateTime("timestamp"),
  outcome: f.text("outcome"),
  team: f.record("team", () => CricketTeam),
  opposingTeam: f.record("opposingTeam", () => CricketTeam),
});
export type CricketRecentGame = RecordType<typeof CricketRecentGame>;

/** A batter or bowler to watch; `country` is the team code. */
export const BattersBowlersToWatch = defineRecord("BattersBowlersToWatch", {
  name: f.text("name"),
  country: f.text("country"),
  matches: f.number("matches"),
  runs: f.number("runs"),
  average: f.number("average"),
  strikeRate: f.number("strikeRate"),
  economy: f.number("economy"),
  wickets: f.number("wickets"),
});
export type BattersBowlersToWatch = RecordType<typeof BattersBowlersToWatch>;

/**
 * Both lists use one record type, so nothing in the type tells a batter from a bowler; only the
 * list an entry sits in does. Unused figures, such as a batter's `wickets`, are simply absent.
 */
export const CricketKeyPlayers = defineRecord("CricketKeyPlayers", {
  battersToWatch: f.list(
    "battersToWatch",
    record(() => BattersBowlersToWatch),
  ),
  bowlersToWatch: f.list(
    "bowlersToWatch",
    record(() => BattersBowlersToWatch),
  ),
});
export type CricketKeyPlayers = RecordType<typeof CricketKeyPlayers>;

/**
 * `timestamp` is read through `carriedDateTime`, like the summary's `date`, whereas recent games
 * and the season response use `f.dateTime`. Keep the reader when copying a member between these
 * records.
 */
export const CricketPreviousMeeting = defineRecord("CricketPreviousMeeting", {
  homeTeam: f.record("homeTeam", () => CricketTeam),
  awayTeam: f.record("awayTeam", () => CricketTeam),
  description: f.text("description"),
  timestamp: f.of("timestamp", carriedDateTime),
  venue: f.text("venue"),
});
export type CricketPreviousMeeting = RecordType<typeof CricketPreviousMeeting>;

export const CricketCompareData = defineRecord("CricketCompareData", {
  recentGames: f.list(
    "recentGames",
    record(() => CricketRecentGame),
  ),
  previousMeetings: f.list(
    "previousMeetings",
    record(() => CricketPreviousMeeting),
  ),
  keyPlayers: f.record("keyPlayers", () => CricketKeyPlayers),
});
export type CricketCompareData = RecordType<typeof CricketCompareData>;

/** The compare tab's document, read whole; its teams are under their own keys. */
export const CricketSeasonResponse = defineRecord("CricketSeasonResponse", {
  eventId: f.text("eventId"),
  formType: f.text("formType"),
  timestamp: f.dateTime("timestamp"),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
  formData: f.record("formData", () => CricketCompareData),
});
export type CricketSeasonResponse = RecordType<typeof CricketSeasonResponse>;

/**
 * The counts are read as integers, but `NRR` as a number because it can have a fraction, such as
 * 0.456. There is no position member, so a row's rank has to come from elsewhere.
 */
export const LadderTeam = defineRecord("LadderTeam", {
  teamAbbreviation: f.text("teamAbbreviation"),
  title: f.text("title"),
  M: f.int("M"),
  W: f.int("W"),
  L: f.int("L"),
  D: f.int("D"),
  NR: f.int("NR"),
  PTS: f.int("PTS"),
  NRR: f.number("NRR"),
});
export type LadderTeam = RecordType<typeof LadderTeam>;

export const CricketLadderData = defineRecord("CricketLadderData", {
  teams: f.list(
    "teams",
    record(() => LadderTeam),
  ),
});
export type CricketLadderData = RecordType<typeof CricketLadderData>;
