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

/** One selection of a same-game multi. */
export interface SameGameMultiSelection {
  market: SportsMarketModel;
  outcome: SportsMarketOutcomeModel;
}

/** One runner of a same-race multi with the finishing boxes picked for it. */
export interface SameRaceMultiRunnerSelection {
  runnerNumber: number | undefined;
  top1: boolean;
  top2: boolean;
  top3: boolean;
  top4: boolean;
}
