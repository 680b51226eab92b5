import { BookmarkTypes } from "../../domain/types/accountTypes";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import { hasError } from "../../infrastructure/api/envelope";
import { type Bookmark, CreateBookmarkRequest } from "./bookmark";
import type { IUserApiService } from "./userApiService";

export interface NewBookmark {
  userId: string;
  accountNumber: string;
  bookmarkType?: BookmarkTypes;
  sportType?: SportsTypes;
  sportItemId?: string;
  sportItemSlimId?: string;
}

/** The customer's server bookmarks, kept per bookmark type once listed. */
export interface IBookmarksService {
  get(
    bookmarkType: BookmarkTypes | undefined,
    sportTypes: readonly SportsTypes[],
    userId: string,
  ): Promise<Bookmark[]>;
  /** The created bookmark, or nothing when it was not created. */
  add(bookmark: NewBookmark): Promise<Bookmark | undefined>;
  remove(accountNumber: string, bookmarkType: BookmarkTypes, itemId: string, userId: string): Promise<void>;
  clearLoadedBookmarks(): void;
}

/**
 * Keeps each bookmark type's list from the first successful listing until the lists are cleared (at
 * logout). A listing that fails is not kept, so the next one asks again rather than showing no bookmarks
 * for the rest of the session.
 */
export class BookmarksService implements IBookmarksService {
  private readonly loadedBookmarks = new Map<BookmarkTypes, Bookmark[]>();
  /** Counts clears, so a listing answered after one (a logout) is not kept for the next customer. */
  private clears = 0;

  constructor(private readonly userApi: IUserApiService) {}

  async get(
    bookmarkType: BookmarkTypes | undefined,
    sportTypes: readonly SportsTypes[],
    userId: string,
  ): Promise<Bookmark[]> {
    if (!bookmarkType) return [];
    const bookmarks = (await this.loaded(bookmarkType, userId)) ?? [];
    return bookmarks.filter((bookmark) => {
      if (toType(bookmark.bookmarkType, BookmarkTypes.values) !== bookmarkType) return false;
      const sportType = toType(bookmark.sportType, SportsTypes.values);
      return sportTypes.length === 0 || (sportType !== undefined && sportTypes.includes(sportType));
    });
  }

  async add({ userId, accountNumber, bookmarkType, sportType, sportItemId, sportItemSlimId }: NewBookmark) {
    if (!bookmarkType || !sportItemId || !sportType) return undefined;
    const request = CreateBookmarkRequest.create({ bookmarkType, sportType, sportItemId, sportItemSlimId });
    const bookmark = (await this.userApi.createUserBookmark(accountNumber, request, userId))?.payload
      ?.bookmark;
    if (!bookmark) return undefined;
    // A type never listed is listed now, so its list holds the other bookmarks too, not just this one.
    const bookmarks = this.loadedBookmarks.get(bookmarkType) ?? (await this.loaded(bookmarkType, userId));
    if (bookmarks && !bookmarks.some((one) => one.id === bookmark.id)) bookmarks.push(bookmark);
    return bookmark;
  }

  async remove(
    accountNumber: string,
    bookmarkType: BookmarkTypes,
    itemId: string,
    userId: string,
  ): Promise<void> {
    const bookmarks = await this.loaded(bookmarkType, userId);
    const itemOf = (bookmark: Bookmark) =>
      bookmarkType === "Sports"
        ? bookmark.sportItemId
        : bookmarkType === "Leagues"
          ? bookmark.sportItemSlimId
          : undefined;
    const bookmarkId = bookmarks?.find((bookmark) => itemOf(bookmark) === itemId)?.id;
    if (!bookmarks || !bookmarkId) return;
    const response = await this.userApi.deleteUserBookmark(accountNumber, bookmarkId, userId);
    if (response && hasError(response.baseResponse)) return;
    // The lists may have been cleared (a logout) while the delete was under way.
    const current = this.loadedBookmarks.get(bookmarkType);
    if (current)
      this.loadedBookmarks.set(
        bookmarkType,
        current.filter((bookmark) => bookmark.id !== bookmarkId),
      );
  }

  clearLoadedBookmarks(): void {
    this.clears++;
    this.loadedBookmarks.clear();
  }

  // Of two listings under way at once, the first answer is kept.
  private async loaded(bookmarkType: BookmarkTypes, userId: string): Promise<Bookmark[] | undefined> {
    const kept = this.loadedBookmarks.get(bookmarkType);
    if (kept) return kept;
    const clearsBefore = this.clears;
    const response = await this.userApi.getUserBookmarks(bookmarkType, userId);
    if (!response || hasError(response.baseResponse)) return this.loadedBookmarks.get(bookmarkType);
    if (clearsBefore !== this.clears) return response.payload?.bookmarks ?? [];
    if (!this.loadedBookmarks.has(bookmarkType)) {
      this.loadedBookmarks.set(bookmarkType, response.payload?.bookmarks ?? []);
    }
    return this.loadedBookmarks.get(bookmarkType);
  }
}
