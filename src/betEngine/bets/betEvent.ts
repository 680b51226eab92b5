import type { CompetitorTypes, EventTypes, States, WinPlaceMarkets } from "../../domain/types/sportsTypes";

/** The race or match a bet is on. */
export interface BetEvent {
  /** Absent for a quaddie and a competition outright. */
  id?: string;
  /** The competition of an outright, or the futures group of a future race bet. */
  eventGroupId?: string;
  numberOfPlacings?: number;
  eventType?: EventTypes;
  /** A future race bet keeps its runner number here. */
  raceNumber?: number;
  /** Meeting or venue; the futures market title for a future race bet. */
  meetingName?: string;
  state?: States;
  country?: string;
  title?: string;
  homeTeam?: string;
  awayTeam?: string;
  startTime?: Date;
  /** The away team is shown first. */
  isAmericanSport?: boolean;
}

/** The outcome a single backs. */
export interface BetOutcome {
  id?: string;
  winPlaceMarket?: WinPlaceMarkets;
  price?: number;
  productName?: string;
  productOffset?: number;
}

/** The runner or team picked. */
export interface Competitor {
  id?: string;
  number?: number;
  name?: string;
  competitorType?: CompetitorTypes;
}
