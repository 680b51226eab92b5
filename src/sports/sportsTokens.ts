/*
 * Declares a locator key for each sports bloc, pairing a type and a constant of one name. A single
 * import then serves both uses: in a type position the name means the bloc class, and as a value
 * it means the token passed to the locator. The bloc modules come in through `import type`, which
 * is erased on compiling, so the keys stay free of the screens' code. Two tuples at the end group
 * the keys by what the browsing module registers and by what its screens ask for.
 */
import { token } from "../core/locator/token";
import type * as allSportsBloc from "./allSports/allSports_bloc";
import type * as emptyFavouritesBloc from "./allSports/emptyFavouriteSportsBoxComponent_bloc";
import type * as favouriteSportsBloc from "./allSports/favouriteSportsComponent_bloc";
import type * as featuredLeaguesBloc from "./allSports/featuredLeaguesComponent_bloc";
import type * as sportCompetitionBloc from "./competition/sportCompetitionComponent_bloc";
import type * as sportLeagueCompetitionBloc from "./competition/sportLeagueCompetitionComponent_bloc";
import type * as favouriteIconBloc from "./favouriteIcon/favouriteIconComponent_bloc";
import type * as sportLandingBloc from "./landing/sportLanding_bloc";
import type * as sportLeagueBloc from "./league/sportLeague_bloc";
import type * as sportLeagueTabBloc from "./league/sportLeagueTabComponent_bloc";
import type * as sportMatchesBloc from "./matchList/sportMatchesComponent_bloc";
import type * as nextToPlayBloc from "./nextToPlay/nextToPlay_bloc";

// The keys of the sports screens' blocs, apart from their code: naming a key loads nothing.
export type NextToPlayBloc = nextToPlayBloc.NextToPlayBloc;
/**
 * Registered by `registerSportsBlocs`, not with the browsing blocs, so it appears in
 * `sportsBrowsingNeeds` but not in `sportsBrowsingBlocs`. The string repeats the constant's name,
 * here and in the tokens below.
 */
export const NextToPlayBloc = token<NextToPlayBloc>("NextToPlayBloc");
/**
 * Like the key above, needed by the browsing screens but not provided by their module.
 */
export type FavouriteIconComponentBloc = favouriteIconBloc.FavouriteIconComponentBloc;
export const FavouriteIconComponentBloc = token<FavouriteIconComponentBloc>("FavouriteIconComponentBloc");
/**
 * From here down, each key is also listed in `sportsBrowsingBlocs` and has a factory in
 * `registerSportsBrowsing`. A key added to one of the three places belongs in the other two.
 */
export type SportMatchesComponentBloc = sportMatchesBloc.SportMatchesComponentBloc;
export const SportMatchesComponentBloc = token<SportMatchesComponentBloc>("SportMatchesComponentBloc");

export type SportLeagueBloc = sportLeagueBloc.SportLeagueBloc;
export const SportLeagueBloc = token<SportLeagueBloc>("SportLeagueBloc");
export type SportLeagueTabComponentBloc = sportLeagueTabBloc.SportLeagueTabComponentBloc;
export const SportLeagueTabComponentBloc = token<SportLeagueTabComponentBloc>("SportLeagueTabComponentBloc");
/**
 * Easily confused with `SportCompetitionComponentBloc` below: they come from different modules and
 * take different services.
 */
export type SportLeagueCompetitionComponentBloc =
  sportLeagueCompetitionBloc.SportLeagueCompetitionComponentBloc;
export const SportLeagueCompetitionComponentBloc = token<SportLeagueCompetitionComponentBloc>(
  "SportLeagueCompetitionComponentBloc",
);
export type SportCompetitionComponentBloc = sportCompetitionBloc.SportCompetitionComponentBloc;
export const SportCompetitionComponentBloc = token<SportCompetitionComponentBloc>(
  "SportCompetitionComponentBloc",
);
/**
 * This and `AllSportsBloc` are two classes of one module, each with a key of its own.
 */
export type SportsBloc = allSportsBloc.SportsBloc;
export const SportsBloc = token<SportsBloc>("SportsBloc");
export type AllSportsBloc = allSportsBloc.AllSportsBloc;
export const AllSportsBloc = token<AllSportsBloc>("AllSportsBloc");
export type FeaturedLeaguesComponentBloc = featuredLeaguesBloc.FeaturedLeaguesComponentBloc;
export const FeaturedLeaguesComponentBloc = token<FeaturedLeaguesComponentBloc>(
  "FeaturedLeaguesComponentBloc",
);
export type FavouriteSportsComponentBloc = favouriteSportsBloc.FavouriteSportsComponentBloc;
export const FavouriteSportsComponentBloc = token<FavouriteSportsComponentBloc>(
  "FavouriteSportsComponentBloc",
);
export type EmptyFavouriteSportsBoxComponentBloc = emptyFavouritesBloc.EmptyFavouriteSportsBoxComponentBloc;
export const EmptyFavouriteSportsBoxComponentBloc = token<EmptyFavouriteSportsBoxComponentBloc>(
  "EmptyFavouriteSportsBoxComponentBloc",
);
export type SportLandingBloc = sportLandingBloc.SportLandingBloc;
export const SportLandingBloc = token<SportLandingBloc>("SportLandingBloc");

/** Every key the sports browsing module provides. */
export const sportsBrowsingBlocs = [
  SportMatchesComponentBloc,
  SportLeagueBloc,
  SportLeagueTabComponentBloc,
  SportLeagueCompetitionComponentBloc,
  SportCompetitionComponentBloc,
  SportsBloc,
  AllSportsBloc,
  FeaturedLeaguesComponentBloc,
  FavouriteSportsComponentBloc,
  EmptyFavouriteSportsBoxComponentBloc,
  SportLandingBloc,
] as const;

/** What the sports browsing screens ask the locator for, the stars and price buttons among them. */
export const sportsBrowsingNeeds = [
  ...sportsBrowsingBlocs,
  FavouriteIconComponentBloc,
  NextToPlayBloc,
] as const;
