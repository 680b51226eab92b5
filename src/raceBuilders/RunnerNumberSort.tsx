/*
 * Draws the runner-number sort control and passes a changed option to the race body's bloc as an
 * event, keeping no sort state itself.
 */
import { RaceRunnerSortOption } from "../fixtureData/racingHelpers/runnerOrder";
import { RaceSessionBodyRunnersSortingEvent } from "../raceCard/raceBody/raceSessionBodyComponent_event";
import { useRaceSessionBodyBloc } from "../raceCard/raceBody/raceSessionBodyContext";
import { RaceRunnerSort } from "../raceCard/runnerSort/RaceRunnerSort";

/** A builder's "RUN #" column, which orders the race body's runners by number. */
export function RunnerNumberSort({ sortOption }: { sortOption: RaceRunnerSortOption }) {
  const body = useRaceSessionBodyBloc();
  // While another column holds the sort, the control gets a fresh "Runner"/"None" option, so it
  // shows no order of its own.
  return (
    <RaceRunnerSort
      sortOption={sortOption.sortItem === "Runner" ? sortOption : new RaceRunnerSortOption("Runner", "None")}
      child={<span>RUN #</span>}
      enabled
      onSortChanged={(option) => body.add(new RaceSessionBodyRunnersSortingEvent(option))}
      label="RUN #"
    />
  );
}
