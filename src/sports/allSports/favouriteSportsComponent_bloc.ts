/*
 * Keeps the favourites strip in step with the favourites service and the session, and carries out
 * its taps. A load reads the favourites, sorts a copy and sends a state; a removal only calls the
 * service and relies on the reported change to trigger the next load. The list of sports on offer
 * is kept separately and is used only to decide where a tap leads. Login reloads, while logout
 * only computes the visibility again.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import type { Favorite } from "../../infrastructure/localData/favorite";
import type { IFavoritesService } from "../../session/favourites/favoritesService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type FavouriteSportsComponentEvent,
  FavouriteSportsLoadDataEvent,
  FavouriteSportsNavigationEvent,
  FavouriteSportsRemoveEvent,
  FavouriteSportsUpdateAvailableSportItemsEvent,
  FavouriteSportsUserFavoritesAccessChangedEvent,
} from "./favouriteSportsComponent_event";
import { FavouriteSportsComponentReadyState } from "./favouriteSportsComponent_state";

/** By title in lower case; a favourite without a title goes last. */
export function sortFavouriteSports(favourites: Favorite[]): void {
  favourites.sort((a, b) => {
    // Decides by missing titles first: if only a lacks one the result is 1 - 0 = 1 and a goes
    // after b; if both lack one it is 0 and they keep their order.
    if (a.title === undefined || b.title === undefined)
      return Number(a.title === undefined) - Number(b.title === undefined);
    const [x, y] = [a.title.toLowerCase(), b.title.toLowerCase()];
    // Compares by character code, not by the rules of a language, so an accented first letter
    // sorts after z.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The customer's favourite sports as tiles: a tile opens its sport, its close mark removes it. */
export class FavouriteSportsComponentBloc extends BaseComponentBloc<
  FavouriteSportsComponentEvent,
  FavouriteSportsComponentReadyState
> {
  private favouriteSports: Favorite[] = [];
  /**
   * Undefined means no list was ever given and differs from an empty one: with undefined each
   * favourite opens its landing page, with an empty list each goes to the Sports page.
   */
  private availableSportItems: SportItem[] | undefined;

  constructor(
    private readonly favorites: Pick<
      IFavoritesService,
      "get" | "remove" | "hasAccessToUserFavorites" | "subscribeOnFavoritesChanged"
    >,
    private readonly navigator: Pick<NavigatorService, "navigateTo" | "navigateToFromRoot">,
    session: Pick<IUserSessionService, "subscribeOnAccountDataChanged">,
  ) {
    super();
    this.own(
      favorites.subscribeOnFavoritesChanged((changed) => {
        // Carries no list of sports, so the reload keeps the one given earlier.
        if (changed.type === "SportType") this.add(new FavouriteSportsLoadDataEvent());
      }),
    );
    this.own(
      session.subscribeOnAccountDataChanged((change) => {
        if (change === "Login") this.add(new FavouriteSportsLoadDataEvent());
        else if (change === "Logout") this.add(new FavouriteSportsUserFavoritesAccessChangedEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: FavouriteSportsComponentEvent,
  ): AsyncGenerator<FavouriteSportsComponentReadyState> {
    if (event instanceof FavouriteSportsLoadDataEvent) {
      // Copied because the sort works in place and would otherwise reorder the array the service
      // returned.
      const favourites = [...(await this.favorites.get("SportType", []))];
      sortFavouriteSports(favourites);
      this.favouriteSports = favourites;
      if (event.availableSportItems) this.availableSportItems = [...event.availableSportItems];
      yield this.readyState();
    } else if (event instanceof FavouriteSportsUpdateAvailableSportItemsEvent) {
      // Sends no state, since the tiles do not depend on this list; the next tap uses it. A
      // missing list counts as nothing on offer here, while in a load event it leaves the old list
      // alone.
      this.availableSportItems = [...(event.availableSportItems ?? [])];
    } else if (event instanceof FavouriteSportsRemoveEvent) {
      // The change this causes reloads the strip.
      await this.favorites.remove("SportType", event.favouriteId);
    } else if (event instanceof FavouriteSportsNavigationEvent) {
      const { favorite } = event;
      const offered = this.availableSportItems;
      // Matches by id only. With s on offer, a favourite s opens its landing page and a favourite
      // with another id goes to the Sports page.
      if (offered && !offered.some((item) => item.id === favorite.id))
        await this.navigator.navigateToFromRoot({
          page: "Sports",
          fromTab: "sports",
          arguments: { SportsActiveTabIndex: 0, SportsHasDrawerButton: true },
        });
      else
        await this.navigator.navigateTo("SportLanding", {
          SportId: favorite.id,
          SportType: favorite.sportType,
          SportTitle: favorite.title,
        });
    } else if (event instanceof FavouriteSportsUserFavoritesAccessChangedEvent) {
      // The favourites stay in memory; readyState asks for access again and hides them if it is
      // gone.
      yield this.readyState();
    }
  }

  private readyState(): FavouriteSportsComponentReadyState {
    // Both parts are needed: access can be missing while the list is still filled after a logout,
    // and a customer with access may have no favourites.
    const shown = this.favorites.hasAccessToUserFavorites && this.favouriteSports.length > 0;
    return new FavouriteSportsComponentReadyState(this.favouriteSports, shown);
  }
}
