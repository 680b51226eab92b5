import { Subject } from "rxjs";
import type { FavoriteTypes } from "../domain/types/accountTypes";
import type { SportsTypes } from "../domain/types/sportsTypes";
import { Favorite } from "../infrastructure/localData/favorite";

// Shared by the sports screens' tests.

/** Favourites kept in memory; the server's kind needs a login to be seen. */
export class FakeFavorites {
  stored: Favorite[] = [];
  needsLogin = false;
  loggedIn = false;
  readonly changes = new Subject<Favorite>();
  readonly added: [Favorite, string | undefined][] = [];

  get hasAccessToUserFavorites() {
    return !this.needsLogin || this.loggedIn;
  }
  async get(type: FavoriteTypes | undefined, sportTypes: readonly SportsTypes[] = []) {
    if (!this.hasAccessToUserFavorites) return [];
    return this.stored.filter(
      (favorite) =>
        favorite.type === type && (sportTypes.length === 0 || sportTypes.includes(favorite.sportType!)),
    );
  }
  async add(favorite: Favorite | undefined, sportItemId?: string) {
    if (!favorite) return;
    this.stored.push(favorite);
    this.added.push([favorite, sportItemId]);
    queueMicrotask(() => this.changes.next(favorite));
  }
  async remove(type: FavoriteTypes | undefined, id: string | undefined) {
    this.stored = this.stored.filter((favorite) => favorite.id !== id);
    queueMicrotask(() => this.changes.next(Favorite.create({ type, id })));
  }
  subscribeOnFavoritesChanged(callback: (favorite: Favorite) => void) {
    return this.changes.subscribe(callback);
  }
}

export const league = (id?: string, title = "AFL") =>
  Favorite.create({ id, type: "League", title, sportType: "AustralianRules" });
