import { carriedAsLocal, carriedFields } from "../../core/records/carriedDateTime";
import { convertToAustralianDatetime } from "../../domain/dates/meetingDate";
import { subtractMonth } from "../../domain/dates/monthArithmetic";
import { type Clock, systemClock } from "../../platform/clock";
import { StatsDetail } from "../../session/account/accountStatsRecords";

export const AccountStatTypes = [
  "WinLoss",
  "TotalWithdrawals",
  "TotalDeposits",
  "AmountStaked",
  "NetDeposits",
  "TimeSpentPlaying",
] as const;
export type AccountStatTypes = (typeof AccountStatTypes)[number];

/** In this order: the charts index the periods by it. */
export const AccountStatTimePeriodType = ["LastSevenDays", "LastThirtyDays", "LastTwelveMonths"] as const;
export type AccountStatTimePeriodType = (typeof AccountStatTimePeriodType)[number];

export const AccountStatDetailType = ["Daily", "Monthly"] as const;
export type AccountStatDetailType = (typeof AccountStatDetailType)[number];

const dayMs = 86_400_000;
const weekdays = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The member named by the text, ignoring case; none for an unknown or absent text. */
function byName<T extends string>(members: readonly T[], text: string | null | undefined): T | undefined {
  const wanted = (text ?? "").toLowerCase();
  return members.find((member) => member.toLowerCase() === wanted);
}

/** "5/3": the day and month the date carries. */
export function dayAndMonth(date: Date): string {
  const { day, month } = carriedFields(date);
  return `${day}/${month}`;
}

/** Whole minutes of "hh:mm:ss" or "d.hh:mm:ss"; seconds are dropped. */
function convertTimePlayedStringIntoDouble(text: string | null | undefined): number {
  if (!text) return 0;
  const [days, clock] = text.includes(".") ? text.split(".") : ["0", text];
  const [hours, minutes] = (clock ?? "").split(":").map(Number);
  const total = Number(days) * 1440 + (hours ?? 0) * 60 + (minutes ?? 0);
  return Number.isFinite(total) ? total : 0;
}

/** The one number a chart draws for a detail: its total, else its time played in minutes. */
export function detailValue(detail: StatsDetail | undefined): number {
  return detail?.total ?? convertTimePlayedStringIntoDouble(detail?.spentTime);
}

// Fillers are made from the device's clock, so their fields are local.
const filler = (startDate: Date, endDate: Date, type: AccountStatDetailType) =>
  StatsDetail.create({
    total: 0,
    spentTime: "00:00:00",
    startDate: carriedAsLocal(startDate),
    endDate: carriedAsLocal(endDate),
    type,
  });

function requiredDate(date: Date | undefined, what: string): Date {
  if (!date) throw new Error(`A statistics detail without ${what}`);
  return date;
}

/** A day's key, its month and day run together: 3 July is "73". */
function dayKey(detail: StatsDetail): string {
  const { month, day } = carriedFields(requiredDate(detail.startDate, "a start"));
  return `${month}${day}`;
}

const monthKey = (detail: StatsDetail) => carriedFields(requiredDate(detail.endDate, "an end")).month;

/**
 * The given details by key, a later one taking an earlier one's value in its place, then each filler
 * whose key no given detail holds. Fillers are keyed only once made, by the local fields they carry:
 * keyed before, east of UTC they would land on the day before the one they stand for.
 */
function completed<K>(
  given: readonly StatsDetail[],
  key: (detail: StatsDetail) => K,
  fillers: readonly StatsDetail[],
): StatsDetail[] {
  const series = new Map<K, StatsDetail>();
  for (const detail of given) series.set(key(detail), detail);
  for (const made of fillers) if (!series.has(key(made))) series.set(key(made), made);
  return [...series.values()];
}

