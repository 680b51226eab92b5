/*
 * Defines the messages the All Sports bloc and the Sports page bloc tell apart with instanceof.
 * Load and show events come from outside, while the featured-data event is added by the grid's
 * bloc itself.
 */
import { ComponentEvent, PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class AllSportsEvent extends ComponentEvent {}
export class AllSportsLoadDataEvent extends AllSportsEvent {}
export class AllSportsShowLeagues extends AllSportsEvent {
  constructor(
    readonly sportId: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly sportTitle: string | undefined,
  ) {
    super();
  }
}
export class AllSportsFeaturedSportsTypeDataReadyEvent extends AllSportsEvent {}

/** The Sports page shows its tabs at once. */
export class SportsShowEvent extends PageEvent {}
