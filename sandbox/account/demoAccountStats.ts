import type { JsonObject } from "../hub/jsonObject";

const dayMs = 86_400_000;
const statTypes = [
  "WinLoss",
  "TotalWithdrawals",
  "TotalDeposits",
  "AmountStaked",
  "NetDeposits",
  "TimeSpentPlaying",
] as const;
type StatType = (typeof statTypes)[number];

// A day's figure of each statistic, varied but fixed, so the charts draw both signs and some empty days.
function dailyFigure(type: StatType, day: number): number {
  const wave = [12, -20, 0, 35, 8, -5, 0, 22, -14, 6][day % 10] ?? 0;
  switch (type) {
    case "WinLoss":
      return wave;
    case "AmountStaked":
      return Math.abs(wave) * 2;
    case "TotalDeposits":
      return day % 6 === 0 ? 50 : 0;
    case "TotalWithdrawals":
      return day % 9 === 0 ? 40 : 0;
    case "NetDeposits":
      return (day % 6 === 0 ? 50 : 0) - (day % 9 === 0 ? 40 : 0);
    case "TimeSpentPlaying":
      return [45, 90, 0, 30, 15, 0, 60][day % 7] ?? 0;
  }
}

const spentTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}:00`;

function figure(type: StatType, value: number, start: Date, end: Date, periodType: string): JsonObject {
  const isTime = type === "TimeSpentPlaying";
  return {
    total: isTime ? null : value,
    spentTime: isTime ? spentTime(value) : null,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    type: periodType,
  };
}

const bookmakerCalendar = new Intl.DateTimeFormat("en-CA", { timeZone: "Australia/Sydney" });

/**
 * Today in the bookmaker's calendar, written as midnight UTC of that date: the app keys a day by the date
 * it is written on, so a phone in Australia finds the demo days on its own days at any hour, also between
 * Sydney's midnight and UTC's.
 */
function bookmakerToday(now: number): Date {
  const [year = 0, month = 1, day = 1] = bookmakerCalendar.format(now).split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

/**
 * The customer's six activity statistics: totals for seven days, thirty days and twelve months, thirty
 * daily figures from 2 to 31 days back and twelve monthly ones, laid out back from `now`.
 */
export function demoAccountStats(accountNumber: string, now: number): JsonObject {
  const today = bookmakerToday(now);
  const allStats = statTypes.map((type) => {
    const daily = Array.from({ length: 30 }, (_, index) => {
      const start = new Date(today.getTime() - (index + 2) * dayMs);
      return {
        value: dailyFigure(type, index),
        detail: figure(type, dailyFigure(type, index), start, new Date(start.getTime() + dayMs), "Daily"),
      };
    });
    const monthly = Array.from({ length: 12 }, (_, index) => {
      const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 12 + index, 1));
      const end = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 11 + index, 0));
      const value = dailyFigure(type, index) * 4;
      return { value, detail: figure(type, value, start, end, "Monthly") };
    });
    const sum = (items: { value: number }[]) => items.reduce((total, item) => total + item.value, 0);
    const since = (days: number) => new Date(today.getTime() - days * dayMs);
    return {
      id: `stats-${accountNumber}-${type}`,
      accountNumber,
      lastUpdatedAt: new Date(now).toISOString(),
      statType: type,
      payload: {
        summaries: [
          figure(type, sum(daily.slice(0, 7)), since(8), since(1), "LastSevenDays"),
          figure(type, sum(daily), since(31), since(1), "LastThirtyDays"),
          figure(type, sum(monthly), since(365), since(1), "LastTwelveMonths"),
        ],
        details: [...daily, ...monthly].map((item) => item.detail),
      },
    };
  });
  return { allStats };
}
