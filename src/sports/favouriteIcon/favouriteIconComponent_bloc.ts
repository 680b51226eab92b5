/*
 * Keeps one star in step with the favourites store, and adds or removes its favourite on a tap.
 * Events come from the screen, from the store's announcements and from logins and logouts. An init
 * event sets the favourite, callback and sport item id, and these are sent again in a new init
 * whenever a fresh reading is needed. Each ready state joins the held flag with the access the
 * store reports at that moment.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { Favorite } from "../../infrastructure/localData/favorite";
import type { IFavoritesService } from "../../session/favourites/favoritesService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type FavouriteIconComponentEvent,
  FavouriteIconComponentInitEvent,
  FavouriteIconComponentTapEvent,
  FavouriteIconComponentUserFavoriteAccessChangeEvent,
} from "./favouriteIconComponent_event";
import { FavouriteIconComponentReadyState } from "./favouriteIconComponent_state";

export type StarFavorites = Pick<
  IFavoritesService,
  "get" | "add" | "remove" | "hasAccessToUserFavorites" | "subscribeOnFavoritesChanged"
>;

/** Whether a sport or league is one of the customer's favourites, and the tap that makes it one or not. */
export class FavouriteIconComponentBloc extends BaseComponentBloc<
  FavouriteIconComponentEvent,
  FavouriteIconComponentReadyState
> {
  /**
   * Undefined until an init names one; taps and store changes do nothing before that.
   */
  private favorite: Favorite | undefined;
  private onFavouriteChanged: (() => void) | undefined;
  private sportItemId: string | undefined;
  /**
   * The last reading, or its opposite after a tap; it decides whether the next tap adds or
   * removes.
   */
  private isFavourite = false;

  constructor(
    private readonly favorites: StarFavorites,
    session: Pick<IUserSessionService, "subscribeOnAccountDataChanged">,
  ) {
    super();
    this.own(favorites.subscribeOnFavoritesChanged((changed) => this.favoriteChanged(changed)));
    this.own(
      session.subscribeOnAccountDataChanged((change) => {
        // A login may bring other favourites, so the store is read again; a logout leaves the flag
        // as it is and only sends the access anew.
        if (change === "Login") this.add(this.restart());
        else if (change === "Logout") this.add(new FavouriteIconComponentUserFavoriteAccessChangeEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: FavouriteIconComponentEvent,
  ): AsyncGenerator<FavouriteIconComponentReadyState> {
    if (event instanceof FavouriteIconComponentInitEvent) {
      // Set before the reading is awaited, so a store change that arrives meanwhile is compared
      // with the new favourite.
      this.favorite = event.favorite;
      this.onFavouriteChanged = event.onFavouriteChanged;
      this.sportItemId = event.sportItemId;
      this.isFavourite = await this.readIsFavourite(event.favorite);
      yield this.readyState();
    } else if (event instanceof FavouriteIconComponentTapEvent) {
      const favorite = this.favorite;
      if (!favorite) return;
      // The store is changed first: if it throws, the flag does not flip, the callback does not
      // run and no state is sent.
      if (this.isFavourite) await this.favorites.remove(favorite.type, favorite.id);
      else await this.favorites.add(favorite, this.sportItemId);
      this.isFavourite = !this.isFavourite;
      // Runs before the new state goes out, and a second time through favoriteChanged when the
      // store announces the same change.
      this.onFavouriteChanged?.();
      yield this.readyState();
    } else if (event instanceof FavouriteIconComponentUserFavoriteAccessChangeEvent) {
      yield this.readyState();
    }
  }

  /** A favourite is matched by id within its sport type, or by title when it has no id. */
  private async readIsFavourite(favorite: Favorite | undefined): Promise<boolean> {
    // The store is queried by sport type, so without one the answer is false and no query is made.
    if (!favorite?.sportType) return false;
    const stored = await this.favorites.get(favorite.type, [favorite.sportType]);
    // An id decides alone: a held league-afl titled AFL does not match a stored AFL with another
    // id, as the title is not tried.
    if (favorite.id !== undefined) return stored.some((candidate) => candidate.id === favorite.id);
    if (favorite.title !== undefined) return stored.some((candidate) => candidate.title === favorite.title);
    return false;
  }

  /** A change anywhere in the app to this favourite (or to any, for one without an id) reads it again. */
  private favoriteChanged(changed: Favorite): void {
    const held = this.favorite;
    // A held league-nrl ignores a change to league-afl, while a favourite held without an id lets
    // every change through.
    if (!held || (held.id !== undefined && held.id !== changed.id)) return;
    // The reading is only queued here, so the callback below runs before its result is known.
    this.add(this.restart());
    this.onFavouriteChanged?.();
  }

  private restart(): FavouriteIconComponentInitEvent {
    // Passes the held values back unchanged, so the init that follows renews only the reading.
    return new FavouriteIconComponentInitEvent(this.favorite, this.onFavouriteChanged, this.sportItemId);
  }

  private readyState(): FavouriteIconComponentReadyState {
    // Access is asked for at every state and not stored, so a logout needs no more than a new
    // state.
    return new FavouriteIconComponentReadyState(this.isFavourite, this.favorites.hasAccessToUserFavorites);
  }
}
