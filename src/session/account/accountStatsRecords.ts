import { carriedDateTime } from "../../core/records/carriedDateTime";
import { nullable, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** A period's total, or one day's or month's figure: dollars in `total`, time played in `spentTime`. */
const statsFigure = {
  total: f.number("total"),
  /** "hh:mm:ss" or "d.hh:mm:ss". */
  spentTime: f.text("spentTime"),
  /** Fields read in UTC when written with a zone, in local time when not. */
  startDate: f.of("startDate", carriedDateTime),
  endDate: f.of("endDate", carriedDateTime),
  /** A period name for a summary, "Daily" or "Monthly" for a detail. */
  type: f.text("type"),
};

export const StatsSummary = defineRecord("StatsSummary", statsFigure);
export type StatsSummary = RecordType<typeof StatsSummary>;

export const StatsDetail = defineRecord("StatsDetail", statsFigure);
export type StatsDetail = RecordType<typeof StatsDetail>;

export const StatsPayload = defineRecord("StatsPayload", {
  summaries: f.list("summaries", nullable(record(() => StatsSummary))),
  details: f.list("details", nullable(record(() => StatsDetail))),
});
export type StatsPayload = RecordType<typeof StatsPayload>;

/** One statistic of the customer: its totals per period and its daily and monthly figures. */
export const AccountStats = defineRecord("AccountStats", {
  id: f.text("id"),
  accountNumber: f.text("accountNumber"),
  lastUpdatedAt: f.dateTime("lastUpdatedAt"),
  statType: f.text("statType"),
  payload: f.record("payload", () => StatsPayload),
});
export type AccountStats = RecordType<typeof AccountStats>;

export const AccountStatsResponse = defineRecord("AccountStatsResponse", {
  allStats: f.list("allStats", nullable(record(() => AccountStats))),
});
export type AccountStatsResponse = RecordType<typeof AccountStatsResponse>;
