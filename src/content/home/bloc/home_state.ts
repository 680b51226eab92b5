/*
 * Holds one fixed snapshot of the loaded home page for its view: banners, tiles and whether the My
 * Stable card shows.
 */
import { PageState } from "../../../core/bloc/baseState";
import type { BannerItem } from "../../cms/models/bannerItem";
import type { TileItem } from "../../cms/models/tileItem";

export abstract class HomeState extends PageState {
  /**
   * A type-only member: declare emits no field, and nothing is assigned to it.
   */
  declare protected readonly brand: undefined;
}

export class HomeDataLoadedState extends HomeState {
  declare protected readonly brand: undefined;
  constructor(
    readonly banners: readonly BannerItem[],
    readonly tiles: readonly TileItem[],
    readonly showMyStable: boolean,
  ) {
    super();
  }
}
