/*
 * Maps a sport to the object that configures its form panel. Both functions go through one table
 * of factories and differ only in how they treat a sport that has no entry: tryFromSportType
 * answers undefined, fromSportType throws.
 */
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { BoxingFormConfig } from "../boxing/boxingFormConfig";
import { MartialArtsFormConfig } from "../martialArts/martialArtsFormConfig";
import { TennisFormConfig } from "../tennis/tennisFormConfig";
import { AFLFormConfig, NRLFormConfig } from "./aflNrlFormConfigs";
import { BaseballFormConfig, BasketballFormConfig, NFLFormConfig } from "./northAmericanFormConfigs";
import { CricketFormConfig, SoccerFormConfig } from "./soccerCricketFormConfigs";
import type { SportFormConfig } from "./sportFormConfig";

/**
 * Holds functions rather than instances, so nothing is constructed until a sport is asked for and
 * no two callers share an object. Partial lets a sport be left out.
 */
const makers: Partial<Record<SportsTypes, () => SportFormConfig>> = {
  AustralianRules: () => new AFLFormConfig(),
  RugbyLeague: () => new NRLFormConfig(),
  Basketball: () => new BasketballFormConfig(),
  Boxing: () => new BoxingFormConfig(),
  AmericanFootball: () => new NFLFormConfig(),
  MartialArts: () => new MartialArtsFormConfig(),
  Baseball: () => new BaseballFormConfig(),
  Soccer: () => new SoccerFormConfig(),
  Tennis: () => new TennisFormConfig(),
  Cricket: () => new CricketFormConfig(),
};

/** The sport's configuration, made afresh; none for a sport without one (or no sport). */
export function tryFromSportType(sportType: SportsTypes | undefined): SportFormConfig | undefined {
  // The optional call covers sports without an entry: "Tennis" runs its factory, an unlisted sport
  // yields undefined.
  return sportType === undefined ? undefined : makers[sportType]?.();
}

/** The sport's configuration; a sport outside the ten fails with "sportType not supported". */
export function fromSportType(sportType: SportsTypes | undefined): SportFormConfig {
  const config = tryFromSportType(sportType);
  if (!config) throw new Error("sportType not supported");
  return config;
}
