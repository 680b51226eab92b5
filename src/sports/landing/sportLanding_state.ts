import { PageState } from "../../core/bloc/baseState";
import type { FixtureSportItem, FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";

export abstract class SportLandingState extends PageState {
  declare protected readonly brand: undefined;
}

export class SportLandingDataLoadedState extends SportLandingState {
  declare protected readonly brand: undefined;
  readonly favouriteLeagues: readonly FixtureSportItemSlim[];
  /** The sport's tree; its sub items are the competitions. */
  readonly sportItem: FixtureSportItem;
  readonly userName: string | undefined;
  /** A league page is being opened: rows take no taps. */
  readonly isBusy: boolean;
  constructor(fields: {
    favouriteLeagues: readonly FixtureSportItemSlim[];
    sportItem: FixtureSportItem;
    userName: string | undefined;
    isBusy: boolean;
  }) {
    super();
    this.favouriteLeagues = fields.favouriteLeagues;
    this.sportItem = fields.sportItem;
    this.userName = fields.userName;
    this.isBusy = fields.isBusy;
  }
}
