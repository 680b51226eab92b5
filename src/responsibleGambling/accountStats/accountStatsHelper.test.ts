/*
 * Checks the statistics helper, the bars' keys and the completed chart series against fixed
 * clocks, so the results don't depend on the day of the run. The first group covers parsing,
 * rounding, axis steps, captions and the filling of gaps. The second decodes dates from text
 * through fromJson and checks that a figure stays on the day or month written, even where the
 * device's local day is another one. Expected fillers are built from local dates, expected given
 * days from UTC ones.
 */
import { describe, expect, it } from "vitest";
import { carriedAsLocal } from "../../core/records/carriedDateTime";
import { AccountStatsResponse, StatsDetail } from "../../session/account/accountStatsRecords";
import { WinLosConfig } from "./accountStatsConfigs";
import { dayAndMonth, AccountStatsHelper as H } from "./accountStatsHelper";
import { generateLabels } from "./charts/amountStakedComponent_bloc";
import { ChartSeries } from "./charts/chartSeries";

/**
 * Date months count from 0, so this is 15 March 2026. The thirty-day window, 2 to 31 days back,
 * then runs from 12 February to 13 March.
 */
const clock = { now: () => new Date(2026, 2, 15, 9, 30) };
/**
 * Both ends are included: range(2, 31) has 30 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The month is given as 1 to 12 here, and the day ends at the next local midnight.
 */
const daily = (month: number, day: number, total = 1) =>
  StatsDetail.create({
    total,
    startDate: carriedAsLocal(new Date(2026, month - 1, day)),
    endDate: carriedAsLocal(new Date(2026, month - 1, day + 1)),
    type: "Daily",
  });

