import { ComponentState } from "../../core/bloc/baseState";
import type { PromotionItem } from "../records/promotionItem";

export abstract class BonusOffersComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class BonusOffersComponentReadyState extends BonusOffersComponentState {
  declare protected readonly brand: undefined;
  readonly isLoading: boolean;
  readonly isReadyToRedeem: boolean;
  /** None while loading and after a failed load. */
  readonly promotionItems: readonly PromotionItem[] | undefined;
  /** The vouchers could not be read; the tab offers to ask again. */
  readonly hasLoadFailed: boolean;

  constructor(values: {
    isLoading: boolean;
    isReadyToRedeem: boolean;
    promotionItems?: readonly PromotionItem[];
    hasLoadFailed?: boolean;
  }) {
    super();
    this.isLoading = values.isLoading;
    this.isReadyToRedeem = values.isReadyToRedeem;
    this.promotionItems = values.promotionItems;
    this.hasLoadFailed = values.hasLoadFailed ?? false;
  }
}
