/*
 * Checks how outcome titles are split into named lists of values, how those values are ordered,
 * and how one value is copied with a new price. Most cases build outcomes from a title and a price
 * and compare the lists as plain objects; the comparator is also called directly for labels that
 * are absent or not numbers.
 */
import { describe, expect, it } from "vitest";
import type { SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";
import { MarketOutcomeHelper, OutcomeTitleMismatchError } from "./marketOutcomeHelper";
import { OutcomeExtractionModel } from "./outcomeExtractionModel";

const outcome = (title: string | undefined, price = 1.9, id = title): SportsMarketOutcomeModel => ({
  id,
  title,
  price,
});
/**
 * Leaves out the outcome ids and turns the map into an object of label and price pairs, so a case
 * can state its result as a literal.
 */
const extracted = (...outcomes: SportsMarketOutcomeModel[]) =>
  Object.fromEntries(
    [...MarketOutcomeHelper.extractAlternateMarketOutcomes(outcomes)].map(([name, values]) => [
      name,
      values.map((value) => [value.label, value.price]),
    ]),
  );

describe("splitting alternate lines into pick lists", () => {
  it("groups values by name in order of first appearance, each ordered by number", () => {
    // The name is trimmed, so both spellings of Sydney share one list, while the spaces inside the
    // brackets stay in the label.
    expect(
      extracted(
        outcome("Sydney (+4.5)", 1.5),
        outcome("Brisbane (-4.5)", 2.5),
        outcome("Sydney (-4.5)", 2.1),
        outcome("  Sydney  ( +10.5 )", 1.2),
      ),
    ).toEqual({
      Sydney: [
        ["-4.5", "2.10"],
        ["+4.5", "1.50"],
        [" +10.5 ", "1.20"],
      ],
      Brisbane: [["-4.5", "2.50"]],
    });
  });

  it.each([
    ["a title with two bracketed parts", "Australia (W) (+2.5)", { "Australia (W)": [["+2.5", "1.90"]] }],
    ["a title that is only a value", "(+2.5)", { "": [["+2.5", "1.90"]] }],
  ])("reads %s up to its last bracket", (_, title, lines) => {
    expect(extracted(outcome(title))).toEqual(lines);
  });

  it("keeps every digit of a price below 1.01", () => {
    expect(extracted(outcome("Sydney (+1.5)", 1.005))).toEqual({ Sydney: [["+1.5", "1.005"]] });
  });

  it.each([
    ["does not end in a bracket", "Sydney (+4.5) line"],
    ["is absent", undefined],
  ])("fails the whole market when a title %s", (_, title) => {
    // The first title is valid, yet nothing is returned for it, because the error leaves the loop
    // before the map is handed back.
    expect(() =>
      MarketOutcomeHelper.extractAlternateMarketOutcomes([outcome("Sydney (+4.5)"), outcome(title, 2, "x")]),
    ).toThrow(new OutcomeTitleMismatchError(title));
    expect(new OutcomeTitleMismatchError(undefined).message).toMatch(
      /^Outcome title\(null\) does not match pattern: /,
    );
  });

  it("gives no lists for no outcomes", () => {
    expect(MarketOutcomeHelper.extractAlternateMarketOutcomes([]).size).toBe(0);
  });

  it.each([
    [undefined, "1", 1],
    ["1", undefined, -1],
    ["x", "1", 0],
    ["2", "x", 2],
    ["-1", "+1", -2],
  ])("orders %j against %j as %d", (a, b, order) => {
    const model = (label: string | undefined) => new OutcomeExtractionModel("id", label, "1.90");
    // A second label that is not a number counts as 0, so "2" against "x" gives 2 - 0 = 2; a first
    // label that is not a number gives 0 at once.
    expect(MarketOutcomeHelper.sortExtractedLabel(model(a), model(b))).toBe(order);
  });

  it("copies a value with a new price, keeping the old one when none is given", () => {
    const value = new OutcomeExtractionModel("o", "+4.5", "1.90");
    expect(value.copyWith({ price: "2.00" })).toMatchObject({ outcomeId: "o", label: "+4.5", price: "2.00" });
    expect(value.copyWith({}).price).toBe("1.90");
  });
});
