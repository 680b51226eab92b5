/*
 * Carries what the promotions page draws, or the fact that it should close. One state holds a
 * complete view, passed in ready-made; the other has no data of its own. Fields are readonly, so a
 * new filter or expanded tile means building another state.
 */
import { PageState } from "../../../core/bloc/baseState";
import type { CmsPromotionTypes } from "../../../domain/types/bettingTypes";
import type { PromotionTileModel } from "../promotionTileModel";

export abstract class PromotionsState extends PageState {
  declare protected readonly brand: undefined;
}

export interface PromotionsView {
  readonly bannerHtmls: readonly string[];
  /** Which chips exist, in order; absent while the promotions load. */
  readonly filterChipVisibilities: ReadonlyMap<CmsPromotionTypes, boolean> | undefined;
  readonly selectedFilter: CmsPromotionTypes;
  /** Absent when there are none. */
  readonly filteredPromotionTiles: readonly PromotionTileModel[] | undefined;
  /** In the filtered list. */
  readonly expandedTileIndex: number | undefined;
}

export class PromotionsDataLoadedState extends PromotionsState implements PromotionsView {
  /**
   * Emits nothing at run time; the protected member ties the type to this class, so a plain object
   * of the same shape is not assignable.
   */
  declare protected readonly brand: undefined;
  readonly bannerHtmls: readonly string[];
  readonly filterChipVisibilities: ReadonlyMap<CmsPromotionTypes, boolean> | undefined;
  readonly selectedFilter: CmsPromotionTypes;
  readonly filteredPromotionTiles: readonly PromotionTileModel[] | undefined;
  readonly expandedTileIndex: number | undefined;

  constructor(view: PromotionsView) {
    super();
    // Lists and map are shared with the given view, not copied, so they must not be changed
    // afterwards.
    this.bannerHtmls = view.bannerHtmls;
    this.filterChipVisibilities = view.filterChipVisibilities;
    this.selectedFilter = view.selectedFilter;
    this.filteredPromotionTiles = view.filteredPromotionTiles;
    this.expandedTileIndex = view.expandedTileIndex;
  }
}

export class PromotionsDismissPageState extends PromotionsState {
  declare protected readonly brand: undefined;
}
