/*
 * Declares the locator keys for the race card's services and blocs. Each name is exported both as
 * a type and as a token, so one import serves to ask for an instance and to type it. The
 * implementing modules come in through `import type`, which is erased on compiling. The list at
 * the end gathers the keys that belong to the race card's own registration.
 */
import { token } from "../core/locator/token";
import type * as jockeyChallengeButtonBloc from "./jockeyChallenge/jockeyChallengeButton_bloc";
import type * as promoRaceAccessService from "./promoRace/promoRaceAccessService";
import type * as promoRaceIndicatorBloc from "./promoRace/promoRaceIndicatorComponent_bloc";
import type * as raceSessionBodyBloc from "./raceBody/raceSessionBodyComponent_bloc";
import type * as raceCommentBloc from "./raceComment/raceCommentComponent_bloc";
import type * as raceFormBloc from "./raceForm/raceFormComponent_bloc";
import type * as raceSessionBloc from "./raceSession/raceSession_bloc";
import type * as raceRunnerBloc from "./runnerRow/raceRunnerComponent_bloc";

// The keys of the race card's services and blocs, apart from their code: naming a key loads nothing.
export type IPromoRaceAccessService = promoRaceAccessService.IPromoRaceAccessService;
export const IPromoRaceAccessService = token<IPromoRaceAccessService>("IPromoRaceAccessService");
export type PromoRaceIndicatorComponentBloc = promoRaceIndicatorBloc.PromoRaceIndicatorComponentBloc;
/**
 * Type and constant may share a name because types and values live in separate spaces. The bloc's
 * module is imported as a namespace, since importing the type under its own name would clash with
 * the export here.
 */
export const PromoRaceIndicatorComponentBloc = token<PromoRaceIndicatorComponentBloc>(
  "PromoRaceIndicatorComponentBloc",
);
export type RaceSessionBloc = raceSessionBloc.RaceSessionBloc;
export const RaceSessionBloc = token<RaceSessionBloc>("RaceSessionBloc");
export type RaceSessionBodyComponentBloc = raceSessionBodyBloc.RaceSessionBodyComponentBloc;
export const RaceSessionBodyComponentBloc = token<RaceSessionBodyComponentBloc>(
  "RaceSessionBodyComponentBloc",
);
export type RaceRunnerComponentBloc = raceRunnerBloc.RaceRunnerComponentBloc;
/**
 * A new key for the race card's module also needs an entry in `raceCardProvides`; nothing in this
 * code ties the two together.
 */
export const RaceRunnerComponentBloc = token<RaceRunnerComponentBloc>("RaceRunnerComponentBloc");

export type RaceCommentComponentBloc = raceCommentBloc.RaceCommentComponentBloc;
export const RaceCommentComponentBloc = token<RaceCommentComponentBloc>("RaceCommentComponentBloc");

export type RaceFormComponentBloc = raceFormBloc.RaceFormComponentBloc;
export const RaceFormComponentBloc = token<RaceFormComponentBloc>("RaceFormComponentBloc");

/** Registered on its own: the racing tab shows the button without the race card. */
export type JockeyChallengeButtonBloc = jockeyChallengeButtonBloc.JockeyChallengeButtonBloc;
export const JockeyChallengeButtonBloc = token<JockeyChallengeButtonBloc>("JockeyChallengeButtonBloc");

/** Everything the race card's registration module provides. */
export const raceCardProvides = [
  IPromoRaceAccessService,
  PromoRaceIndicatorComponentBloc,
  RaceSessionBloc,
  RaceSessionBodyComponentBloc,
  RaceRunnerComponentBloc,
  RaceCommentComponentBloc,
  RaceFormComponentBloc,
] as const;
