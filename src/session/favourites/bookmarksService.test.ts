import { beforeEach, describe, expect, it } from "vitest";
import type { BookmarkTypes } from "../../domain/types/accountTypes";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { Bookmark, BookmarkResponse, BookmarksResponse, type CreateBookmarkRequest } from "./bookmark";
import { BookmarksService } from "./bookmarksService";
import type { IUserApiService } from "./userApiService";

const envelope = (errors: BeError[] = []) => BaseResponse.create({ errors, _links: [] });
const refused = [BeError.create({ status: "500", title: "Unavailable" })];

const soccer = Bookmark.create({
  id: "b1",
  bookmarkType: "Sports",
  sportItemId: "sport-soccer",
  sportType: "Soccer",
});
const tennis = Bookmark.create({
  id: "b2",
  bookmarkType: "sports",
  sportItemId: "sport-tennis",
  sportType: "Tennis",
});
const epl = Bookmark.create({
  id: "b3",
  bookmarkType: "Leagues",
  sportItemId: "sport-soccer",
  sportItemSlimId: "league-epl",
  sportType: "Soccer",
});

/** The user service as a list per type; `down` answers nothing, `failing` answers errors. */
class FakeUserApi implements IUserApiService {
  readonly server = new Map<BookmarkTypes, Bookmark[]>([
    ["Sports", [soccer, tennis]],
    ["Leagues", [epl]],
  ]);
  readonly sent: string[] = [];
  down = false;
  failing = false;
  /** While set, a listing answers once it settles, with the list the server had when it was asked. */
  gate: Promise<void> | undefined;
  private next = 10;

  private answer<T>(payload: T | undefined): Response<T> | undefined {
    if (this.down) return undefined;
    return this.failing ? new Response<T>(envelope(refused), undefined) : new Response(envelope(), payload);
  }

  async getUserBookmarks(bookmarkType: BookmarkTypes) {
    this.sent.push(`GET ${bookmarkType}`);
    const listed = BookmarksResponse.create({ bookmarks: [...(this.server.get(bookmarkType) ?? [])] });
    await this.gate;
    return this.answer(listed);
  }

  async createUserBookmark(_accountNumber: string, request: CreateBookmarkRequest) {
    this.sent.push(`POST ${request.bookmarkType}`);
    const bookmark = Bookmark.create({ ...request, id: `b${this.next++}` });
    if (!this.down && !this.failing) this.server.get(request.bookmarkType as BookmarkTypes)?.push(bookmark);
    return this.answer(BookmarkResponse.create({ bookmark }));
  }

  async deleteUserBookmark(_accountNumber: string, bookmarkId: string) {
    this.sent.push(`DELETE ${bookmarkId}`);
    return this.answer<never>(undefined);
  }

  async getUserSettings() {
    return undefined;
  }

  async setEnableDepositAlertStatus() {
    return undefined;
  }

  async setShowDepositAlertStatus() {
    return undefined;
  }
}

let api: FakeUserApi;
let bookmarks: BookmarksService;
const ids = (list: Bookmark[]) => list.map((bookmark) => bookmark.id);

beforeEach(() => {
  api = new FakeUserApi();
  bookmarks = new BookmarksService(api);
});

