/*
 * Holds what the Win/Place tab draws its menus from, set once through the constructor.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { PriceTypes } from "../../domain/types/sportsTypes";

export abstract class RaceFixedComponentState extends ComponentState {
  /**
   * A type-level mark without a run-time field, which keeps look-alike objects from passing as
   * this state.
   */
  declare protected readonly brand: undefined;
}

export class RaceFixedComponentReadyState extends RaceFixedComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly productsMenuItems: readonly string[] | undefined,
    readonly selectedProduct: string | undefined,
    readonly priceTypes: readonly PriceTypes[] | undefined,
    readonly selectedPriceType: PriceTypes | undefined,
  ) {
    super();
  }
}
