import { PageState } from "../../../core/bloc/baseState";
import type { BannerItem } from "../../cms/models/bannerItem";
import type { TileItem } from "../../cms/models/tileItem";

export abstract class HomeState extends PageState {}

export class HomeDataLoadedState extends HomeState {
  constructor(
    readonly banners: readonly BannerItem[],
    readonly tiles: readonly TileItem[],
    readonly showMyStable: boolean,
  ) {
    super();
  }
}
