import type { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
} from "../../../fixtureData/sports/sportsMarketModel";

/** One quaddie leg as chosen on the race card: the runners picked in that race. */
export interface QuadGroup {
  selectedRunnerNumbers: number[];
  race: FixtureRace;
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

/** One runner of a same-race multi with the finishing boxes picked for it. */
export interface SameRaceMultiRunnerSelection {
  runnerNumber: number | undefined;
  top1: boolean;
  top2: boolean;
  top3: boolean;
  top4: boolean;
}
