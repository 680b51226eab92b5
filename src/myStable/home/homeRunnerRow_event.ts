import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { StableRunner } from "../records/stableRunner";

export abstract class MyStableRunnerComponentEvent extends ComponentEvent {}

/** Equal for the same runner id and view: a row reloads for another runner or the other view. */
export class MyStableRunnerComponentLoadDataEvent extends MyStableRunnerComponentEvent {
  constructor(
    readonly runner: StableRunner,
    readonly showDetails: boolean,
  ) {
    super([runner.id, showDetails]);
  }
}
