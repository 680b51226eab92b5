import { reportError } from "../../core/errorReporting";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { BookmarkTypes, FavoriteTypes } from "../../domain/types/accountTypes";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";

/** The server bookmark fields a favourite is made from. */
export interface BookmarkFields {
  readonly bookmarkType?: string;
  readonly sportItemId?: string;
  readonly sportItemSlimId?: string;
  readonly title?: string;
  readonly sportType?: string;
}

const favoriteKind = defineRecord("Favorite", {
  id: f.text("id"),
  type: f.enumeration("type", FavoriteTypes),
  title: f.text("title"),
  sportType: f.enumeration("sportType", SportsTypes),
  createdAt: f.dateTime("createdAt"),
  createdBy: f.text("createdBy"),
});

const favoriteTypeOfBookmark: Partial<Record<BookmarkTypes, FavoriteTypes>> = {
  Sports: "SportType",
  Leagues: "League",
};

/** A favourite made from a server bookmark; the id follows the bookmark's type only as the server spells it. */
function fromBookmark(bookmark: BookmarkFields): Favorite {
  const id =
    bookmark.bookmarkType === "Sports"
      ? bookmark.sportItemId
      : bookmark.bookmarkType === "Leagues"
        ? bookmark.sportItemSlimId
        : undefined;
  const bookmarkType = toType(bookmark.bookmarkType, BookmarkTypes.values);
  return favoriteKind.create({
    id,
    type: bookmarkType && favoriteTypeOfBookmark[bookmarkType],
    title: bookmark.title,
    sportType: toType(bookmark.sportType, SportsTypes.values),
  });
}

/** One favourite sport or league kept on the device. */
export const Favorite = Object.assign(favoriteKind, { fromBookmark });
export type Favorite = RecordType<typeof favoriteKind>;

/** A copy with `createdAt` replaced, also by nothing. */
export function favoriteCopyWith(favorite: Favorite, createdAt: Date | undefined): Favorite {
  return Favorite.create({ ...favorite, createdAt });
}

/** The stored favourites that can be read; one that cannot is reported and left out. */
export function readStoredFavorites(records: readonly unknown[] | undefined): Favorite[] {
  const favorites: Favorite[] = [];
  for (const record of records ?? []) {
    try {
      favorites.push(Favorite.fromJson(record));
    } catch (error) {
      reportError(error);
    }
  }
  return favorites;
}
