/*
 * Declares the shapes into which the soccer tabs' JSON is decoded. Each root record's fromJson
 * works downwards through nested records and lists, and the result feeds the form config, the
 * squad tables and the views. Summary, squad, standing and transfer records describe a response's
 * form data, while the season record covers its entire document. Plain field kinds are strict;
 * those built with f.of go through a converter, which sets how odd input is treated.
 */
import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { seasonDocumentKind } from "../records/baseSeasonResponse";
import { FormInjury, FormPlayer, FormTeam, LadderPosition } from "../records/formRecords";
import {
  serializeToDouble,
  serializeToInt,
  serializeToString,
  soccerDateText,
  standingSerializeToString,
} from "./soccerConverters";

// The soccer tabs' documents. Members are optional; one of the wrong type fails the document, except
// the lenient ones read by the converters.

/** A side's last match; only its own sides take part in which match it is. */
export const SoccerSummaryLastMatch = defineRecord(
  "SoccerSummaryLastMatch",
  {
    timestamp: f.of("timestamp", soccerDateText),
    outcome: f.text("outcome"),
    team: f.record("team", () => FormTeam),
    opposingTeam: f.record("opposingTeam", () => FormTeam),
  },
  { equality: ["opposingTeam", "team"] },
);
/**
 * The type shares its name with the constant, so a single import serves both as decoder and as
 * type. The other records here follow the same pairing.
 */
export type SoccerSummaryLastMatch = RecordType<typeof SoccerSummaryLastMatch>;

/**
 * Nested records are given as functions, so they are looked up when needed and not while this
 * definition runs. lastMatches and injuries help decide whether the summary tab has content; title
 * and ladder do not.
 */
export const SoccerSummaryTeam = defineRecord("SoccerSummaryTeam", {
  competitorId: f.text("competitorId"),
  title: f.text("title"),
  lastMatches: f.list(
    "lastMatches",
    record(() => SoccerSummaryLastMatch),
  ),
  injuries: f.list(
    "injuries",
    record(() => FormInjury),
  ),
  ladder: f.record("ladder", () => LadderPosition),
});
export type SoccerSummaryTeam = RecordType<typeof SoccerSummaryTeam>;

/**
 * The config treats this as empty when summary, venue and referee are empty and neither side has
 * injuries or last matches.
 */
export const SoccerSummaryData = defineRecord("SoccerSummaryData", {
  summary: f.list("summary", text),
  venue: f.text("venue"),
  referee: f.text("referee"),
  homeTeam: f.record("homeTeam", () => SoccerSummaryTeam),
  awayTeam: f.record("awayTeam", () => SoccerSummaryTeam),
});
export type SoccerSummaryData = RecordType<typeof SoccerSummaryData>;

/** A squad player's season figures, in the order the squad groups show them. */
export const SoccerSquadPlayerStats = defineRecord("SoccerSquadPlayerStats", {
  number: f.number("number"),
  age: f.number("age"),
  position: f.text("position"),
  rating: f.number("rating"),
  injured: f.bool("injured"),
  minutes: f.number("minutes"),
  appearances: f.number("appearances"),
  lineups: f.number("lineups"),
  substituteIn: f.of("substitute_in", serializeToInt),
  substituteOut: f.of("substitute_out", serializeToInt),
  substitutesOnBench: f.of("substitutes_on_bench", serializeToInt),
  yellowcards: f.number("yellowcards"),
  redcards: f.number("redcards"),
  foulsCommitted: f.number("foulsCommitted"),
  foulsDrawn: f.number("foulsDrawn"),
  blocks: f.number("blocks"),
  interceptions: f.number("interceptions"),
  clearances: f.number("clearances"),
  duelsTotal: f.number("duelsTotal"),
  duelsWon: f.of("duelsWon", serializeToString),
  saves: f.number("saves"),
  insideBoxSaves: f.number("insideBoxSaves"),
  goalsConceded: f.number("goalsConceded"),
  dispossesed: f.number("dispossesed"),
  tackles: f.number("tackles"),
  shotsTotal: f.number("shotsTotal"),
  shotsOn: f.number("shotsOn"),
  goals: f.of("goals", serializeToString),
  assists: f.number("assists"),
  woodworks: f.number("woodworks"),
  crossesTotal: f.number("crossesTotal"),
  crossesAccurate: f.number("crossesAccurate"),
  dribbleAttempts: f.of("dribbleAttempts", serializeToString),
  dribbleSuccess: f.number("dribbleSuccess"),
  penComm: f.number("penComm"),
  penWon: f.number("penWon"),
  penScored: f.number("penScored"),
  penMissed: f.number("penMissed"),
  penSaved: f.number("penSaved"),
  passes: f.number("passes"),
  pAccuracy: f.number("pAccuracy"),
  keyPasses: f.number("keyPasses"),
});
/**
 * squadTables names these figures by JSON key, "substitute_in" for substituteIn, so a key changed
 * here must change there too. goals, duelsWon and dribbleAttempts are held as text even when a
 * number arrives (4 becomes "4"), so convert them before doing arithmetic. A substitute count must
 * be whole: "3" gives 3, but 3.5 gives undefined.
 */
export type SoccerSquadPlayerStats = RecordType<typeof SoccerSquadPlayerStats>;

/**
 * shortName becomes the row's title and stats the source of its cells.
 */
export const SoccerSquadPlayer = defineRecord("SoccerSquadPlayer", {
  fullName: f.text("fullName"),
  shortName: f.text("shortName"),
  stats: f.record("stats", () => SoccerSquadPlayerStats),
});
export type SoccerSquadPlayer = RecordType<typeof SoccerSquadPlayer>;

