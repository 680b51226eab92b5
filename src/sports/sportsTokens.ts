import { token } from "../core/locator/token";
import type * as sportCompetitionBloc from "./competition/sportCompetitionComponent_bloc";
import type * as sportLeagueCompetitionBloc from "./competition/sportLeagueCompetitionComponent_bloc";
import type * as favouriteIconBloc from "./favouriteIcon/favouriteIconComponent_bloc";
import type * as sportLeagueBloc from "./league/sportLeague_bloc";
import type * as sportLeagueTabBloc from "./league/sportLeagueTabComponent_bloc";
import type * as sportMatchesBloc from "./matchList/sportMatchesComponent_bloc";
import type * as nextToPlayBloc from "./nextToPlay/nextToPlay_bloc";

// The keys of the sports screens' blocs, apart from their code: naming a key loads nothing.
export type NextToPlayBloc = nextToPlayBloc.NextToPlayBloc;
export const NextToPlayBloc = token<NextToPlayBloc>("NextToPlayBloc");
export type FavouriteIconComponentBloc = favouriteIconBloc.FavouriteIconComponentBloc;
export const FavouriteIconComponentBloc = token<FavouriteIconComponentBloc>("FavouriteIconComponentBloc");
export type SportMatchesComponentBloc = sportMatchesBloc.SportMatchesComponentBloc;
export const SportMatchesComponentBloc = token<SportMatchesComponentBloc>("SportMatchesComponentBloc");

export type SportLeagueBloc = sportLeagueBloc.SportLeagueBloc;
export const SportLeagueBloc = token<SportLeagueBloc>("SportLeagueBloc");
export type SportLeagueTabComponentBloc = sportLeagueTabBloc.SportLeagueTabComponentBloc;
export const SportLeagueTabComponentBloc = token<SportLeagueTabComponentBloc>("SportLeagueTabComponentBloc");
export type SportLeagueCompetitionComponentBloc =
  sportLeagueCompetitionBloc.SportLeagueCompetitionComponentBloc;
export const SportLeagueCompetitionComponentBloc = token<SportLeagueCompetitionComponentBloc>(
  "SportLeagueCompetitionComponentBloc",
);
export type SportCompetitionComponentBloc = sportCompetitionBloc.SportCompetitionComponentBloc;
export const SportCompetitionComponentBloc = token<SportCompetitionComponentBloc>(
  "SportCompetitionComponentBloc",
);

/** Every key the sports browsing module provides. */
export const sportsBrowsingBlocs = [
  SportMatchesComponentBloc,
  SportLeagueBloc,
  SportLeagueTabComponentBloc,
  SportLeagueCompetitionComponentBloc,
  SportCompetitionComponentBloc,
] as const;

/** What the sports browsing screens ask the locator for, the stars and price buttons among them. */
export const sportsBrowsingNeeds = [...sportsBrowsingBlocs, FavouriteIconComponentBloc] as const;
