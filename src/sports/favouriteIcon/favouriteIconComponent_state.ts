import { ComponentState } from "../../core/bloc/baseState";

export abstract class FavouriteIconComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class FavouriteIconComponentReadyState extends FavouriteIconComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isFavourite: boolean,
    /** False while favourites live on the server and nobody is logged in. */
    readonly hasAccessToUserFavorites: boolean,
  ) {
    super();
  }
}