export const AccountStatsHelper = {
  /** "5 Mar 2024", in the bookmaker's time (UTC plus ten hours). */
  formatDisplayedDate(date: Date): string {
    const shifted = convertToAustralianDatetime(date);
    return `${shifted.getUTCDate()} ${months[shifted.getUTCMonth()]} ${shifted.getUTCFullYear()}`;
  },
  stringToAccountStatsTimePeriod: (text: string | null | undefined) =>
    byName(AccountStatTimePeriodType, text),
  stringToAccountStatsType: (text: string | null | undefined) => byName(AccountStatTypes, text),
  stringToAccountStatsDetailType: (text: string | null | undefined) => byName(AccountStatDetailType, text),

  /** The grid step of a chart's y axis for the span its values cover. */
  calculateHorizontalIntervals(maxValue: number, minValue: number): number {
    const span = Math.abs(maxValue) + (minValue < 0 ? Math.abs(minValue) : 0);
    if (span < 5) return 1;
    if (span > 5000) return 1000;
    if (span > 1500) return 500;
    if (span > 1000) return 200;
    if (span > 400) return 100;
    if (span > 100) return 50;
    if (span > 30) return 10;
    if (span > 10) return 5;
    return 1;
  },

  /** A whole amount without decimals (12, -3), any other with two (12.50, -2.50, 0.33). */
  getRoundValue(value: number): string {
    return ((value % 1) + 1) % 1 === 0 ? value.toFixed(0) : value.toFixed(2);
  },

  findMinimumValue(details: readonly StatsDetail[]): number {
    if (details.length === 0) throw new Error("No statistics to find the smallest of");
    return Math.min(...details.map(detailValue));
  },
  findMaximumValue(details: readonly StatsDetail[]): number {
    if (details.length === 0) throw new Error("No statistics to find the largest of");
    return Math.max(...details.map(detailValue));
  },

  convertTimePlayedStringIntoDouble,

  /** "1d 1h ", "1h 30m", "" for none. */
  convertMinutesToDateTimeString(minutes: number): string {
    const whole = Math.trunc(minutes);
    const days = Math.trunc(whole / 1440);
    const hours = Math.trunc((whole % 1440) / 60);
    const rest = whole % 60;
    return `${days ? `${days}d ` : ""}${hours ? `${hours}h ` : ""}${rest ? `${rest}m` : ""}`;
  },

  /** The weekday after weekday x (1 Monday): a bar starting on a Monday reads "Tue". */
  getDailyChartColumnTitle: (x: number) => weekdays[Math.trunc(x) % 7] ?? "",
  getMonthlyChartColumnTitle: (x: number) => months[(Math.trunc(x) + 11) % 12] ?? "",

  sortDataBasedOnDates(list: StatsDetail[]): void {
    list.sort(
      (a, b) =>
        requiredDate(a.startDate, "a start").getTime() - requiredDate(b.startDate, "a start").getTime(),
    );
  },

  /** The daily series completed to the thirty days from 2 to 31 days ago; given days outside it are kept. */
  generateLastThirtyDaysChartData(daily: readonly StatsDetail[], clock: Clock = systemClock): StatsDetail[] {
    const now = clock.now();
    const first = daily[0]?.startDate && carriedFields(daily[0].startDate);
    const anchor = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      first?.hours ?? 0,
      first?.minutes ?? 0,
    );
    const fillers = Array.from({ length: 30 }, (_, i) => {
      const start = anchor.getTime() - (i + 2) * dayMs;
      return filler(new Date(start), new Date(start + dayMs), "Daily");
    });
    return completed(daily, dayKey, fillers);
  },

  /** The monthly series completed to one entry per month number over the last twelve months. */
  generateLastTwelveMonthsChartData(
    monthly: readonly StatsDetail[],
    clock: Clock = systemClock,
  ): StatsDetail[] {
    const fillers = Array.from({ length: 12 }, (_, i) => {
      const date = subtractMonth(clock.now(), i + 1);
      return filler(date, date, "Monthly");
    });
    return completed(monthly, monthKey, fillers);
  },
} as const;
