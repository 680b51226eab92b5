/*
 * Holds the featured leagues as the bloc filtered and sorted them; the protected brand exists for
 * type checking and makes the state's type nominal.
 */
import type { FeaturedLeagueContent } from "../../content/cms/models/featuredLeagueContent";
import { ComponentState } from "../../core/bloc/baseState";

export abstract class FeaturedLeaguesComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}
export class FeaturedLeaguesDataLoadedState extends FeaturedLeaguesComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly featuredLeagues: readonly FeaturedLeagueContent[]) {
    super();
  }
}
