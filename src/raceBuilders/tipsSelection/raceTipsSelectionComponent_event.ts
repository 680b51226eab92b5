/*
 * Carries the messages from the tips panel to its bloc: the race to show, the chosen type, whether
 * a stake is typed, and the request to make the bet. Those with fields also pass them to the base
 * class as a list.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";

export abstract class RaceTipsSelectionComponentEvent extends ComponentEvent {}

export class RaceTipsSelectionInitEvent extends RaceTipsSelectionComponentEvent {
  constructor(
    readonly race: FixtureRace,
    readonly meetingName: string | undefined,
  ) {
    super([race, meetingName]);
  }
}
export class RaceTipsSelectionTypeChangedEvent extends RaceTipsSelectionComponentEvent {
  constructor(readonly type: ExoticTypes) {
    super([type]);
  }
}
export class RaceTipsSelectionStakeChangedEvent extends RaceTipsSelectionComponentEvent {
  /**
   * Tells whether the box holds text, not the amount.
   */
  constructor(readonly hasStake: boolean) {
    super([hasStake]);
  }
}
export class RaceTipsSelectionCreateBetEvent extends RaceTipsSelectionComponentEvent {
  /**
   * The amount already read as a number; the bloc puts it on the bet unchanged.
   */
  constructor(readonly stake: number | undefined) {
    super([stake]);
  }
}
export class RaceTipsSelectionBetsChangedEvent extends RaceTipsSelectionComponentEvent {}
