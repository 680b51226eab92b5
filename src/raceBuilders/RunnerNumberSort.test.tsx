/*
 * Taps the runner number header under two current orders and checks the sorting event it sends to
 * the race body's bloc. The bloc is a stub that collects events, so nothing is really sorted.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import type { RaceRunnersSortItem, RaceRunnersSortType } from "../domain/types/sportsTypes";
import { RaceRunnerSortOption } from "../fixtureData/racingHelpers/runnerOrder";
import type { RaceSessionBodyComponentBloc } from "../raceCard/raceBody/raceSessionBodyComponent_bloc";
import { RaceSessionBodyRunnersSortingEvent } from "../raceCard/raceBody/raceSessionBodyComponent_event";
import { RaceSessionBodyBlocProvider } from "../raceCard/raceBody/raceSessionBodyContext";
import { RunnerNumberSort } from "./RunnerNumberSort";

// Both rows start ascending, so the sorted column decides: coming from Win the tap starts at
// ascending, while on Runner it turns the order to descending.
it.each<[RaceRunnersSortItem, RaceRunnersSortType, string, RaceRunnersSortType]>([
  ["Win", "Ascending", "RUN #, sort", "Ascending"],
  ["Runner", "Ascending", "RUN #, sorted ascending", "Descending"],
])("with the runners in %s %s order, a tap on %j sorts them by number, %s", (item, type, name, next) => {
  const sent: unknown[] = [];
  const body = { add: (event: unknown) => void sent.push(event) } as unknown as RaceSessionBodyComponentBloc;
  render(
    <RaceSessionBodyBlocProvider bloc={body}>
      <RunnerNumberSort sortOption={new RaceRunnerSortOption(item, type)} />
    </RaceSessionBodyBlocProvider>,
  );
  fireEvent.click(screen.getByRole("button", { name }));
  // Events are compared by their fields, and the one-element list also shows that a tap sends a
  // single event.
  expect(sent).toEqual([new RaceSessionBodyRunnersSortingEvent(new RaceRunnerSortOption("Runner", next))]);
});