describe("listing bookmarks", () => {
  it("asks once per type and filters by type, without regard to case, and by sport", async () => {
    expect(ids(await bookmarks.get("Sports", [], "u1"))).toEqual(["b1", "b2"]);
    expect(ids(await bookmarks.get("Sports", ["Tennis"], "u1"))).toEqual(["b2"]);
    expect(await bookmarks.get(undefined, [], "u1")).toEqual([]);
    expect(api.sent).toEqual(["GET Sports"]);
  });

  it.each([
    ["no answer", "down"],
    ["an error answer", "failing"],
  ] as const)("does not keep a listing that got %s, so the next one asks again", async (_case, failure) => {
    api[failure] = true;
    expect(await bookmarks.get("Sports", [], "u1")).toEqual([]);
    api[failure] = false;
    expect(ids(await bookmarks.get("Sports", [], "u1"))).toEqual(["b1", "b2"]);
    expect(api.sent).toEqual(["GET Sports", "GET Sports"]);
  });

  it("keeps the first of two listings under way at once", async () => {
    const [first, second] = await Promise.all([
      bookmarks.get("Sports", [], "u1"),
      bookmarks.get("Sports", [], "u1"),
    ]);
    expect(ids(first)).toEqual(ids(second));
    expect(api.sent).toEqual(["GET Sports", "GET Sports"]);
  });

  it("keeps nothing of a listing that answers after the lists were cleared, for the next customer", async () => {
    let open = () => {};
    api.gate = new Promise<void>((resolve) => (open = resolve));
    const firstCustomers = bookmarks.get("Sports", [], "u1");
    api.gate = undefined;
    bookmarks.clearLoadedBookmarks();
    open();
    await firstCustomers;
    api.server.set("Sports", [tennis]);
    expect(ids(await bookmarks.get("Sports", [], "u2"))).toEqual(["b2"]);
    expect(api.sent).toEqual(["GET Sports", "GET Sports"]);
  });

  it("lists every type anew after the lists are cleared", async () => {
    await bookmarks.get("Sports", [], "u1");
    await bookmarks.get("Leagues", [], "u1");
    bookmarks.clearLoadedBookmarks();
    await bookmarks.get("Sports", [], "u1");
    await bookmarks.get("Leagues", [], "u1");
    expect(api.sent).toEqual(["GET Sports", "GET Leagues", "GET Sports", "GET Leagues"]);
  });
});

describe("adding a bookmark", () => {
  const newLeague = {
    userId: "u1",
    accountNumber: "42",
    bookmarkType: "Leagues" as const,
    sportType: "Tennis" as const,
    sportItemId: "sport-tennis",
    sportItemSlimId: "league-atp",
  };

  it("appends it to a listed type", async () => {
    await bookmarks.get("Leagues", [], "u1");
    const added = await bookmarks.add(newLeague);
    expect(ids(await bookmarks.get("Leagues", [], "u1"))).toEqual(["b3", added?.id]);
    expect(api.sent).toEqual(["GET Leagues", "POST Leagues"]);
  });

  it("lists a type never listed, so its list holds the other bookmarks too", async () => {
    const added = await bookmarks.add(newLeague);
    expect(ids(await bookmarks.get("Leagues", [], "u1"))).toEqual(["b3", added?.id]);
    expect(api.sent).toEqual(["POST Leagues", "GET Leagues"]);
  });

  it.each([
    ["no bookmark type", { bookmarkType: undefined }],
    ["no sport item", { sportItemId: undefined }],
    ["no sport type", { sportType: undefined }],
  ])("sends nothing with %s", async (_case, missing) => {
    expect(await bookmarks.add({ ...newLeague, ...missing })).toBeUndefined();
    expect(api.sent).toEqual([]);
  });

  it("gives nothing and leaves the lists alone when the service does not create it", async () => {
    await bookmarks.get("Leagues", [], "u1");
    api.failing = true;
    expect(await bookmarks.add(newLeague)).toBeUndefined();
    api.failing = false;
    expect(ids(await bookmarks.get("Leagues", [], "u1"))).toEqual(["b3"]);
  });
});

describe("removing a bookmark", () => {
  it("deletes the bookmark of the sport item, or of the league's slim id", async () => {
    await bookmarks.remove("42", "Sports", "sport-tennis", "u1");
    await bookmarks.remove("42", "Leagues", "league-epl", "u1");
    expect(api.sent).toEqual(["GET Sports", "DELETE b2", "GET Leagues", "DELETE b3"]);
    expect(ids(await bookmarks.get("Sports", [], "u1"))).toEqual(["b1"]);
    expect(await bookmarks.get("Leagues", [], "u1")).toEqual([]);
  });

  it("sends no delete for an item without a bookmark", async () => {
    await bookmarks.get("Sports", [], "u1");
    await bookmarks.remove("42", "Sports", "sport-cricket", "u1");
    expect(api.sent).toEqual(["GET Sports"]);
  });

  it("keeps a bookmark whose delete came back with errors, and drops one whose delete got no answer", async () => {
    await bookmarks.get("Sports", [], "u1");
    api.failing = true;
    await bookmarks.remove("42", "Sports", "sport-soccer", "u1");
    api.failing = false;
    expect(ids(await bookmarks.get("Sports", [], "u1"))).toEqual(["b1", "b2"]);
    api.down = true;
    await bookmarks.remove("42", "Sports", "sport-soccer", "u1");
    expect(ids(await bookmarks.get("Sports", [], "u1"))).toEqual(["b2"]);
  });
});
