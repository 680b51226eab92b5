/*
 * Carries the requests the exotics bloc acts on, from opening the tab to ticking, boxing and
 * resetting. Each event is a plain holder of read-only values, and those with values also pass
 * them to the base class as a list. The bloc tells them apart with `instanceof`.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { RaceBody } from "../raceBody";

export abstract class RaceExoticComponentEvent extends ComponentEvent {}

export class RaceExoticComponentInitEvent extends RaceExoticComponentEvent {
  constructor(
    readonly race: FixtureRace,
    readonly priceTypes: readonly PriceTypes[] | undefined,
    readonly meetingName: string | undefined,
    readonly raceBloc: RaceBody,
  ) {
    super([race, priceTypes, meetingName, raceBloc]);
  }
}
export class RaceExoticComponentActivateMarketEvent extends RaceExoticComponentEvent {
  /**
   * `market` is a display label, which the bloc turns back into an exotic type.
   */
  constructor(readonly market: string) {
    super([market]);
  }
}
/** `position` is 0 to 3 for the finishing positions 1 to 4. */
export class RaceExoticComponentSelectionChangedEvent extends RaceExoticComponentEvent {
  /**
   * `runnerNumber` is matched against the number on each row, so it is not an index into the list.
   */
  constructor(
    readonly position: number,
    readonly value: boolean,
    readonly runnerNumber: number,
  ) {
    super([position, value, runnerNumber]);
  }
}
/**
 * `position` is 0 to 3 here too, and `value` is written to the header and to every listed runner.
 */
export class RaceExoticComponentHeaderSelectionChangedEvent extends RaceExoticComponentEvent {
  constructor(
    readonly position: number,
    readonly value: boolean,
  ) {
    super([position, value]);
  }
}
export class RaceExoticComponentBoxedEvent extends RaceExoticComponentEvent {
  constructor(readonly boxed: boolean) {
    super([boxed]);
  }
}
export class RaceExoticComponentChangeFlucEvent extends RaceExoticComponentEvent {
  constructor(readonly priceType: PriceTypes) {
    super([priceType]);
  }
}
/** Fresher data of the race, which may have scratched runners since the tab opened. */
export class RaceExoticComponentRaceDataChangedEvent extends RaceExoticComponentEvent {
  constructor(readonly race: FixtureRace) {
    super([race]);
  }
}
export class RaceExoticComponentResetSelectionsEvent extends RaceExoticComponentEvent {}
