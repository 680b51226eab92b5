import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { Favorite } from "../../infrastructure/localData/favorite";

export abstract class FavouriteIconComponentEvent extends ComponentEvent {}

/** The star's favourite, read again from the store. */
export class FavouriteIconComponentInitEvent extends FavouriteIconComponentEvent {
  constructor(
    readonly favorite: Favorite | undefined,
    readonly onFavouriteChanged: (() => void) | undefined,
    /** For a league, the id of the sport item that holds it; server bookmarks name both. */
    readonly sportItemId?: string,
  ) {
    super();
  }
}

export class FavouriteIconComponentTapEvent extends FavouriteIconComponentEvent {}

/** The customer logged out: whether favourites may be shown is asked again. */
export class FavouriteIconComponentUserFavoriteAccessChangeEvent extends FavouriteIconComponentEvent {}
