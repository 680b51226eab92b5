import type { SameRaceMultiSubMarketTypes } from "../../domain/types/bettingTypes";
import type { Market, Outcome, Product } from "../pricing/pricingMarket";
import type { SameRaceMultiRunnerSelection } from "../service/factories/betFactoryInputs";

type Flags = readonly [
  SameRaceMultiSubMarketTypes,
  "isWinSelected" | "isTop2Selected" | "isTop3Selected" | "isTop4Selected",
  "isWinDisabled" | "isTop2Disabled" | "isTop3Disabled" | "isTop4Disabled",
];

/** Columns 0 to 3: Win, Top 2, Top 3, Top 4. */
export const sameRaceMultiColumns: readonly Flags[] = [
  ["Top1", "isWinSelected", "isWinDisabled"],
  ["Top2", "isTop2Selected", "isTop2Disabled"],
  ["Top3", "isTop3Selected", "isTop3Disabled"],
  ["Top4", "isTop4Selected", "isTop4Disabled"],
];

const productOf = (outcome: Outcome | undefined, place: SameRaceMultiSubMarketTypes) =>
  outcome?.products?.find((product) => product.name === place);

/** The same-race multi's selection rule and the look-ups into a pricing guideline. */
export const SameRaceMultiHelper = {
  /**
   * Disables the positions each runner may not take now (at most one on Win, two on Win or Top 2, three
   * down to Top 3, four legs in all); true once two runners are picked, a combination that can be priced.
   */
  applySelectionRule(selections: readonly SameRaceMultiRunnerSelection[]): boolean {
    // How many picks sit on each column, then the running totals Win, Win+Top 2, Win+Top 2+Top 3, all.
    const counts = [0, 0, 0, 0];
    for (const selection of selections) {
      const column = SameRaceMultiHelper.selectedColumn(selection);
      if (column !== undefined) counts[column]! += 1;
    }
    const upTo = [1, 2, 3, 4].map((n) => counts.slice(0, n).reduce((sum, count) => sum + count, 0));
    for (const selection of selections) {
      for (const [, , disabled] of sameRaceMultiColumns) selection[disabled] = false;
      const column = SameRaceMultiHelper.selectedColumn(selection) ?? 4;
      // A pick in column c is only held back by the limits of the columns before it.
      for (let limit = 0; limit < Math.min(column, 4); limit += 1) {
        if (upTo[limit] === limit + 1) {
          for (const [, , disabled] of sameRaceMultiColumns.slice(0, limit + 1)) selection[disabled] = true;
        }
      }
    }
    return upTo[3]! >= 2;
  },

  selectedColumn(selection: SameRaceMultiRunnerSelection): number | undefined {
    const column = sameRaceMultiColumns.findIndex(([, selected]) => selection[selected]);
    return column < 0 ? undefined : column;
  },

  getSameRaceMultiPlaceFromSelection(
    selection: SameRaceMultiRunnerSelection,
  ): SameRaceMultiSubMarketTypes | undefined {
    const column = SameRaceMultiHelper.selectedColumn(selection);
    return column === undefined ? undefined : sameRaceMultiColumns[column]![0];
  },

  /** Only the first market is searched, for the outcome titled with the runner's number. */
  getPriceGuidelineOutcomeFromRunnerNumber(
    markets: readonly Market[] | undefined,
    runnerNumber: number | undefined,
  ): Outcome | undefined {
    if (runnerNumber === undefined) return undefined;
    const title = String(runnerNumber);
    return markets?.[0]?.outcomes?.find((outcome) => outcome.title === title);
  },

  getPriceGuidelineProductFromSelection(
    outcome: Outcome | undefined,
    selection: SameRaceMultiRunnerSelection,
  ): Product | undefined {
    const place = SameRaceMultiHelper.getSameRaceMultiPlaceFromSelection(selection);
    return place === undefined ? undefined : productOf(outcome, place);
  },

  /**
   * The runner's Win to Top 4 prices, each from the product named for its position: the price a button
   * shows is the one its leg takes, whatever order the guideline lists the products in.
   */
  getRunnerPrices(
    markets: readonly Market[] | undefined,
    runnerNumber: number | undefined,
  ): (number | undefined)[] {
    const outcome = SameRaceMultiHelper.getPriceGuidelineOutcomeFromRunnerNumber(markets, runnerNumber);
    return sameRaceMultiColumns.map(([place]) => productOf(outcome, place)?.price);
  },
};