describe("the activity statistics' helper", () => {
  it.each([
    ["lastsevendays", "LastSevenDays"],
    ["LASTSEVENDAYS", "LastSevenDays"],
    ["LastTwelveMonths", "LastTwelveMonths"],
    [undefined, undefined],
    ["", undefined],
    ["Weekly", undefined],
  ])("reads the period %s as %s", (text, period) => {
    expect(H.stringToAccountStatsTimePeriod(text)).toBe(period);
  });

  it("decodes an integer total as a number, and fails on a malformed date", () => {
    const reply = AccountStatsResponse.fromJson({
      allStats: [{ payload: { details: [{ total: 12 }] } }, null],
    });
    expect(reply.allStats?.[0]?.payload?.details?.[0]?.total).toBe(12);
    expect(reply.allStats?.[1]).toBeNull();
    expect(() => AccountStatsResponse.fromJson({ allStats: [{ lastUpdatedAt: "not a date" }] })).toThrow();
  });

  // The remainder of a negative number is negative in JavaScript, which is why -3 and -2.5 are
  // tried: -2.5 leaves -0.5, then 0.5 after adding 1, so it gets two decimals.
  it.each([
    [12, "12"],
    [12.5, "12.50"],
    [0.333, "0.33"],
    [-3, "-3"],
    [-2.5, "-2.50"],
  ])("rounds %d as %s", (value, text) => expect(H.getRoundValue(value)).toBe(text));

  // The limits are strict: 5000 steps by 500 and only 5001 by 1000. A negative minimum adds to the
  // span, so 20 and -15 cover 35 and step by 10, while -200 and -300 cover 500 and step by 100.
  // NaN fails each comparison and ends at 1.
  it.each([
    [4, -1, 1],
    [8, 3, 1],
    [20, -15, 10],
    [0, 0, 1],
    [5001, 0, 1000],
    [5000, 0, 500],
    [100, 0, 10],
    [10, 0, 1],
    [-200, -300, 100],
    [Number.NaN, 0, 1],
  ])("steps an axis from %d down to %d by %d", (max, min, interval) => {
    expect(H.calculateHorizontalIntervals(max, min)).toBe(interval);
  });

  // "1.02:30:45" is one day (1440), two hours (120) and 30 minutes, 1590 in all; its 45 seconds
  // are dropped.
  it.each([
    ["00:45:59", 45],
    ["12:00:00", 720],
    ["2.00:00:00", 2880],
    ["1.02:30:45", 1590],
    [undefined, 0],
  ])("counts %s as %d minutes", (text, minutes) => {
    expect(H.convertTimePlayedStringIntoDouble(text)).toBe(minutes);
  });

  // The day and hour parts bring their own trailing space, so "1d " and "12h " end in one; %j puts
  // quotes around the text to make that visible.
  it.each([
    [90, "1h 30m"],
    [1440, "1d "],
    [1500, "1d 1h "],
    [720, "12h "],
    [0, ""],
  ])("prints %d minutes as %j", (minutes, text) =>
    expect(H.convertMinutesToDateTimeString(minutes)).toBe(text),
  );

  it("captions a bar by the weekday after its start and by its month", () => {
    expect([0, 1, 6, 7].map(H.getDailyChartColumnTitle)).toEqual(["Mon", "Tue", "Sun", "Mon"]);
    // Month 0 wraps to December like 12, and 3.7 is cut to 3, March.
    expect([0, 1, 12, 3.7].map(H.getMonthlyChartColumnTitle)).toEqual(["Dec", "Jan", "Dec", "Mar"]);
  });

  it("completes thirty days from 2 to 31 days back, keeping given days outside the window", () => {
    // 10 March takes the place of its filler, while 12 January lies before the window and is
    // added: 30 + 1 = 31. Once sorted, January comes first, so index 1 is the window's oldest day.
    const series = H.generateLastThirtyDaysChartData([daily(3, 10), daily(1, 12)], clock);
    expect(series).toHaveLength(31);
    H.sortDataBasedOnDates(series);
    expect(series.at(-1)?.startDate).toEqual(new Date(2026, 2, 13));
    expect(series[1]?.startDate).toEqual(new Date(2026, 1, 12));
    expect(series.filter((detail) => detail.total === 1)).toHaveLength(2);
  });

  it("completes twelve months, a month given twice keeping its first place with the later figure", () => {
    const march = (total: number) =>
      StatsDetail.create({
        total,
        startDate: carriedAsLocal(new Date(2026, 2, 1)),
        endDate: carriedAsLocal(new Date(2026, 2, 31)),
        type: "Monthly",
      });
    // Going back twelve months from March 2026 reaches March 2025, whose filler shares key 3 with
    // the given figures and is left out. Setting an existing Map key keeps its position, hence the
    // later total at index 0.
    const series = H.generateLastTwelveMonthsChartData([march(1), march(2)], clock);
    expect(series).toHaveLength(12);
    expect(series[0]?.total).toBe(2);
  });

  it("formats a displayed date in the bookmaker's time", () => {
    // 15:00 UTC plus ten hours is 01:00 on the next day.
    expect(H.formatDisplayedDate(new Date("2026-03-04T15:00:00Z"))).toBe("5 Mar 2026");
  });
});

