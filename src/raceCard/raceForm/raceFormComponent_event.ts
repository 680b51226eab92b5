/*
 * Events that open, close, refresh and re-tab the runner's form panel. The opening carries the
 * whole request, which the bloc keeps so that it can repeat the fetch.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class RaceFormComponentEvent extends ComponentEvent {}

/** A value the panel's parent does not know leaves the request unbuildable: nothing is fetched. */
export interface RaceFormRequest {
  readonly meetingDate: Date | undefined;
  readonly meetingName: string | undefined;
  readonly sportsType: SportsTypes;
  readonly raceNumber: number | undefined;
  readonly runnerNumber: number | undefined;
  readonly country: string | undefined;
  /**
   * Finds the followed runner; the fetch runs without it.
   */
  readonly competitorId: string | undefined;
}

export class RaceFormComponentShowFormEvent extends RaceFormComponentEvent {
  constructor(readonly request: RaceFormRequest) {
    super([
      request.meetingDate,
      request.meetingName,
      request.sportsType,
      request.raceNumber,
      request.runnerNumber,
      request.country,
      request.competitorId,
    ]);
  }
}
export class RaceFormComponentCloseFormEvent extends RaceFormComponentEvent {}
export class RaceFormComponentTabSwitchEvent extends RaceFormComponentEvent {
  /** 0 Information, 1 Last runs. */
  constructor(readonly tabIndex: number) {
    super([tabIndex]);
  }
}
/**
 * Redraws from what the bloc already holds; the common ComponentRefreshEvent is the one that
 * fetches again.
 */
export class RaceFormComponentRefreshEvent extends RaceFormComponentEvent {}
