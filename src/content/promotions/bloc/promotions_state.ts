import { PageState } from "../../../core/bloc/baseState";
import type { CmsPromotionTypes } from "../../../domain/types/bettingTypes";
import type { PromotionTileModel } from "../promotionTileModel";

export abstract class PromotionsState extends PageState {
  declare protected readonly brand: undefined;
}

export class PromotionsDataLoadedState extends PromotionsState {
  declare protected readonly brand: undefined;
  constructor(
    readonly bannerHtmls: readonly string[],
    /** Which chips exist, in order; absent while the promotions load. */
    readonly filterChipVisibilities: ReadonlyMap<CmsPromotionTypes, boolean> | undefined,
    readonly selectedFilter: CmsPromotionTypes,
    /** Absent when there are none. */
    readonly filteredPromotionTiles: readonly PromotionTileModel[] | undefined,
    readonly expandedTileIndex: number | undefined,
  ) {
    super();
  }
}

export class PromotionsDismissPageState extends PromotionsState {
  declare protected readonly brand: undefined;
}
