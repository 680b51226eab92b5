/*
 * Asks for the featured leagues to be loaded, or for one league's link to be followed; the bloc
 * ignores a missing or empty webLink.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class FeaturedLeaguesComponentEvent extends ComponentEvent {}
export class FeaturedLeaguesLoadDataEvent extends FeaturedLeaguesComponentEvent {}
export class FeaturedLeaguesShowLeagueDetailEvent extends FeaturedLeaguesComponentEvent {
  constructor(readonly webLink: string | undefined) {
    super();
  }
}
