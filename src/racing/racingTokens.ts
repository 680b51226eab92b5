/*
 * Pairs a locator token with a type of the same name for each racing bloc, so one import serves
 * both as lookup key and as type. The bloc modules are imported with import type, which is erased
 * when compiled; importing a token therefore does not load the bloc's code. A plain import here
 * would tie that code to every user of the tokens.
 */
import { token } from "../core/locator/token";
import type * as allRacingBloc from "./allRacing/allRacingComponent_bloc";
import type * as futureRaceDetailBloc from "./futureRaceDetail/futureRaceDetail_bloc";
import type * as racingFuturesBloc from "./futures/racingFuturesComponent_bloc";
import type * as nextToRaceBloc from "./nextToRace/nextToRace_bloc";
import type * as racingNextToRaceBloc from "./nextToRace/racingNextToRaceComponent_bloc";
import type * as raceListBloc from "./raceList/raceList_bloc";
import type * as raceReminderBloc from "./raceReminder/raceReminderComponent_bloc";
import type * as raceReminderDialogBloc from "./raceReminder/raceReminderDialogComponent_bloc";
import type * as racingBloc from "./racingPage/racing_bloc";

// The keys of the racing screens' blocs, apart from their code.
export type NextToRaceBloc = nextToRaceBloc.NextToRaceBloc;
/**
 * Registered by registerRacingBlocs, apart from the racing tab's own blocs.
 */
export const NextToRaceBloc = token<NextToRaceBloc>("NextToRaceBloc");
export type RacingNextToRaceComponentBloc = racingNextToRaceBloc.RacingNextToRaceComponentBloc;
export const RacingNextToRaceComponentBloc = token<RacingNextToRaceComponentBloc>(
  "RacingNextToRaceComponentBloc",
);
export type RacingBloc = racingBloc.RacingBloc;
export const RacingBloc = token<RacingBloc>("RacingBloc");
export type AllRacingComponentBloc = allRacingBloc.AllRacingComponentBloc;
export const AllRacingComponentBloc = token<AllRacingComponentBloc>("AllRacingComponentBloc");
export type RaceReminderComponentBloc = raceReminderBloc.RaceReminderComponentBloc;
/**
 * This token and the dialog's are registered by registerRaceReminders, not with the racing tab.
 */
export const RaceReminderComponentBloc = token<RaceReminderComponentBloc>("RaceReminderComponentBloc");
export type RaceReminderDialogComponentBloc = raceReminderDialogBloc.RaceReminderDialogComponentBloc;
export const RaceReminderDialogComponentBloc = token<RaceReminderDialogComponentBloc>(
  "RaceReminderDialogComponentBloc",
);
export type RacingFuturesComponentBloc = racingFuturesBloc.RacingFuturesComponentBloc;
export const RacingFuturesComponentBloc = token<RacingFuturesComponentBloc>("RacingFuturesComponentBloc");
export type RaceListBloc = raceListBloc.RaceListBloc;
export const RaceListBloc = token<RaceListBloc>("RaceListBloc");
export type FutureRaceDetailBloc = futureRaceDetailBloc.FutureRaceDetailBloc;
/**
 * Both registerFutureRaceDetail and registerRacingScreens register a factory under this token.
 */
export const FutureRaceDetailBloc = token<FutureRaceDetailBloc>("FutureRaceDetailBloc");
