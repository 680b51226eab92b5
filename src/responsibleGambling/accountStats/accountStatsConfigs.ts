/*
 * Describes how each statistic is shown: its texts, whether there is data to draw, its bars by
 * weekday or month, and the captions of its values. Header texts and period totals are read
 * through summaryFor, while hasChartData and the bars work on an entry's details. The money
 * statistics spread one shared object and then add or replace members, so a change to that object
 * reaches all three. Nothing is remembered between calls: the period is passed in each time.
 */
import { carriedFields } from "../../core/records/carriedDateTime";
import type { AccountStats, StatsDetail } from "../../session/account/accountStatsRecords";
import { summaryFor } from "./accountStatsComponent_bloc";
import { AccountStatsHelper, type AccountStatTimePeriodType } from "./accountStatsHelper";
import { placeableDetails } from "./charts/chartSeries";

const dollars = (value: number) => `$ ${AccountStatsHelper.getRoundValue(value)}`;
const isNonZero = (detail: StatsDetail | null) => detail !== null && detail.total !== 0;

/** A chart card's data shows unless the period's figures are all 0 (an absent total counts as a figure). */
function hasChartData(
  entries: readonly (AccountStats | undefined)[],
  period: AccountStatTimePeriodType,
): boolean {
  // One entry that is missing or has no placeable details makes the whole answer false, whereas an
  // empty list passes.
  return entries.every((entry) => {
    const details = entry?.payload?.details && placeableDetails(entry.payload.details);
    if (!details || details.length === 0) return false;
    const daily = details.filter(
      (d) => AccountStatsHelper.stringToAccountStatsDetailType(d.type) === "Daily",
    );
    const monthly = details.filter(
      (d) => AccountStatsHelper.stringToAccountStatsDetailType(d.type) === "Monthly",
    );
    if (period === "LastSevenDays") {
      // Gaps are filled and days sorted before slicing, so the slice holds the latest seven days
      // and not merely the last seven figures given. A lone figure from 20 days ago falls outside
      // it, and the zero fillers answer false. The sort touches a new array, not the entry's
      // details.
      const series = AccountStatsHelper.generateLastThirtyDaysChartData(daily);
      AccountStatsHelper.sortDataBasedOnDates(series);
      return series.slice(-7).some(isNonZero);
    }
    if (period === "LastThirtyDays") return daily.some(isNonZero);
    // Daily figures without monthly ones draw twelve zero months rather than "No Data".
    return monthly.length === 0 || monthly.some(isNonZero);
  });
}

export interface AccountStatsConfig {
  readonly title: string;
  readonly description: string;
  readonly hasHelp: boolean;
  readonly chart: "bar" | "line" | "net";
  headerValue(entry: AccountStats | undefined, period: AccountStatTimePeriodType): string;
  isDataExist(entries: readonly (AccountStats | undefined)[], period: AccountStatTimePeriodType): boolean;
  /** The bar per weekday of the start (month of the end, for twelve months), later details replacing earlier. */
  getValues(period: AccountStatTimePeriodType, details: readonly StatsDetail[]): Map<number, number>;
  getSideTitle(value: number): string;
}

function summaryTotal(entry: AccountStats | undefined, period: AccountStatTimePeriodType): string {
  const total = summaryFor(entry, period)?.total;
  return total === undefined ? "" : dollars(total);
}

function barValues(value: (detail: StatsDetail) => number) {
  return (period: AccountStatTimePeriodType, details: readonly StatsDetail[]) => {
    const values = new Map<number, number>();
    for (const detail of details) {
      const date = period === "LastTwelveMonths" ? detail.endDate : detail.startDate;
      const fields = date && carriedFields(date);
      // A day starting on Wednesday 3 June gets key 3, and a month ending on 28 February gets key
      // 2. Details without the needed date all share key 0. The Map keeps first-insertion order,
      // so the bars come out in the order of the details.
      const key = !fields ? 0 : period === "LastTwelveMonths" ? fields.month : fields.weekday;
      values.set(key, value(detail));
    }
    return values;
  };
}

const money = {
  hasHelp: false,
  headerValue: summaryTotal,
  isDataExist: hasChartData,
  getValues: barValues((detail) => detail.total ?? 0),
  getSideTitle: dollars,
};

export const WinLosConfig: AccountStatsConfig = {
  ...money,
  title: "Win/Loss",
  description: "Your total returns minus your total stakes",
  chart: "bar",
};

export const AmountStakedConfig: AccountStatsConfig = {
  ...money,
  title: "Amount Staked",
  description: "Your total returns minus your total stakes",
  chart: "line",
};

export const NetDepositConfig: AccountStatsConfig = {
  ...money,
  title: "Net Deposits",
  description: "Your total deposits minus your total withdrawals",
  chart: "net",
  /** Data shows while either total of the period is there and not 0. */
  isDataExist: (entries, period) =>
    entries.some((entry) => {
      // One total is enough here, unlike hasChartData: deposits of 0 with withdrawals of 20 still
      // count as data.
      const total = summaryFor(entry, period)?.total;
      return total !== undefined && total !== 0;
    }),
};

export const TimeSpentPlayingConfig: AccountStatsConfig = {
  title: "Time Spent Playing",
  description: "",
  hasHelp: true,
  chart: "bar",
  headerValue: () => "",
  isDataExist: hasChartData,
  getValues: barValues((detail) => AccountStatsHelper.convertTimePlayedStringIntoDouble(detail.spentTime)),
  // Zero needs its own case because convertMinutesToDateTimeString gives an empty text for it,
  // which would leave that axis caption blank.
  getSideTitle: (value) => (value === 0 ? "0" : AccountStatsHelper.convertMinutesToDateTimeString(value)),
};

/** A period's total deposits or withdrawals, 0 without one. */
export function periodTotal(entry: AccountStats | undefined, period: AccountStatTimePeriodType): string {
  // Unlike the header value, this has no dollar sign and turns a missing total into "0".
  return AccountStatsHelper.getRoundValue(summaryFor(entry, period)?.total ?? 0);
}
