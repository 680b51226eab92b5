/*
 * A single ready state for the favourites display, with the list and its visibility kept apart so
 * that hidden and empty stay distinct.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { Favorite } from "../../infrastructure/localData/favorite";

export abstract class FavouriteSportsComponentState extends ComponentState {
  /**
   * With declare this exists for the type checker alone; being protected, it stops structurally
   * similar classes from passing as this state.
   */
  declare protected readonly brand: undefined;
}
export class FavouriteSportsComponentReadyState extends FavouriteSportsComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly favouriteSports: readonly Favorite[],
    readonly showFavouriteSports: boolean,
  ) {
    super();
  }
}
