import type { Runner } from "../fixtureData/racingHelpers/runner";
import { geRacingSilkUrl } from "../fixtureData/racingHelpers/silks";
import type { RaceBuilderTabProps } from "./raceBuilderTabProps";

type RaceShown = Pick<
  RaceBuilderTabProps,
  "meetingDate" | "meetingName" | "raceNumber" | "raceType" | "country"
>;

/** The silks of a runner in the race a builder tab shows. */
export function builderSilkUrl(race: RaceShown, runner: Runner): string {
  return geRacingSilkUrl(
    race.meetingDate,
    race.meetingName,
    race.raceNumber,
    runner.number ?? 0,
    race.raceType,
    { country: race.country },
  );
}
