import { f } from "../../core/records/field";
import { FormTeam } from "./formRecords";

/** The members every season document has before its sport's own comparison under "formData". */
export const baseSeasonFields = {
  eventId: f.text("eventId"),
  formType: f.text("formType"),
  timestamp: f.dateTime("timestamp"),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
};

/** Equality of a season document: its comparison first, then the members above. */
export const seasonEquality = [
  "formData",
  "eventId",
  "formType",
  "timestamp",
  "homeTeam",
  "awayTeam",
] as const;

/**
 * The service writes a season document's teams under each other's keys: the team under "awayTeam" is
 * the side the comparison is judged from. Reading crosses them back; writing keeps the record's names.
 */
export function crossedSeasonTeams(json: unknown): unknown {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return json;
  const document = json as Record<string, unknown>;
  return { ...document, homeTeam: document.awayTeam, awayTeam: document.homeTeam };
}

/** A season document kind read as a whole, its teams' keys crossed back. */
export function crossedSeasonKind<K extends { fromJson(json: unknown): unknown }>(kind: K): K {
  return { ...kind, fromJson: (json: unknown) => kind.fromJson(crossedSeasonTeams(json)) };
}
