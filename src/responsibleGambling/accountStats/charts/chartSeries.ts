import { type Clock, systemClock } from "../../../platform/clock";
import type { StatsDetail } from "../../../session/account/accountStatsRecords";
import { AccountStatsHelper, type AccountStatTimePeriodType } from "../accountStatsHelper";

/**
 * The figures a chart can place: a day needs its start, a month its start and end. One without them is
 * left out as if it had not been sent, so a single malformed figure cannot take the activity view down.
 */
export function placeableDetails(stats: readonly (StatsDetail | null)[]): StatsDetail[] {
  return stats.filter((detail): detail is StatsDetail => {
    if (detail === null) return false;
    switch (AccountStatsHelper.stringToAccountStatsDetailType(detail.type)) {
      case "Daily":
        return detail.startDate !== undefined;
      case "Monthly":
        return detail.startDate !== undefined && detail.endDate !== undefined;
      default:
        return true;
    }
  });
}

const ofType = (stats: readonly (StatsDetail | null)[], type: "Daily" | "Monthly") =>
  placeableDetails(stats).filter(
    (detail) => AccountStatsHelper.stringToAccountStatsDetailType(detail.type) === type,
  );

const sorted = (list: StatsDetail[]) => {
  AccountStatsHelper.sortDataBasedOnDates(list);
  return list;
};

/** Runs of seven, the last one shorter: thirty days give 7, 7, 7, 7 and 2. */
function weeks(series: readonly StatsDetail[]): StatsDetail[][] {
  const segments: StatsDetail[][] = [];
  for (let start = 0; start < series.length; start += 7) segments.push(series.slice(start, start + 7));
  return segments;
}

/** A statistic's completed daily and monthly series, cut into the windows the charts page through. */
export class ChartSeries {
  readonly daily: StatsDetail[];
  readonly dailySegments: StatsDetail[][];
  readonly monthly: StatsDetail[];
  readonly monthlySegments: StatsDetail[][];

  constructor(stats: readonly (StatsDetail | null)[], clock: Clock = systemClock) {
    this.daily = sorted(AccountStatsHelper.generateLastThirtyDaysChartData(ofType(stats, "Daily"), clock));
    this.dailySegments = weeks(this.daily);
    this.monthly = sorted(
      AccountStatsHelper.generateLastTwelveMonthsChartData(ofType(stats, "Monthly"), clock),
    );
    this.monthlySegments = [this.monthly.slice(0, 6), this.monthly.slice(6, 12)];
  }

  segmentCount(period: AccountStatTimePeriodType): number {
    return (period === "LastThirtyDays" ? this.dailySegments : this.monthlySegments).length;
  }

  /** What the chart shows: the last seven days, or the segment at the index. */
  window(period: AccountStatTimePeriodType, index: number): StatsDetail[] {
    if (period === "LastSevenDays") return this.daily.slice(-7);
    return [...((period === "LastThirtyDays" ? this.dailySegments : this.monthlySegments)[index] ?? [])];
  }
}
