/*
 * Checks which date the newest daily figure carries, by building the statistics for a given
 * instant and reading them back.
 */
import { describe, expect, it } from "vitest";
import { demoAccountStats } from "./demoAccountStats";

const newestDailyStart = (now: string) => {
  const [winLoss] = demoAccountStats("A1", Date.parse(now)).allStats as {
    payload: { details: { type: string; startDate: string }[] };
  }[];
  // The first Daily entry is the newest, because the details start two days back and run into the
  // past.
  return winLoss?.payload.details.find((detail) => detail.type === "Daily")?.startDate;
};

describe("the demo activity's days", () => {
  // 12:30 UTC is 23:30 in Sydney on 30 December, giving the 28th; an hour later it is the 31st
  // there, giving the 29th.
  it.each([
    ["late evening in Sydney", "2026-12-30T12:30:00Z", "2026-12-28T00:00:00.000Z"],
    ["just past Sydney's midnight, before UTC's", "2026-12-30T13:30:00Z", "2026-12-29T00:00:00.000Z"],
    ["just past Sydney's midnight in winter", "2026-07-01T14:30:00Z", "2026-06-30T00:00:00.000Z"],
  ])("run on Sydney's calendar, the newest two days back: %s", (_, now, newest) => {
    expect(newestDailyStart(now)).toBe(newest);
  });
});
