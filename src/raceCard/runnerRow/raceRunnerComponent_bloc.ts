import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { ComponentState } from "../../core/bloc/baseState";

/** A runner row's bloc: no events or states of its own; a refresh redraws the row's price buttons. */
export class RaceRunnerComponentBloc extends BaseComponentBloc<ComponentCommonEvent, ComponentState> {
  protected async *mapComponentEventToState(): AsyncGenerator<ComponentState> {}
}
