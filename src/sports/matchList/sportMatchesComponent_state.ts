/*
 * Holds what a sport's match list shows once it has loaded, as one snapshot with readonly fields.
 * The rows travel with the next page's address and the market menu, so a view can draw itself from
 * a single state object.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";

export abstract class SportMatchesComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class SportMatchesDataLoadedState extends SportMatchesComponentState {
  /**
   * With declare this exists for the type checker alone and creates no runtime field; being
   * protected, it stops a look-alike object from passing as this state.
   */
  declare protected readonly brand: undefined;
  readonly matches: readonly FixtureMatchSlim[];
  readonly nextPageLink: string | undefined;
  readonly isUpcomingMatches: boolean;
  /** Market type to menu label, in menu order. */
  readonly additionalMarketsMenuItems: ReadonlyMap<string, string>;
  readonly showSportLogos: boolean;
  constructor(fields: {
    matches: readonly FixtureMatchSlim[];
    nextPageLink: string | undefined;
    isUpcomingMatches: boolean;
    additionalMarketsMenuItems: ReadonlyMap<string, string>;
    showSportLogos: boolean;
  }) {
    super();
    this.matches = fields.matches;
    this.nextPageLink = fields.nextPageLink;
    this.isUpcomingMatches = fields.isUpcomingMatches;
    this.additionalMarketsMenuItems = fields.additionalMarketsMenuItems;
    this.showSportLogos = fields.showSportLogos;
  }
}