/**
 * squadGroupPlayers compares name with the group's display name in upper case and takes the first
 * match, so a second category of the same name is not reached. A category without a name matches
 * no group.
 */
export const SoccerSquadCategory = defineRecord("SoccerSquadCategory", {
  name: f.text("name"),
  players: f.list(
    "players",
    record(() => SoccerSquadPlayer),
  ),
});
export type SoccerSquadCategory = RecordType<typeof SoccerSquadCategory>;

/** One side's squad, split by the server into the groups of the group picker. */
export const SoccerSquadData = defineRecord("SoccerSquadData", {
  title: f.text("title"),
  category: f.list(
    "category",
    record(() => SoccerSquadCategory),
  ),
});
export type SoccerSquadData = RecordType<typeof SoccerSquadData>;

/**
 * Holds the players of both sides together; the transfers view tells them apart by each player's
 * parentTeam.
 */
export const SoccerTransfer = defineRecord("SoccerTransfer", {
  players: f.list(
    "players",
    record(() => FormPlayer),
  ),
});
export type SoccerTransfer = RecordType<typeof SoccerTransfer>;

/**
 * Although this is a list, the config reads only its first entry, both to test for emptiness and
 * to build the view.
 */
export const SoccerTransferData = defineRecord("SoccerTransferData", {
  transfers: f.list(
    "transfers",
    record(() => SoccerTransfer),
  ),
});
export type SoccerTransferData = RecordType<typeof SoccerTransferData>;

/**
 * The numeric members accept text, so "12" gives 12, while "twelve" or a list gives undefined and
 * leaves the rest of the row intact. Last5 accepts text or a list: W, W, L, D, W is joined into
 * "WWLDW", and a number gives undefined.
 */
export const SoccerStandingTeam = defineRecord("SoccerStandingTeam", {
  title: f.text("title"),
  MP: f.of("MP", serializeToDouble),
  W: f.of("W", serializeToDouble),
  L: f.of("L", serializeToDouble),
  G: f.of("G", serializeToDouble),
  PTS: f.of("PTS", serializeToDouble),
  Last5: f.of("Last5", standingSerializeToString),
});
export type SoccerStandingTeam = RecordType<typeof SoccerStandingTeam>;

/**
 * With teams absent, the standings view receives undefined in place of a list.
 */
export const SoccerStandingData = defineRecord("SoccerStandingData", {
  teams: f.list(
    "teams",
    record(() => SoccerStandingTeam),
  ),
});
export type SoccerStandingData = RecordType<typeof SoccerStandingData>;

/**
 * Both members are lenient: a value of 1.5 is held as "1.5" and null as undefined, and a rank of
 * "2" becomes 2.
 */
export const SoccerFormStatTeam = defineRecord("SoccerFormStatTeam", {
  value: f.of("value", serializeToString),
  rank: f.of("rank", serializeToInt),
});
export type SoccerFormStatTeam = RecordType<typeof SoccerFormStatTeam>;

/**
 * title and order are strict, unlike the figures inside the sides: an order of 1.5 or a numeric
 * title fails the whole season document. A missing order is accepted, and the compare view puts
 * such statistics first.
 */
export const SoccerSeasonStat = defineRecord("SoccerSeasonStat", {
  title: f.text("title"),
  order: f.int("order"),
  homeTeam: f.record("homeTeam", () => SoccerFormStatTeam),
  awayTeam: f.record("awayTeam", () => SoccerFormStatTeam),
});
export type SoccerSeasonStat = RecordType<typeof SoccerSeasonStat>;

/**
 * Statistics sit two lists deep, so the first one is at seasonStats[0].stats[0].
 */
export const SoccerSeasonStats = defineRecord("SoccerSeasonStats", {
  stats: f.list(
    "stats",
    record(() => SoccerSeasonStat),
  ),
});
export type SoccerSeasonStats = RecordType<typeof SoccerSeasonStats>;

export const SoccerCompareTournament = defineRecord("SoccerCompareTournament", {
  title: f.text("title"),
});
export type SoccerCompareTournament = RecordType<typeof SoccerCompareTournament>;

/** A previous meeting of the two sides; only its sides take part in which meeting it is. */
export const SoccerCompareRecentGame = defineRecord(
  "SoccerCompareRecentGame",
  {
    timestamp: f.of("timestamp", soccerDateText),
    tournament: f.record("tournament", () => SoccerCompareTournament),
    team: f.record("team", () => FormTeam),
    opposingTeam: f.record("opposingTeam", () => FormTeam),
  },
  { equality: ["opposingTeam", "team"] },
);
/**
 * Two meetings whose team and opposingTeam are equal compare as equal even when timestamp or
 * tournament differ, so equality does not tell dates apart.
 */
export type SoccerCompareRecentGame = RecordType<typeof SoccerCompareRecentGame>;

/**
 * This is the formData part of the season document; the two sides being compared lie beside it,
 * not in it.
 */
export const SoccerCompareData = defineRecord("SoccerCompareData", {
  seasonStats: f.list(
    "seasonStats",
    record(() => SoccerSeasonStats),
  ),
  recentGames: f.list(
    "recentGames",
    record(() => SoccerCompareRecentGame),
  ),
});
export type SoccerCompareData = RecordType<typeof SoccerCompareData>;

/** The compare tab's document, read whole with its teams' keys crossed back. */
export const SoccerSeasonResponse = seasonDocumentKind(
  "SoccerSeasonResponse",
  f.record("formData", () => SoccerCompareData),
);
/**
 * The document's awayTeam is held as homeTeam and the reverse: with A at home and B away in the
 * JSON, homeTeam is B. Code that picks a side from this record must allow for that, and toJson
 * keeps the held names.
 */
export type SoccerSeasonResponse = RecordType<typeof SoccerSeasonResponse>;
