import type { ServiceLocator } from "../core/locator/serviceLocator";
import { RaceFixedComponentBloc as FixedBloc } from "./fixed/raceFixedComponent_bloc";
import { RaceFixedComponentBloc } from "./raceBuildersTokens";

/** The race card's bet builders, loaded with the race card; each tab gets a new bloc. */
export function registerRaceBuilders(locator: ServiceLocator): void {
  locator.registerFactory(RaceFixedComponentBloc, () => new FixedBloc());
}
