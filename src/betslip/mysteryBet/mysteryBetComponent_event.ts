/*
 * The events of the mystery bet bloc, sharing one base class so that the bloc can tell them apart
 * by instanceof. The init event brings the race and its runners; the others bring one value each.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { Runner } from "../../fixtureData/racingHelpers/runner";

export abstract class MysteryBetComponentEvent extends ComponentEvent {}

export class MysteryBetInitEvent extends MysteryBetComponentEvent {
  constructor(
    readonly race: FixtureRace,
    readonly meetingName: string,
    readonly runners: readonly Runner[],
  ) {
    super([race, meetingName, runners]);
  }
}
export class MysteryBetTypeChangedEvent extends MysteryBetComponentEvent {
  constructor(readonly exoticType: ExoticTypes) {
    super([exoticType]);
  }
}
/**
 * The bloc ignores a count that is not among those it offers.
 */
export class MysteryBetSelectionsChangedEvent extends MysteryBetComponentEvent {
  constructor(readonly selections: number) {
    super([selections]);
  }
}
/**
 * Carries the wanted setting and not a toggle, so sending it twice does no harm.
 */
export class MysteryBetIncludeFavoritesChangedEvent extends MysteryBetComponentEvent {
  constructor(readonly includeFavourite: boolean) {
    super([includeFavourite]);
  }
}
/**
 * The bloc makes no bet unless this stake is above 0.
 */
export class MysteryBetCreateBetEvent extends MysteryBetComponentEvent {
  constructor(readonly stake: number) {
    super([stake]);
  }
}
export class MysteryBetAddBetButtonStateUpdateEvent extends MysteryBetComponentEvent {
  constructor(readonly enabled: boolean) {
    super([enabled]);
  }
}
