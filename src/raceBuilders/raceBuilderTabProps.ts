import type { PriceTypes, SportsTypes } from "../domain/types/sportsTypes";
import type { FixtureRace } from "../fixtureData/racing/fixtureRace";
import type { Runner } from "../fixtureData/racingHelpers/runner";
import type { RaceRunnerSortOption } from "../fixtureData/racingHelpers/runnerOrder";

/** What the race body hands every builder tab: the race, its runners and the card's display choices. */
export interface RaceBuilderTabProps {
  race: FixtureRace;
  runners: readonly Runner[];
  priceTypes: readonly PriceTypes[] | undefined;
  raceType: SportsTypes;
  meetingName: string;
  meetingDate: Date;
  country: string | undefined;
  raceNumber: number;
  showFlucs: boolean;
  showPredictor: boolean;
  showEarlySpeed: boolean;
  sortOption: RaceRunnerSortOption;
}
