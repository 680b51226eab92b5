import { token } from "../core/locator/token";
import type * as nextToRaceBloc from "./nextToRace/nextToRace_bloc";

// The keys of the racing screens' blocs, apart from their code.
export type NextToRaceComponentBloc = nextToRaceBloc.NextToRaceComponentBloc;
export const NextToRaceComponentBloc = token<NextToRaceComponentBloc>("NextToRaceComponentBloc");
