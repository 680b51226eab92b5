/*
 * Exercises the rule that disables positions across a field of eight runners, and the look-ups
 * that lead from a runner and its picked position to a guideline product and price. The rule works
 * in place: the tests build mutable selections, let applySelectionRule write the disabled flags
 * onto them, then turn those flags into a short text to compare. The look-up tests use small
 * markets parsed from JSON instead.
 */
import { describe, expect, it } from "vitest";
import { Market, Outcome } from "../pricing/pricingMarket";
import {
  newSameRaceMultiRunnerSelection,
  type SameRaceMultiRunnerSelection,
} from "../service/factories/betFactoryInputs";
import { SameRaceMultiHelper } from "./sameRaceMultiHelper";

/**
 * The order matters: a column number in picks indexes this list, so it has to follow the helper's
 * own columns.
 */
const flags = ["isWinSelected", "isTop2Selected", "isTop3Selected", "isTop4Selected"] as const;

/** Runners 1 to 8, each picked in the column given for it (0 Win to 3 Top 4). */
function field(picks: Record<number, number>): SameRaceMultiRunnerSelection[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((runnerNumber) => {
    const selection = newSameRaceMultiRunnerSelection(runnerNumber);
    const column = picks[runnerNumber];
    // Column 0 is a real pick (Win), so the check is against undefined; a truthiness check would
    // drop it.
    if (column !== undefined) selection[flags[column]!] = true;
    return selection;
  });
}

/** The disabled columns of a runner as "W2 3 4" letters, "-" for none. */
const disabled = (selection: SameRaceMultiRunnerSelection | undefined) =>
  [
    selection?.isWinDisabled ? "W" : "",
    selection?.isTop2Disabled ? "2" : "",
    selection?.isTop3Disabled ? "3" : "",
    selection?.isTop4Disabled ? "4" : "",
  ].join("") || "-";

describe("SameRaceMultiHelper.applySelectionRule", () => {
  // Runner 8 is never picked and so shows every limit reached. For "Win and Top 2" the running
  // totals are 1, 2, 2, 2: the limits of 1 and 2 are met, so runner 8 loses Win and Top 2, runner
  // 4 on Top 2 loses only Win, and runner 1 on Win loses nothing. For "Top 2 and Top 3" they are
  // 0, 1, 2, 2, which meets no limit.
  it.each<[string, Record<number, number>, boolean, [number, string][]]>([
    ["nothing picked", {}, false, [[8, "-"]]],
    [
      "one pick",
      { 1: 0 },
      false,
      [
        [8, "W"],
        [1, "-"],
      ],
    ],
    [
      "Win and Top 2",
      { 1: 0, 4: 1 },
      true,
      [
        [8, "W2"],
        [4, "W"],
        [1, "-"],
      ],
    ],
    [
      "Top 2 and Top 3",
      { 1: 1, 2: 2 },
      true,
      [
        [8, "-"],
        [2, "-"],
        [1, "-"],
      ],
    ],
    [
      "two on Top 2",
      { 1: 1, 2: 1 },
      true,
      [
        [8, "W2"],
        [1, "-"],
        [2, "-"],
      ],
    ],
    [
      "four legs",
      { 1: 0, 2: 1, 3: 2, 4: 3 },
      true,
      [
        [8, "W234"],
        [1, "-"],
        [2, "W"],
        [4, "W23"],
      ],
    ],
  ])("%s", (_case, picks, priced, expected) => {
    const selections = field(picks);
    expect(SameRaceMultiHelper.applySelectionRule(selections)).toBe(priced);
    for (const [runnerNumber, text] of expected) {
      // The runner number sits on both sides so that a failure shows which runner differs.
      expect([runnerNumber, disabled(selections.find((s) => s.runnerNumber === runnerNumber))]).toEqual([
        runnerNumber,
        text,
      ]);
    }
  });

  it("clears what an earlier rule disabled", () => {
    const selections = field({ 1: 0 });
    SameRaceMultiHelper.applySelectionRule(selections);
    // The first pass disabled Win for the seven other runners. The second runs on the same
    // objects, so it must reset old flags before applying the limits.
    selections[0]!.isWinSelected = false;
    SameRaceMultiHelper.applySelectionRule(selections);
    expect(selections.map(disabled)).toEqual(Array(8).fill("-"));
  });
});

describe("SameRaceMultiHelper guideline look-ups", () => {
  // "120" comes before "12", so a search by prefix or containment would return the wrong runner.
  const guideline = [
    Market.fromJson({
      outcomes: [1, 120, 12].map((n) => ({ title: String(n), products: [{ name: "Top3", price: n }] })),
    }),
  ];

  it.each<[string, readonly Market[] | undefined, number, string | undefined]>([
    ["matches the whole number", guideline, 12, "12"],
    ["finds nothing in no markets", [], 12, undefined],
    ["finds nothing without a guideline", undefined, 1, undefined],
  ])("%s", (_case, markets, runnerNumber, title) => {
    expect(SameRaceMultiHelper.getPriceGuidelineOutcomeFromRunnerNumber(markets, runnerNumber)?.title).toBe(
      title,
    );
  });

  it("reads the product of the runner's position, none without one", () => {
    const outcome = Outcome.fromJson({
      products: [
        { name: "Top1", price: 4 },
        { name: "Top3", price: 1.8 },
      ],
    });
    // Top1 is listed first in the outcome, so 1.8 can only come from matching the product's name.
    const onTop3 = { ...newSameRaceMultiRunnerSelection(5), isTop3Selected: true };
    expect(SameRaceMultiHelper.getPriceGuidelineProductFromSelection(outcome, onTop3)?.price).toBe(1.8);
    expect(
      SameRaceMultiHelper.getPriceGuidelineProductFromSelection(outcome, newSameRaceMultiRunnerSelection(5)),
    ).toBeUndefined();
    expect(SameRaceMultiHelper.getSameRaceMultiPlaceFromSelection(onTop3)).toBe("Top3");
  });

  it("shows each position the price of its own product, the one its leg takes, in whatever order they come", () => {
    const markets = [
      Market.fromJson({
        outcomes: [
          {
            title: "5",
            products: [
              { name: "Top3", price: 1.8 },
              { name: "Top1", price: 4 },
            ],
          },
        ],
      }),
    ];
    // The result is ordered by column, not by product: 4 lands at index 0 and 1.8 at index 2, with
    // gaps left undefined. A runner without an outcome still gets four entries.
    expect(SameRaceMultiHelper.getRunnerPrices(markets, 5)).toEqual([4, undefined, 1.8, undefined]);
    expect(SameRaceMultiHelper.getRunnerPrices(markets, 6)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
