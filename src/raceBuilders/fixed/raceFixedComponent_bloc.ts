/*
 * Holds the two choices of the Win/Place tab, the product and the price type for fluctuations. The
 * init event fills both menus and preselects the first entry of each; later events replace one
 * choice and leave the rest. Every handled event yields a new ready state from the same fields.
 */
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import {
  RaceFixedComponentChangeFlucEvent,
  RaceFixedComponentChangeProductEvent,
  type RaceFixedComponentEvent,
  RaceFixedComponentInitEvent,
} from "./raceFixedComponent_event";
import { RaceFixedComponentReadyState } from "./raceFixedComponent_state";

/** The Fixed tab's product menu and fluctuation source. */
export class RaceFixedComponentBloc extends BaseComponentBloc<
  RaceFixedComponentEvent,
  RaceFixedComponentReadyState
> {
  /**
   * Undefined before init, and also when the race came without a product list.
   */
  productsMenuItems: string[] | undefined;
  private selectedProduct: string | undefined;
  private priceTypes: readonly PriceTypes[] | undefined;
  private selectedPriceType: PriceTypes | undefined;

  /** The titles of the race's win products, in order. */
  createProductsMenuItems(raceProducts: readonly RaceProduct[] | undefined): void {
    // Products with another bet type or without a title are skipped, so a titled Win, a Place and
    // an untitled Win give one item.
    this.productsMenuItems = raceProducts
      ?.filter((product) => product.betType === "Win")
      .flatMap((product) => (product.product === undefined ? [] : [product.product]));
  }

  protected async *mapComponentEventToState(
    event: RaceFixedComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<RaceFixedComponentReadyState> {
    if (event instanceof RaceFixedComponentInitEvent) {
      this.priceTypes = event.priceTypes;
      this.selectedPriceType = event.priceTypes?.[0];
      // Has to run before the next line, which takes the first title of the new menu. A new init
      // therefore discards an earlier choice.
      this.createProductsMenuItems(event.raceProducts);
      this.selectedProduct = this.productsMenuItems?.[0];
      yield this.readyState();
    } else if (event instanceof RaceFixedComponentChangeProductEvent) {
      // Stored as given, without checking it against the menu.
      this.selectedProduct = event.product;
      yield this.readyState();
    } else if (event instanceof RaceFixedComponentChangeFlucEvent) {
      this.selectedPriceType = event.priceType;
      yield this.readyState();
    }
  }

  /**
   * Passes the menu and price types on as the same arrays, so a changed choice leaves their
   * identity alone.
   */
  private readyState(): RaceFixedComponentReadyState {
    return new RaceFixedComponentReadyState(
      this.productsMenuItems,
      this.selectedProduct,
      this.priceTypes,
      this.selectedPriceType,
    );
  }
}
