import type {
  ComboBetTypes,
  ExoticTypes,
  PromotionTypes,
  RaceBetTypes,
} from "../../../domain/types/bettingTypes";
import type { SportsTypes } from "../../../domain/types/sportsTypes";

// What event tracking reads of the bet engine's bets; the engine's own types satisfy these.

export type RunnerNumber = number | string;

export interface TrackedBetEvent {
  /** For a sport bet the same field holds the location. */
  meetingName?: string;
  /** A state enumeration value's name. */
  state?: string;
  country?: string;
  raceNumber?: number;
  startTime?: Date;
  homeTeam?: string;
  awayTeam?: string;
  /** The away team is named first. */
  isAmericanSport?: boolean;
}

export interface TrackedCompetitor {
  number?: RunnerNumber;
  name?: string;
}

export interface TrackedExoticBet {
  exoticType?: ExoticTypes;
  /** The four position lists of runner numbers. */
  positions: readonly (readonly RunnerNumber[])[];
  /** The four legs' race numbers of a quaddie-style bet. */
  legRaceNumbers?: readonly (number | undefined)[];
}

export interface TrackedBet {
  sportType?: SportsTypes;
  raceBetType?: RaceBetTypes;
  event?: TrackedBetEvent;
  competitors?: readonly TrackedCompetitor[];
  marketName?: string;
  price?: number;
  stake?: number;
  estimatedReturn?: number;
  useBonusBet?: boolean;
  promotionType?: PromotionTypes;
  exoticBet?: TrackedExoticBet;
  sameRaceMultiLegs?: readonly { runnerNumber?: RunnerNumber }[];
  sameGameMultiLegs?: readonly { outcomeTitle?: string }[];
  /** Non-empty for a quaddie-style bet. */
  quadLegs?: readonly unknown[];
}

export interface TrackedMultiBet {
  price?: number;
  /** The price with a `Loftra` token applied. */
  boostedPrice?: number;
  stake?: number;
  promotionType?: PromotionTypes;
  useBonusBet?: boolean;
  hasToteLeg?: boolean;
}

export interface TrackedComboBet {
  comboType?: ComboBetTypes;
  stake?: number;
  estimatedReturn?: number;
}