// Under Australia/Sydney a time written with a zone late in the UTC day falls on the next local day.
describe("the activity statistics' dates, read as the back end wrote them", () => {
  const winter = { now: () => new Date(2026, 5, 15, 12) };
  // Going through fromJson matters: the dates are decoded from text, as in a reply, instead of
  // being built as local dates.
  const figure = (type: string, startDate: string, endDate: string, total = 50) =>
    StatsDetail.fromJson({ total, startDate, endDate, type });

  it.each([
    [
      "a month ending at the last UTC second of February",
      "LastTwelveMonths",
      "2026-02-28T23:59:59Z",
      2,
      "Feb",
    ],
    ["a day starting 14:00 UTC on a Wednesday", "LastSevenDays", "2026-06-03T14:00:00Z", 3, "Wed"],
    ["a day written without a zone, late on a Wednesday", "LastSevenDays", "2026-06-03T23:30:00", 3, "Wed"],
  ] as const)("keys and captions %s by the day or month written", (_, period, date, key, label) => {
    // Start and end are the same moment, so key and caption refer to one date. In Sydney the
    // February case is already 1 March, and local fields would give key 3.
    const detail = figure(period === "LastTwelveMonths" ? "Monthly" : "Daily", date, date);
    expect([...WinLosConfig.getValues(period, [detail]).keys()]).toEqual([key]);
    expect(generateLabels({ period, data: [detail] } as never)[0]).toBe(label);
  });

  it("puts February's figure on February's bar, the twelve months in order", () => {
    const february = figure("Monthly", "2026-02-01T00:00:00Z", "2026-02-28T23:59:59Z");
    const series = H.generateLastTwelveMonthsChartData([february], winter);
    H.sortDataBasedOnDates(series);
    const bars = WinLosConfig.getValues("LastTwelveMonths", series);
    // From 15 June the twelve months back run from June of last year to May. Sorting by start
    // gives this order, and the Map keeps it.
    expect([...bars.keys()]).toEqual([6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5]);
    expect(bars.get(2)).toBe(50);
  });

  it("fills the thirty days at the UTC time of day of the first figure, beside its UTC day", () => {
    const wednesday = figure("Daily", "2026-06-03T14:00:00Z", "2026-06-04T14:00:00Z");
    const series = H.generateLastThirtyDaysChartData([wednesday], winter);
    H.sortDataBasedOnDates(series);
    expect(series).toHaveLength(30);
    const next = series[series.indexOf(wednesday) + 1];
    // The first figure's carried time, 14:00, is reused as a local time of day for the fillers, so
    // the filler for 4 June starts at 14:00 local. indexOf works because the given detail itself
    // is kept in the series, not a copy.
    expect(next?.startDate).toEqual(new Date(2026, 5, 4, 14));
  });

  // The back end writes each day as midnight UTC of its date; the filled-in days are local midnights,
  // which east of UTC still fall on the day before in UTC.
  it.each([
    ["every day, a summer afternoon", "2026-12-30T05:05:00Z", range(2, 31)],
    ["every day, a summer morning", "2026-12-29T20:00:00Z", range(2, 31)],
    ["every day, a winter afternoon", "2026-06-15T03:00:00Z", range(2, 31)],
    ["a few days, a summer afternoon", "2026-12-30T05:05:00Z", [2, 9, 17, 31]],
    ["no day", "2026-12-30T05:05:00Z", []],
  ])("fills the thirty days once each for %s", (_, now, given) => {
    const today = new Date(now);
    // The Date constructor rolls a day number below 1 into earlier months and counts calendar
    // days, so a clock change can't shift the result off midnight.
    const daysBack = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
    const utcMidnight = (day: Date) => new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
    const details = given.map((n) => {
      const start = utcMidnight(daysBack(n));
      const end = new Date(start.getTime() + 86_400_000);
      return figure("Daily", start.toISOString(), end.toISOString(), 5);
    });
    const series = new ChartSeries(details, { now: () => today });
    // The days must come oldest first, from 31 back to 2. A given day keeps its UTC midnight and
    // total 5, a filled one has its local midnight and total 0; a day doubled or lost would break
    // the comparison.
    expect(
      series.daily.map((detail) => [dayAndMonth(detail.startDate!), detail.startDate, detail.total]),
    ).toEqual(
      range(2, 31)
        .reverse()
        .map((n) => {
          const day = daysBack(n);
          const shown = `${day.getDate()}/${day.getMonth() + 1}`;
          return given.includes(n) ? [shown, utcMidnight(day), 5] : [shown, day, 0];
        }),
    );
    // Thirty days cut into sevens leave a last segment of two.
    expect(series.dailySegments.map((segment) => segment.length)).toEqual([7, 7, 7, 7, 2]);
    // Seven keys mean seven different weekdays; two days on one weekday would overwrite each other
    // and make the map smaller.
    expect(WinLosConfig.getValues("LastThirtyDays", series.window("LastThirtyDays", 0)).size).toBe(7);
  });

  it.each([
    ["2026-03-04T14:00:00Z", "4/3"],
    ["2026-03-05T00:30:00", "5/3"],
    ["2026-03-05", "5/3"],
  ])("writes the day and month of %s as %s", (text, shown) => {
    expect(dayAndMonth(figure("Daily", text, text).startDate!)).toBe(shown);
  });
});
