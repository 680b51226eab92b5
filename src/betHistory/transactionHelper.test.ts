/*
 * Pins how a bet's result, the colour of its result text and its nearest event start are worked
 * out. The cases are tables of input and expected value, built from small JSON fixtures, and the
 * start times are measured from a fixed instant through a manual clock.
 */
import { describe, expect, it } from "vitest";
import { BetTransaction } from "../betEngine/records/betTransaction";
import { ManualClock } from "../platform/clock";
import { TransactionHelper } from "./transactionHelper";

/**
 * Leg statuses are given in mixed case by the cases below, since matching must not depend on case.
 */
const bet = (status: string, type: string, legStatuses: string[]) =>
  BetTransaction.fromJson({
    status,
    type,
    legs: legStatuses.map((legStatus, index) => ({ id: `l${index}`, status: legStatus })),
  });

describe("TransactionHelper.toBetOutcomeTypes", () => {
  // The cases guard the order of the checks. A cancelled leg settles a same-game multi as
  // "Cancelled" but drops out of a plain multi, and a lost leg outranks a push in a plain multi.
  // For other kinds, a cancelled leg beside a won one leaves the result "Unknown".
  it.each([
    [
      "a multi with a cancelled leg and the rest won",
      bet("Finalized", "Multi", ["cancelled", "win", "win"]),
      "Win",
    ],
    [
      "a same-game multi with a cancelled leg",
      bet("Finalized", "SameMatchMulti", ["cancelled", "win"]),
      "Cancelled",
    ],
    ["a same-game multi with a push leg", bet("Finalized", "SameMatchMulti", ["push", "win"]), "Push"],
    ["a multi with every leg cancelled", bet("Finalized", "Multi", ["cancelled", "cancelled"]), "Cancelled"],
    ["a single won in capitals", bet("Finalized", "Single", ["WIN"]), "Win"],
    ["a lose leg beside a push leg", bet("Finalized", "Multi", ["lose", "push"]), "Loss"],
    ["a push leg, the rest won", bet("Finalized", "Multi", ["push", "win"]), "Push"],
    ["a single still pending when finalized", bet("Finalized", "Single", ["pending"]), "Unknown"],
    ["a cancelled leg of a single among others", bet("Finalized", "Exotic", ["cancelled", "win"]), "Unknown"],
    ["an accepted bet", bet("Accepted", "Single", ["pending"]), "Placed"],
    ["a rejected bet", bet("Rejected", "Single", ["pending"]), "Rejected"],
    ["a cancelled bet", bet("Cancelled", "Single", ["pending"]), "Cancelled"],
    ["a processing bet", bet("Processing", "Single", ["pending"]), "Processing"],
    ["a cashed-out bet", bet("CashedOut", "Multi", ["pending", "win"]), "CashedOut"],
    ["a partly accepted bet", bet("PartiallyAccepted", "Single", ["pending"]), "Unknown"],
    ["a bet without legs", BetTransaction.fromJson({ status: "Finalized" }), "Unknown"],
    ["no bet", undefined, "Unknown"],
  ])("%s: %s", (_, given, outcome) => {
    expect(TransactionHelper.toBetOutcomeTypes(given)).toBe(outcome);
  });
});

describe("TransactionHelper.toStatusColorFromStatusText", () => {
  // The texts are what the user sees, not outcome names, so "Win $ 25.00" must still be found by
  // the word inside it. Texts with no known word, such as "Push", fall back to grey.
  it.each([
    ["Pending", 0xff708bd6],
    ["Processing", 0xffffc619],
    ["Win", 0xff0eb25e],
    ["Win $ 25.00", 0xff0eb25e],
    ["Rejected", 0xffff5059],
    ["Placed", 0xffffc619],
    ["Paid", 0xff0eb25e],
    ["Loss", 0xffbbbbbb],
    ["Push", 0xffbbbbbb],
    ["Cancelled", 0xffbbbbbb],
    ["Cashed Out", 0xffbbbbbb],
    ["Unknown", 0xffbbbbbb],
  ])("%s is %s", (text, colour) => {
    expect(TransactionHelper.toStatusColorFromStatusText(text)).toBe(colour);
  });
});

describe("TransactionHelper.getBetTransactionClosestEventStartTimeAndSportType", () => {
  const now = new Date("2026-03-01T10:00:00Z");
  // Negative counts give starts in the past: `hours(-3)` is 07:00 UTC on the same day.
  const hours = (count: number) => new Date(now.getTime() + count * 3_600_000).toISOString();
  const legs = (...starts: [string, string][]) =>
    BetTransaction.fromJson({
      legs: starts.map(([startTime, sportType]) => ({ event: { startTime, sportType } })),
    });

  // Starts of -24, +2 and +1 hours give the +1 leg, which shows that neither leg order nor plain
  // distance from now decides. When all starts are past, the first leg wins even though -1 hour is
  // nearer than -3.
  it.each([
    [
      "the nearest start ahead",
      legs([hours(-24), "Soccer"], [hours(2), "Tennis"], [hours(1), "HorseRacing"]),
      hours(1),
      "HorseRacing",
    ],
    ["the earlier leg of equal starts", legs([hours(1), "Tennis"], [hours(1), "Soccer"]), hours(1), "Tennis"],
    [
      "the first leg when every start is past",
      legs([hours(-3), "Soccer"], [hours(-1), "Tennis"]),
      hours(-3),
      "Soccer",
    ],
    ["no start for a year-one date", legs(["0001-01-01T00:00:00Z", "Soccer"]), undefined, "Soccer"],
  ])("takes %s", (_, given, start, sport) => {
    const [time, sportType] = TransactionHelper.getBetTransactionClosestEventStartTimeAndSportType(
      given,
      new ManualClock(now.getTime()),
    );
    // Dates are compared as ISO strings; the `&&` lets an expected `undefined` through without
    // building an invalid date.
    expect([time?.toISOString(), sportType]).toEqual([start && new Date(start).toISOString(), sport]);
  });

  // These legs have no event at all, so both values must come from the fallback.
  it("reads the event group's start and sport when the event has none", () => {
    const given = BetTransaction.fromJson({
      legs: [{ eventGroup: { startTime: hours(5), sportType: "Cricket" } }],
    });
    const [time, sport] = TransactionHelper.getBetTransactionClosestEventStartTimeAndSportType(
      given,
      new ManualClock(now.getTime()),
    );
    expect([time?.toISOString(), sport]).toEqual([new Date(hours(5)).toISOString(), "Cricket"]);
  });
});
