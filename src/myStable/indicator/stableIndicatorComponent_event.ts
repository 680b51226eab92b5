import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class MyStableIndicatorEvent extends ComponentEvent {}

/** Equal for the same competitor id: another name or code alone does not reload the marker. */
export class StableIndicatorComponentLoadDataEvent extends MyStableIndicatorEvent {
  constructor(
    readonly competitorId: string | undefined,
    readonly competitorName?: string,
    readonly sportType?: SportsTypes,
  ) {
    super([competitorId]);
  }
}
export class StableIndicatorComponentRefreshEvent extends MyStableIndicatorEvent {}
