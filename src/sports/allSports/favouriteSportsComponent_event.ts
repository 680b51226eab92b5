/*
 * Requests sent to the favourites component's bloc, each carrying just the data it needs in
 * readonly fields; the abstract base lets a handler accept the whole family and tell members apart
 * by class.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import type { Favorite } from "../../infrastructure/localData/favorite";

export abstract class FavouriteSportsComponentEvent extends ComponentEvent {}
export class FavouriteSportsLoadDataEvent extends FavouriteSportsComponentEvent {
  constructor(readonly availableSportItems?: readonly SportItem[]) {
    super();
  }
}
export class FavouriteSportsUpdateAvailableSportItemsEvent extends FavouriteSportsComponentEvent {
  /**
   * Has to be passed, unlike the load event's optional list, yet may be undefined, so the sender
   * states outright that it has no list.
   */
  constructor(readonly availableSportItems: readonly SportItem[] | undefined) {
    super();
  }
}
export class FavouriteSportsRemoveEvent extends FavouriteSportsComponentEvent {
  constructor(readonly favouriteId: string | undefined) {
    super();
  }
}
export class FavouriteSportsNavigationEvent extends FavouriteSportsComponentEvent {
  constructor(readonly favorite: Favorite) {
    super();
  }
}
export class FavouriteSportsUserFavoritesAccessChangedEvent extends FavouriteSportsComponentEvent {}
