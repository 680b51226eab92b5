/*
 * Defines how standings, season comparisons and season leaders are read from JSON. Standings nest
 * conference, division and team, and a season statistic reuses the standings team record for its
 * home and away sides. Nested records are named through arrow functions, so the lookup happens
 * when a codec needs them and not while the definition is evaluated. The types are derived from
 * the constants of the same name, so a field changed in a definition changes its type too.
 */
import { record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { FormTeam } from "./formRecords";
import { lenientDecimal, lenientWhole } from "./northAmericanConverters";

// Standings rows, season statistics and season leaders shared by the basketball and American
// football documents.

export const NBATeamStat = defineRecord("NBATeamStat", {
  score: f.of("score", lenientWhole),
});
export type NBATeamStat = RecordType<typeof NBATeamStat>;

/** A standings row, or one side of a season statistic. */
export const NBATeam = defineRecord("NBATeam", {
  title: f.text("title"),
  code: f.text("code"),
  clinchedMark: f.text("clinchedMark"),
  rank: f.of("rank", lenientWhole),
  value: f.of("value", lenientDecimal),
  position: f.int("position"),
  gamesBack: f.of("gamesBack", lenientDecimal),
  winPercentage: f.of("winPercentage", lenientDecimal),
  losses: f.int("losses"),
  wins: f.int("wins"),
  home: f.bool("home"),
  away: f.bool("away"),
  stats: f.record("stats", () => NBATeamStat),
});
export type NBATeam = RecordType<typeof NBATeam>;

export const FormDivision = defineRecord("FormDivision", {
  name: f.text("name"),
  teams: f.list(
    "teams",
    record(() => NBATeam),
  ),
});
export type FormDivision = RecordType<typeof FormDivision>;

/**
 * The list sits under the singular key "division", so the property keeps that spelling although it
 * holds several divisions.
 */
export const FormConference = defineRecord("FormConference", {
  name: f.text("name"),
  division: f.list(
    "division",
    record(() => FormDivision),
  ),
});
export type FormConference = RecordType<typeof FormConference>;

/**
 * Both sides are NBATeam records, the shape of a standings row, so fields such as rank or value
 * are read by the same rules in both places.
 */
export const NBAStat = defineRecord("NBAStat", {
  title: f.text("title"),
  homeTeam: f.record("homeTeam", () => NBATeam),
  awayTeam: f.record("awayTeam", () => NBATeam),
  order: f.int("order"),
});
export type NBAStat = RecordType<typeof NBAStat>;

export const FormSeasonStats = defineRecord("FormSeasonStats", {
  stats: f.list(
    "stats",
    record(() => NBAStat),
  ),
});
export type FormSeasonStats = RecordType<typeof FormSeasonStats>;

/** A statistic and each team's leading player in it ("fullName" and "value" of each side). */
export const FormSeasonLeader = defineRecord("FormSeasonLeader", {
  stat: f.text("stat"),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
});
export type FormSeasonLeader = RecordType<typeof FormSeasonLeader>;
