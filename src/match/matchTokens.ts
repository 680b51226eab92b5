import { token } from "../core/locator/token";
import { FavouriteIconComponentBloc } from "../sports/sportsTokens";
import type * as sportMatchLandingBloc from "./matchPage/sportMatchLanding_bloc";
import type * as selectionsBloc from "./multiBuilder/selections/multiBuilderSelectionsComponent_bloc";
import type * as sportsMultiBuilderBloc from "./multiBuilder/sportsMultiBuilder_bloc";
import type * as pickListBloc from "./pickList/outcomesExtractionBetButtonComponent_bloc";
import type * as sameGameMultiBloc from "./sameGameMulti/sameGameMultiComponent_bloc";

// The keys of the match page's and multi builder's blocs, apart from their code: naming a key loads nothing.
export type SportMatchLandingBloc = sportMatchLandingBloc.SportMatchLandingBloc;
export const SportMatchLandingBloc = token<SportMatchLandingBloc>("SportMatchLandingBloc");
export type SameGameMultiComponentBloc = sameGameMultiBloc.SameGameMultiComponentBloc;
export const SameGameMultiComponentBloc = token<SameGameMultiComponentBloc>("SameGameMultiComponentBloc");
export type OutcomesExtractionBetButtonComponentBloc = pickListBloc.OutcomesExtractionBetButtonComponentBloc;
export const OutcomesExtractionBetButtonComponentBloc = token<OutcomesExtractionBetButtonComponentBloc>(
  "OutcomesExtractionBetButtonComponentBloc",
);
export type SportsMultiBuilderBloc = sportsMultiBuilderBloc.SportsMultiBuilderBloc;
export const SportsMultiBuilderBloc = token<SportsMultiBuilderBloc>("SportsMultiBuilderBloc");
export type MultiBuilderSelectionsComponentBloc = selectionsBloc.MultiBuilderSelectionsComponentBloc;
export const MultiBuilderSelectionsComponentBloc = token<MultiBuilderSelectionsComponentBloc>(
  "MultiBuilderSelectionsComponentBloc",
);

/** Every key the match module provides. */
export const matchBlocs = [
  SportMatchLandingBloc,
  SameGameMultiComponentBloc,
  OutcomesExtractionBetButtonComponentBloc,
  SportsMultiBuilderBloc,
  MultiBuilderSelectionsComponentBloc,
] as const;

/** What the match page's screens ask the locator for. */
export const matchPageNeeds = [
  SportMatchLandingBloc,
  SameGameMultiComponentBloc,
  OutcomesExtractionBetButtonComponentBloc,
  FavouriteIconComponentBloc,
];

/** What the multi builder's screens ask the locator for. */
export const multiBuilderNeeds = [SportsMultiBuilderBloc, MultiBuilderSelectionsComponentBloc];
