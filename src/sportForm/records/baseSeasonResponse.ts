import { record } from "../../core/records/codecs";
import { defineRecord } from "../../core/records/defineRecord";
import { type Field, f } from "../../core/records/field";
import { FormRecentGame, FormTeam } from "./formRecords";

/** The members every season document has before its sport's own comparison under "formData". */
const baseSeasonFields = {
  eventId: f.text("eventId"),
  formType: f.text("formType"),
  timestamp: f.dateTime("timestamp"),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
};

/** Equality of a season document: its comparison first, then the members above. */
const seasonEquality = ["formData", "eventId", "formType", "timestamp", "homeTeam", "awayTeam"] as const;

/**
 * The service writes a season document's teams under each other's keys: the team under "awayTeam" is
 * the side the comparison is judged from. Reading crosses them back; writing keeps the record's names.
 */
function crossedSeasonTeams(json: unknown): unknown {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return json;
  const document = json as Record<string, unknown>;
  return { ...document, homeTeam: document.awayTeam, awayTeam: document.homeTeam };
}

/** A season document kind read as a whole, its teams' keys crossed back. */
function crossedSeasonKind<K extends { fromJson(json: unknown): unknown }>(kind: K): K {
  return { ...kind, fromJson: (json: unknown) => kind.fromJson(crossedSeasonTeams(json)) };
}

/** A sport's season document kind: the members above, its comparison under "formData", teams crossed back. */
// biome-ignore lint/suspicious/noExplicitAny: a comparison may be any field
export function seasonDocumentKind<D extends Field<any, any>>(name: string, formData: D) {
  return crossedSeasonKind(
    defineRecord(name, { ...baseSeasonFields, formData }, { equality: seasonEquality }),
  );
}

/** The comparison the North American sports send: their season stats and the recent games. */
export function seasonStatsComparison<S extends { toJson(): unknown }>(
  name: string,
  seasonStats: () => { read(value: unknown): S },
) {
  return defineRecord(name, {
    seasonStats: f.list("seasonStats", record(seasonStats)),
    recentGames: f.list(
      "recentGames",
      record(() => FormRecentGame),
    ),
  });
}
