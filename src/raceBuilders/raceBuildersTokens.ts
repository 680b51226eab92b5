import { token } from "../core/locator/token";
import type * as raceFixedComponentBloc from "./fixed/raceFixedComponent_bloc";

// The keys of the race card's bet builders, apart from their code: naming a key loads nothing.
export type RaceFixedComponentBloc = raceFixedComponentBloc.RaceFixedComponentBloc;
export const RaceFixedComponentBloc = token<RaceFixedComponentBloc>("RaceFixedComponentBloc");
