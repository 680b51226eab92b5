/*
 * Maps one player's statistics between JSON and a typed record, mostly as whole-number counts. The
 * string given to a field is its JSON key and the property name is what the code uses, so
 * "minutes_played" in the document becomes minutesPlayed here. The loose BasePlayerStats type asks
 * for nothing but toJson, which lets code that doesn't know the sport hold such a record.
 */
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { lenientDate } from "./formConverters";

/** Statistics of one Australian rules or rugby league player; an unreadable date is only left out. */
export const PlayerStats = defineRecord("PlayerStats", {
  games: f.int("games"),
  tackles: f.int("tackles"),
  errors: f.int("errors"),
  goals: f.int("goals"),
  points: f.int("points"),
  tries: f.int("tries"),
  behinds: f.int("behinds"),
  disposals: f.int("disposals"),
  kicks: f.int("kicks"),
  marks: f.int("marks"),
  handballs: f.int("handballs"),
  clearances: f.int("clearances"),
  hitouts: f.int("hitouts"),
  date: f.of("date", lenientDate),
  type: f.text("type"),
  fromTo: f.text("fromTo"),
  minutesPlayed: f.int("minutes_played"),
  kickMetres: f.int("kick_metres"),
  lineBreakAssists: f.int("line_break_assists"),
  lineBreaks: f.int("line_breaks"),
  offLoads: f.int("off_loads"),
  runMetres: f.int("run_metres"),
  stealsOneOnOne: f.int("steals_one_on_one"),
  tryAssists: f.int("try_assists"),
  postContactMetres: f.int("post_contact_metres"),
  freesAgainst: f.int("frees_against"),
  freesFor: f.int("frees_for"),
  goalAssists: f.int("goal_assists"),
  hitoutsToAdvantage: f.int("hitouts_to_advantage"),
  insideFifty: f.int("inside_fifty"),
  kickErrors: f.int("kick_errors"),
  contestedMarks: f.int("contested_marks"),
  fiftyMetrePenalties: f.int("fifty_metre_penalties"),
  contestedPossessions: f.int("contested_possessions"),
  uncontestedPossessions: f.int("uncontested_possessions"),
  scoreInvolvements: f.int("score_involvements"),
  effectiveDisposals: f.int("effective_disposals"),
});
/**
 * Shares its name with the definition above, so one import gives both the codec and the type. A
 * renamed property shows up as a type error at its users, but a changed JSON key does not.
 */
export type PlayerStats = RecordType<typeof PlayerStats>;

/** Any sport's player statistics, as a squad view that handles every sport holds them. */
export type BasePlayerStats = { toJson(): Record<string, unknown> };
