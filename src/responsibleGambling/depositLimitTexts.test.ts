/*
 * Pins the wording of the deposit-limit texts: the pending-change sentence, the deposit hint, and
 * amounts, periods and dates. The clock is frozen before each test, and times are given as
 * distances from it, so "in 3 days" or "now" comes out the same on any run. Dates are built from
 * local parts, which keeps the expected hours independent of the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DepositHint } from "../session/account/depositLimitRecords";
import {
  breakEndText,
  depositHintText,
  lastUpdatedText,
  limitOrNoLimitText,
  limitText,
  pendingChangeText,
  typedLimit,
} from "./depositLimitTexts";

/**
 * Months count from 0, so this is 12 March 2024, 9:00 local time.
 */
const now = new Date(2024, 2, 12, 9, 0);
const minute = 60_000;
/**
 * A negative distance gives a moment already past.
 */
const ahead = (ms: number) => new Date(now.getTime() + ms);

beforeEach(() => {
  // depositHintText is called below without its second argument, so its default new Date() reads
  // this frozen time.
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe("the pending-change line", () => {
  const threeDays = ahead(3 * 1440 * minute);
  // The direction does not follow the amount alone: 20 for 1 day is an increase over 100 for 7
  // days (about 14.29 a day), while 28 for 28 days to 7 for 7 days, equal per day, reads as
  // decreased. Part days count up: 30 minutes gives 1 day, 36 hours gives 2. Without a timestamp
  // the change reads as applied.
  it.each([
    [
      {
        currentAmount: 100,
        currentDuration: 7,
        futureAmount: 200,
        futureDuration: 7,
        futureTimestamp: threeDays,
      },
      "Your increased limit ($ 200 / 7 days) will apply in 3 days.",
    ],
    [
      {
        currentAmount: 100,
        currentDuration: 7,
        futureAmount: 20,
        futureDuration: 1,
        futureTimestamp: threeDays,
      },
      "Your increased limit ($ 20 / 1 day) will apply in 3 days.",
    ],
    [
      { currentAmount: 28, currentDuration: 28, futureAmount: 7, futureDuration: 7 },
      "Your decreased limit ($ 7 / 7 days) has been applied.",
    ],
    [
      { currentAmount: 100, currentDuration: 7, futureAmount: -1, futureTimestamp: ahead(7 * 1440 * minute) },
      "Your increased limit ($ No limit) will apply in 7 days.",
    ],
    [
      { currentAmount: -1, futureAmount: 50, futureDuration: 7 },
      "Your decreased limit ($ 50 / 7 days) has been applied.",
    ],
    [
      {
        currentAmount: 100,
        currentDuration: 7,
        futureAmount: 300,
        futureDuration: 7,
        futureTimestamp: ahead(30 * minute),
      },
      "Your increased limit ($ 300 / 7 days) will apply in 1 day.",
    ],
    [
      {
        currentAmount: 100,
        currentDuration: 7,
        futureAmount: 300,
        futureDuration: 7,
        futureTimestamp: ahead(36 * 60 * minute),
      },
      "Your increased limit ($ 300 / 7 days) will apply in 2 days.",
    ],
    [
      {
        currentAmount: 100,
        currentDuration: 7,
        futureAmount: 300,
        futureDuration: 7,
        futureTimestamp: ahead(-5 * minute),
      },
      "Your increased limit ($ 300 / 7 days) will apply in 0 day.",
    ],
    [
      { currentAmount: 100, currentDuration: 7, futureAmount: 1500.5 },
      "Your decreased limit ($ 1,500.5) has been applied.",
    ],
  ])("%j reads %s", (change, text) => {
    expect(pendingChangeText(change)).toBe(text);
  });

  it.each([{ futureAmount: 50 }, { currentAmount: 50 }])("is left out without both amounts: %j", (change) => {
    expect(pendingChangeText(change)).toBeUndefined();
  });
});

describe("a deposit hint", () => {
  // The border is 5,000 ms: 3,000 ahead and an hour ago both read as now, while 10,000 gets a
  // clock time, still 9:00AM because seconds are not shown.
  it.each([
    [150, 0, "You can deposit $150 now"],
    [150, -60 * minute, "You can deposit $150 now"],
    [40.5, 3_000, "You can deposit $40.5 now"],
    [50, 10_000, "You can deposit $50 at 9:00AM 12 Mar 2024"],
    [1200, 6 * 60 * minute + 5 * minute, "You can deposit $1,200 at 3:05PM 12 Mar 2024"],
  ])("of $%d due in %d ms reads %s", (amount, due, text) => {
    expect(depositHintText(DepositHint.create({ amount, timestamp: ahead(due) }))).toBe(text);
  });

  it.each([{ amount: 10 }, { timestamp: now }])("without an amount or a time reads nothing: %j", (fields) => {
    expect(depositHintText(DepositHint.create(fields))).toBeUndefined();
  });
});

describe("amounts, periods and dates", () => {
  it.each([
    [100, 7, "100 / 7 days"],
    [20, 1, "20 / 1 day"],
    [100.5, undefined, "100.5"],
    [2500, 28, "2,500 / 28 days"],
    [75, 30, "75 / 30 days"],
  ])("limit %d per %s days reads %s", (amount, duration, text) => {
    expect(limitText(amount, duration)).toBe(text);
  });

  // The -1 is matched before the period is looked at, so its 0 days never reach the text.
  it("writes the removal of a limit as No limit", () => {
    expect(limitOrNoLimitText(-1, 0)).toBe("No limit");
    expect(limitOrNoLimitText(50, 7)).toBe("50 / 7 days");
  });

  // "10,5" is not whole dollars and falls back to 0, the same result as an empty field.
  it.each([
    ["", 0],
    ["0", 0],
    ["000", 0],
    ["007", 7],
    ["999999", 999_999],
    ["50.00", 50],
    ["10,5", 0],
  ])("reads the typed limit %j as %d", (text, amount) => {
    expect(typedLimit(text)).toBe(amount);
  });

  // The break's end has a narrow no-break space (U+202F) before PM; an ordinary space would fail
  // the comparison.
  it("dates the last change and the end of a break", () => {
    expect(lastUpdatedText(new Date(2024, 2, 5, 23, 30))).toBe("Last updated on 05 Mar 2024");
    expect(breakEndText(new Date(2025, 0, 31, 15, 5))).toBe("31 Jan. 2025, 3:05\u202FPM");
  });
});
