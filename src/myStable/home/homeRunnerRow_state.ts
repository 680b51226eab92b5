/*
 * Holds what one home row draws: the runner, the view it is in and its race data, still empty
 * until a first fetch answers.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { RunnerRaceData } from "../cards/runnerRaceData";
import type { StableRunner } from "../records/stableRunner";

export class MyStableHomeRunnerComponentLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly runner: StableRunner,
    readonly showDetails: boolean,
    readonly runnerRaceData: RunnerRaceData,
  ) {
    super();
  }
}
