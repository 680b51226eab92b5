/*
 * Holds what a loaded runner card draws, with readonly fields, so a change of content means a new
 * state object.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { StableRunner } from "../records/stableRunner";
import type { RunnerRaceData } from "./runnerRaceData";

export class MyStableMainPageRunnerComponentLoadedState extends ComponentState {
  /**
   * Emits no field at run time; being protected, it stops a look-alike object from passing as this
   * state.
   */
  declare protected readonly brand: undefined;
  constructor(
    readonly runner: StableRunner,
    readonly silkUrl: string,
    readonly hasNoEvents: boolean,
    readonly runnerRaceDataList: readonly RunnerRaceData[],
  ) {
    super();
  }
}
