import type { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import type { Runner } from "../../../fixtureData/racingHelpers/runner";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
} from "../../../fixtureData/sports/sportsMarketModel";

/** One race of a quaddie as chosen on the race card: the runners picked in it, each once, in picking order. */
export class QuadGroup {
  selections: (number | undefined)[] = [];
  /** The race's runners with fixed prices, loaded when the leg is first opened. */
  runners: Runner[] | undefined;
  isExpanded = false;
  isAllSelected = false;

  constructor(readonly race: FixtureRace) {}

  resetSelections(): void {
    this.selections = [];
  }

  get hasSpeed(): boolean {
    return this.runners?.some((runner) => (runner.speed ?? 0) > 0) === true;
  }
}

/**
 * One leg of a same-game multi while it is being chosen: a market and one of its outcomes, both the
 * match page's shared view models. Two selections are the same only when they are the same object.
 */
export class SameGameMultiSelection {
  constructor(
    readonly market: SportsMarketModel,
    readonly outcome: SportsMarketOutcomeModel,
  ) {}

  isEqual(outcomeId: string | undefined): boolean {
    return this.outcome.id === outcomeId;
  }
}

/**
 * One runner of a same-race multi: the finishing position picked for it (at most one) and those it may
 * not take now. A mutable record owned by the tab, compared by identity.
 */
export interface SameRaceMultiRunnerSelection {
  runnerNumber: number | undefined;
  isScratched: boolean;
  isWinSelected: boolean;
  isWinDisabled: boolean;
  isTop2Selected: boolean;
  isTop2Disabled: boolean;
  isTop3Selected: boolean;
  isTop3Disabled: boolean;
  isTop4Selected: boolean;
  isTop4Disabled: boolean;
}

export function newSameRaceMultiRunnerSelection(
  runnerNumber: number | undefined,
  isScratched = false,
): SameRaceMultiRunnerSelection {
  return {
    runnerNumber,
    isScratched,
    isWinSelected: false,
    isWinDisabled: false,
    isTop2Selected: false,
    isTop2Disabled: false,
    isTop3Selected: false,
    isTop3Disabled: false,
    isTop4Selected: false,
    isTop4Disabled: false,
  };
}
