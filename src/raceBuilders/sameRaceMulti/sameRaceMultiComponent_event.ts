/*
 * The messages the same-race multi bloc accepts, which it tells apart with instanceof. Those that
 * carry data also hand it to the base constructor as a list.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import type { RaceBody } from "../raceBody";

export abstract class SameRaceMultiComponentEvent extends ComponentEvent {}

export interface SameRaceMultiInit {
  readonly meetingName: string | undefined;
  readonly race: FixtureRace;
  readonly priceTypes: readonly PriceTypes[] | undefined;
  readonly raceBloc: RaceBody;
  readonly runners: readonly Runner[];
  readonly raceProducts: readonly RaceProduct[] | undefined;
}

export class SameRaceMultiInitEvent extends SameRaceMultiComponentEvent {
  constructor(readonly values: SameRaceMultiInit) {
    super([values]);
  }
}
/**
 * Brings no products, price types or race body, so the bloc keeps those it got at init.
 */
export class SameRaceMultiRaceDataChangedEvent extends SameRaceMultiComponentEvent {
  constructor(
    readonly race: FixtureRace,
    readonly runners: readonly Runner[],
  ) {
    super([race, runners]);
  }
}
/** `columnIndex` 0 is Win, 3 is Top 4. */
export class SameRaceMultiSelectionChangedEvent extends SameRaceMultiComponentEvent {
  /**
   * The flag is the state wanted after the tap: true picks the column, false takes the pick back.
   */
  constructor(
    readonly columnIndex: number,
    readonly isSelected: boolean,
    readonly runnerNumber: number | undefined,
  ) {
    super([columnIndex, isSelected, runnerNumber]);
  }
}
export class SameRaceMultiChangeFlucEvent extends SameRaceMultiComponentEvent {
  constructor(readonly priceType: PriceTypes) {
    super([priceType]);
  }
}
/**
 * Carries no bet, because the bloc adds the one it built and priced last.
 */
export class SameRaceMultiAddtoBetslipEvent extends SameRaceMultiComponentEvent {}
