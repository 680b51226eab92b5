import type { RaceSessionBodyComponentBloc } from "../raceCard/raceBody/raceSessionBodyComponent_bloc";
import { RaceSessionBodyComponentDataLoadedState } from "../raceCard/raceBody/raceSessionBodyComponent_state";

/** What a bet builder needs of its race's body: its loaded state, and a way to tell it of changes. */
export type RaceBody = Pick<RaceSessionBodyComponentBloc, "state" | "add">;

export function loadedState(body: RaceBody | undefined): RaceSessionBodyComponentDataLoadedState | undefined {
  const state = body?.state;
  return state instanceof RaceSessionBodyComponentDataLoadedState ? state : undefined;
}
