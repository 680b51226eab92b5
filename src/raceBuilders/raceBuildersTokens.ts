/*
 * Pairs a type with a locator token for each of the race card's six bet builders. The types come
 * through type-only imports, which are erased, so a screen can ask the locator for a builder
 * without pulling in its bloc. The token becomes useful once a factory has been registered for it.
 */
import { token } from "../core/locator/token";
import type * as raceExoticBarComponentBloc from "./exoticBar/raceExoticBarComponent_bloc";
import type * as raceExoticComponentBloc from "./exotics/raceExoticComponent_bloc";
import type * as raceFixedComponentBloc from "./fixed/raceFixedComponent_bloc";
import type * as raceExoticMultiRacesComponentBloc from "./multiRaces/raceExoticMultiRacesComponent_bloc";
import type * as sameRaceMultiComponentBloc from "./sameRaceMulti/sameRaceMultiComponent_bloc";
import type * as raceTipsSelectionComponentBloc from "./tipsSelection/raceTipsSelectionComponent_bloc";

// The keys of the race card's bet builders, apart from their code: naming a key loads nothing.
export type RaceFixedComponentBloc = raceFixedComponentBloc.RaceFixedComponentBloc;
/**
 * Type and constant may share a name because TypeScript keeps types and values apart: one import
 * gives both. The namespace imports above keep the blocs' own class names from clashing with these
 * exports.
 */
export const RaceFixedComponentBloc = token<RaceFixedComponentBloc>("RaceFixedComponentBloc");
export type RaceExoticComponentBloc = raceExoticComponentBloc.RaceExoticComponentBloc;
export const RaceExoticComponentBloc = token<RaceExoticComponentBloc>("RaceExoticComponentBloc");
export type RaceExoticMultiRacesComponentBloc =
  raceExoticMultiRacesComponentBloc.RaceExoticMultiRacesComponentBloc;
export const RaceExoticMultiRacesComponentBloc = token<RaceExoticMultiRacesComponentBloc>(
  "RaceExoticMultiRacesComponentBloc",
);
export type SameRaceMultiComponentBloc = sameRaceMultiComponentBloc.SameRaceMultiComponentBloc;
export const SameRaceMultiComponentBloc = token<SameRaceMultiComponentBloc>("SameRaceMultiComponentBloc");
export type RaceExoticBarComponentBloc = raceExoticBarComponentBloc.RaceExoticBarComponentBloc;
export const RaceExoticBarComponentBloc = token<RaceExoticBarComponentBloc>("RaceExoticBarComponentBloc");
export type RaceTipsSelectionComponentBloc = raceTipsSelectionComponentBloc.RaceTipsSelectionComponentBloc;
export const RaceTipsSelectionComponentBloc = token<RaceTipsSelectionComponentBloc>(
  "RaceTipsSelectionComponentBloc",
);
