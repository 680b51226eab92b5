import { record, text } from "../../core/records/codecs";
import { defineRecord } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { FormVenue } from "../records/formRecords";

type Kind<T> = () => { read(value: unknown): T };

/**
 * A fight sport's bout document: its preview paragraphs, venue and facts, and each fighter's profile
 * and fights; the sports differ only in the records of those facts, stats and fights.
 */
export function defineFightDocument<
  M extends { toJson(): unknown },
  S extends { toJson(): unknown },
  G extends { toJson(): unknown },
>(sport: string, kinds: { matchStats: Kind<M>; playerStats: Kind<S>; recentGame: Kind<G> }) {
  const teamData = defineRecord(`${sport}TeamData`, {
    competitorId: f.text("competitorId"),
    title: f.text("title"),
    stats: f.record("stats", kinds.playerStats),
    recentGames: f.list("recentGames", record(kinds.recentGame)),
  });
  const summaryData = defineRecord(`${sport}SummaryData`, {
    summary: f.list("summary", text),
    venue: f.record("venue", () => FormVenue),
    stats: f.record("stats", kinds.matchStats),
    homeTeam: f.record("homeTeam", () => teamData),
    awayTeam: f.record("awayTeam", () => teamData),
  });
  return { teamData, summaryData };
}
