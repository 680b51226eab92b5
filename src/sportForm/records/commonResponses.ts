/*
 * Describes the documents behind the summary, lineup, squad, ladder and compare tabs as record
 * kinds, each paired with a type derived from it. They are mostly thin wrappers around the shared
 * form records, so a change to FormTeam reaches the summary, the lineup and the ladder at once.
 */
import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { seasonDocumentKind } from "./baseSeasonResponse";
import {
  FormPlayer,
  FormStat,
  FormTeam,
  FormTopPlayer,
  FormVenue,
  PreviousMeetingResult,
} from "./formRecords";

// The Australian rules and rugby league documents, one per tab.

export const CommonSummaryData = defineRecord("CommonSummaryData", {
  summary: f.list("summary", text),
  venue: f.record("venue", () => FormVenue),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
  previousMeetings: f.list(
    "previousMeetings",
    record(() => PreviousMeetingResult),
  ),
  bestPlayers: f.list(
    "bestPlayers",
    record(() => FormTopPlayer),
  ),
});
export type CommonSummaryData = RecordType<typeof CommonSummaryData>;

/**
 * The lineup has no player list of its own: the players are read from the players member of each
 * FormTeam.
 */
export const CommonLineupData = defineRecord("CommonLineupData", {
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
});
export type CommonLineupData = RecordType<typeof CommonLineupData>;

/** One team's squad; the panel fetches one per team. */
export const CommonSquadData = defineRecord("CommonSquadData", {
  title: f.text("title"),
  players: f.list(
    "players",
    record(() => FormPlayer),
  ),
});
export type CommonSquadData = RecordType<typeof CommonSquadData>;

/**
 * A null among the teams fails the whole ladder; it is not skipped.
 */
export const CommonLadderData = defineRecord("CommonLadderData", {
  teams: f.list(
    "teams",
    record(() => FormTeam),
  ),
});
export type CommonLadderData = RecordType<typeof CommonLadderData>;

/** One category of the season comparison. */
export const CommonCompareData = defineRecord("CommonCompareData", {
  category: f.text("category"),
  stats: f.list(
    "stats",
    record(() => FormStat),
  ),
});
export type CommonCompareData = RecordType<typeof CommonCompareData>;

/** The compare tab's season document, read as a whole with its teams' keys crossed back. */
export const CommonSeasonResponse = seasonDocumentKind(
  "CommonSeasonResponse",
  f.list(
    "formData",
    record(() => CommonCompareData),
  ),
);
/**
 * formData is undefined when the document carries no comparison, not an empty list, so callers
 * must handle both.
 */
export type CommonSeasonResponse = RecordType<typeof CommonSeasonResponse>;
