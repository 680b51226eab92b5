/*
 * Pins the wording of a multi's leg summary by comparing the whole returned string for booked bets
 * built from small hand-made legs. One table varies the number of legs, and a separate case mixes
 * legs with and without a competitor to check how each is labelled.
 */
import { describe, expect, it } from "vitest";
import { EventCompetitor, LegOutcome } from "../records/leg";
import { bookedBet, legWith } from "./bookedBetTestKit";
import { getMultiBetLegsSummaryFromBetTransaction } from "./legsSummary";

const titled = (title: string) => legWith([LegOutcome.create({ title })]);
/**
 * The title "ignored" would surface in the summary if a leg with a competitor were labelled by its
 * title.
 */
const runner = (number: unknown, displayName: string) =>
  legWith([
    LegOutcome.create({
      title: "ignored",
      competitor: EventCompetitor.create({
        displayName,
        additionalData: number === undefined ? {} : { number },
      }),
    }),
  ]);

describe("getMultiBetLegsSummaryFromBetTransaction", () => {
  it.each([
    ["no legs", [], ""],
    ["one leg", ["A"], "A"],
    ["two legs", ["A", "B"], "A and B"],
    ["three legs", ["A", "B", "C"], "A, B and C"],
    ["four legs", ["A", "B", "C", "D"], "A, B, C and 1 more"],
    ["five legs", ["A", "B", "C", "D", "E"], "A, B, C and 2 more"],
  ])("%s", (_, titles, expected) => {
    expect(getMultiBetLegsSummaryFromBetTransaction(bookedBet(titles.map(titled)))).toBe(expected);
  });

  it("names a runner by its number and name, a team by its name", () => {
    const summary = getMultiBetLegsSummaryFromBetTransaction(
      bookedBet([runner(4, "Crimson Tide"), runner(undefined, "Sydney Swans"), titled("Over 180.5")]),
    );
    expect(summary).toBe("4. Crimson Tide, Sydney Swans and Over 180.5");
  });
});
