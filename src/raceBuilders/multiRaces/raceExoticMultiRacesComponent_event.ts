/*
 * Defines the messages that drive the multi-race exotic builder. The init event carries the
 * meeting, the race's body and the starting choices. Later events report taps on runners and
 * headers, sorting, resets, opened or closed race groups and live prices. They share one abstract
 * base, so a handler can be typed for the whole family. A class with fields hands the same values
 * to the base constructor as a list, in the order declared, so a new field goes in both places.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import type { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import type { LivePrice } from "../../infrastructure/livePrices/livePrice";
import type { RaceBody } from "../raceBody";

export abstract class RaceExoticMultiRacesComponentEvent extends ComponentEvent {}

/**
 * Extract keeps just the names that ExoticTypes really has: a name dropped there vanishes from
 * this type without an error here.
 */
export type MultiRaceExoticTypes = Extract<ExoticTypes, "Quadrella" | "EarlyQuadrella">;

/**
 * Meeting date and race type may be undefined, but the meeting, the race's body, the sort order
 * and the exotic type must be known before the builder starts.
 */
export class RaceExoticMultiRacesComponentInitEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(
    readonly meetingDate: Date | undefined,
    readonly meeting: FixtureMeeting,
    readonly raceType: SportsTypes | undefined,
    readonly raceBloc: RaceBody,
    readonly sortOption: RaceRunnerSortOption,
    readonly exoticType: MultiRaceExoticTypes,
  ) {
    super([meetingDate, meeting, raceType, raceBloc, sortOption, exoticType]);
  }
}
export class RaceExoticMultiRacesComponentVisibleEvent extends RaceExoticMultiRacesComponentEvent {}
/**
 * Names one runner in one race and carries the selected flag along with it.
 */
export class RaceExoticMultiRacesComponentSelectEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(
    readonly raceNumber: number | undefined,
    readonly runnerNumber: number | undefined,
    readonly isSelected: boolean,
  ) {
    super([raceNumber, runnerNumber, isSelected]);
  }
}
/**
 * Has no runner number, unlike the select event: it concerns a race's header.
 */
export class RaceExoticMultiRacesComponentHeaderSelectionChangedEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(
    readonly raceNumber: number | undefined,
    readonly isSelected: boolean,
  ) {
    super([raceNumber, isSelected]);
  }
}
export class RaceExoticMultiRacesComponentRunnersSortingEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(readonly sortOption: RaceRunnerSortOption) {
    super([sortOption]);
  }
}
export class RaceExoticMultiRacesComponentResetSelectionsEvent extends RaceExoticMultiRacesComponentEvent {}
export class RaceExoticMultiRacesComponentExpandGroupEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(readonly raceNumber: number | undefined) {
    super([raceNumber]);
  }
}
export class RaceExoticMultiRacesComponentCollapseGroupEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(readonly raceNumber: number | undefined) {
    super([raceNumber]);
  }
}
/** A live message of one of the legs' races, which may scratch a runner picked in it. */
export class RaceExoticMultiRacesComponentLiveMarketUpdateEvent extends RaceExoticMultiRacesComponentEvent {
  constructor(readonly message: LivePrice) {
    super([message]);
  }
}
/** The live price hub is back: what it pushed meanwhile is not sent again, so the legs are asked for. */
export class RaceExoticMultiRacesComponentLiveRestoredEvent extends RaceExoticMultiRacesComponentEvent {}
