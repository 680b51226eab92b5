/*
 * Routes each add, removal and query to the device store or to the account's bookmarks, depending
 * on a remote switch that is read again on every call. Adds and removals run their storage step
 * inside `guarded`, which reports a failure instead of throwing, and then announce the change on
 * one shared Subject. Bookmark calls need the customer's ids from the session, and a logout clears
 * the loaded bookmarks.
 */
import { Subject, type Subscription } from "rxjs";
import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import type { BookmarkTypes, FavoriteTypes } from "../../domain/types/accountTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IConfigService } from "../../infrastructure/config/configService";
import { Favorite } from "../../infrastructure/localData/favorite";
import type { IUserSessionService } from "../sessionContract";
import type { IBookmarksService } from "./bookmarksService";
import type { ILocalFavoritesService } from "./localFavoritesService";

/** The favourite sports and leagues of the screens, wherever they are kept. */
export interface IFavoritesService {
  /** `leagueSportItemId`: for a league, the id of its sport item (a record field of its own is never stored). */
  add(favorite: Favorite | undefined, leagueSportItemId?: string): Promise<void>;
  /**
   * Does nothing, and announces nothing, when the type or the id is missing or empty.
   */
  remove(type: FavoriteTypes | undefined, id: string | undefined): Promise<void>;
  /**
   * An empty or omitted `sportTypes` means no restriction by sport on the device; with server
   * favourites a missing type gives an empty list.
   */
  get(type: FavoriteTypes | undefined, sportTypes?: readonly SportsTypes[]): Promise<Favorite[]>;
  /** False only while favourites live on the server and nobody is logged in. */
  readonly hasAccessToUserFavorites: boolean;
  /** Each added or removed favourite; a removed one carries only its type and id. */
  subscribeOnFavoritesChanged(callback: (favorite: Favorite) => void): Subscription;
}

export type FavoritesConfig = Pick<IConfigService, "ensureInitialized" | "enableUserFavourites">;
export type FavoritesSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "user" | "subscribeOnAccountDataChanged"
>;

/**
 * Typed as a full Record, so a new favourite type does not compile until it has a bookmark type
 * here.
 */
const bookmarkTypeOf: Record<FavoriteTypes, BookmarkTypes> = { SportType: "Sports", League: "Leagues" };

/**
 * Favourites on the device, or, with the remote switch `enable_user_favourites` on, bookmarks of the
 * logged-in customer's account. Every change is broadcast, even when storing it failed or was not possible.
 */
export class FavoritesService implements IFavoritesService, Disposable {
  private readonly changes = new Subject<Favorite>();
  private readonly logouts: Subscription;

  constructor(
    private readonly config: FavoritesConfig,
    private readonly session: FavoritesSession,
    private readonly localFavorites: ILocalFavoritesService,
    private readonly bookmarks: IBookmarksService,
  ) {
    // The switch is checked when the logout arrives, not at construction, since its value can
    // change in between.
    this.logouts = session.subscribeOnAccountDataChanged((change) => {
      if (change === "Logout" && config.enableUserFavourites) bookmarks.clearLoadedBookmarks();
    });
  }

  get hasAccessToUserFavorites(): boolean {
    return !this.config.enableUserFavourites || this.session.isUserLoggedIn;
  }

  async add(favorite: Favorite | undefined, leagueSportItemId?: string): Promise<void> {
    if (!favorite) return;
    await this.guarded(async () => {
      // The switch may only be read after this wait; before it, the choice between device and
      // account could rest on a value not loaded yet.
      await this.config.ensureInitialized();
      if (!this.config.enableUserFavourites) return this.localFavorites.add(favorite);
      const customer = this.customer();
      // Leaves only the guarded task, so the broadcast below still happens for a logged-out
      // customer.
      if (!customer || !favorite.type) return;
      // A league "league-epl" added with "sport-soccer" is sent with sport item "sport-soccer" and
      // slim id "league-epl"; a sport sends its own id as the sport item and no slim id.
      const isLeague = favorite.type === "League";
      await this.bookmarks.add({
        ...customer,
        bookmarkType: bookmarkTypeOf[favorite.type],
        sportType: favorite.sportType,
        sportItemId: isLeague ? leagueSportItemId : favorite.id,
        sportItemSlimId: isLeague ? favorite.id : undefined,
      });
    });
    // Stands outside the guarded task so that it runs whatever became of the storing.
    this.changes.next(favorite);
  }

  async remove(type: FavoriteTypes | undefined, id: string | undefined): Promise<void> {
    if (!type || !id) return;
    await this.guarded(async () => {
      await this.config.ensureInitialized();
      if (!this.config.enableUserFavourites) return this.localFavorites.remove(id);
      const customer = this.customer();
      if (customer)
        await this.bookmarks.remove(customer.accountNumber, bookmarkTypeOf[type], id, customer.userId);
    });
    // The removed record is not looked up first, so listeners must match on type and id alone.
    this.changes.next(Favorite.create({ type, id }));
  }

  async get(type: FavoriteTypes | undefined, sportTypes: readonly SportsTypes[] = []): Promise<Favorite[]> {
    // Awaited outside `guarded`, so a rejection here reaches the caller, whereas a failed bookmark
    // load below turns into an empty list.
    await this.config.ensureInitialized();
    if (!this.config.enableUserFavourites) return this.localFavorites.get(type, sportTypes);
    const userId = this.session.isUserLoggedIn ? this.session.user?.id : undefined;
    if (!userId || !type) return [];
    const bookmarks = await this.guarded(() => this.bookmarks.get(bookmarkTypeOf[type], sportTypes, userId));
    return (bookmarks ?? []).map((bookmark) => Favorite.fromBookmark(bookmark));
  }

  subscribeOnFavoritesChanged(callback: (favorite: Favorite) => void): Subscription {
    return this.changes.subscribe(callback);
  }

  dispose(): void {
    this.logouts.unsubscribe();
    // Completing the Subject ends all subscriptions handed out; a later `next` on it has no
    // effect.
    this.changes.complete();
  }

  /**
   * Gives both ids or nothing: a bookmark call needs the user id and the account number together.
   */
  private customer(): { userId: string; accountNumber: string } | undefined {
    const user = this.session.isUserLoggedIn ? this.session.user : undefined;
    return user?.id && user.accountNumber
      ? { userId: user.id, accountNumber: user.accountNumber }
      : undefined;
  }

  private async guarded<T>(task: () => Promise<T>): Promise<T | undefined> {
    try {
      // The `await` keeps a rejection inside the `try`; returning the bare promise would let it
      // slip past the `catch`.
      return await task();
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }
}
