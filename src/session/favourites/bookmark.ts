import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Link } from "../../infrastructure/api/envelope";
import { UserSettings } from "../records/userServiceSettings";

/** A sport or league the customer bookmarked on the user service; `bookmarkType` is "Sports" or "Leagues". */
export const Bookmark = defineRecord("Bookmark", {
  id: f.text("id"),
  bookmarkType: f.text("bookmarkType"),
  sportItemId: f.text("sportItemId"),
  sportType: f.text("sportType"),
  title: f.text("title"),
  sportItemSlimId: f.text("sportItemSlimId"),
  links: f.of("_links", list(record(() => Link))),
});
export type Bookmark = RecordType<typeof Bookmark>;

export const BookmarkResponse = defineRecord("BookmarkResponse", {
  bookmark: f.record("bookmark", () => Bookmark),
});
export type BookmarkResponse = RecordType<typeof BookmarkResponse>;

export const BookmarksResponse = defineRecord("BookmarksResponse", {
  bookmarks: f.list(
    "bookmarks",
    record(() => Bookmark),
  ),
});
export type BookmarksResponse = RecordType<typeof BookmarksResponse>;

/** `sportItemSlimId` is the league's, and empty for a sport. */
export const CreateBookmarkRequest = defineRecord("CreateBookmarkRequest", {
  bookmarkType: f.text("bookmarkType"),
  sportType: f.text("sportType"),
  sportItemId: f.text("sportItemId"),
  sportItemSlimId: f.text("sportItemSlimId"),
});
export type CreateBookmarkRequest = RecordType<typeof CreateBookmarkRequest>;

/** The user service's settings document of the logged-in customer. */
export const UserSettingsResponse = defineRecord("UserSettingsResponse", {
  userSettings: f.record("userSettings", () => UserSettings),
});
export type UserSettingsResponse = RecordType<typeof UserSettingsResponse>;
