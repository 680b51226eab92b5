/*
 * Runs the favourites service in both of its storage modes: on the device, over in-memory document
 * stores and a hand-moved clock, and as account bookmarks, over a recording double. The shared
 * `config` object selects the mode; the service reads it at call time, so a test can flip it after
 * the service is built. Every announced favourite lands in `broadcast`, which lets a test compare
 * what was stored with what was announced.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import {
  DataRepositoryFactory,
  favoritesDatabase,
} from "../../infrastructure/localData/dataRepositoryFactory";
import { Favorite } from "../../infrastructure/localData/favorite";
import { ManualClock } from "../../platform/clock";
import { MemoryDocumentStores } from "../../platform/documentStore";
import { User } from "../user";
import type { Bookmark } from "./bookmark";
import type { IBookmarksService, NewBookmark } from "./bookmarksService";
import { FavoritesService, type FavoritesSession } from "./favoritesService";
import { LocalFavoritesService } from "./localFavoritesService";

/**
 * Both fields stay writable because the service reads them afresh on each call: a test logs the
 * customer out simply by setting `isUserLoggedIn` to false.
 */
class FakeSession implements FavoritesSession {
  isUserLoggedIn = true;
  user: User | undefined = User.create({
    id: "u1",
    accountNumber: "1002003",
    username: "demo@quallo.test",
    errors: [],
  });
  /**
   * A Subject calls its listeners synchronously, so the effect of `next` can be checked on the
   * following line without waiting.
   */
  readonly changes = new Subject<UserAccountDataChangeTypes>();

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void) {
    return this.changes.subscribe(listener);
  }
}

class RecordingBookmarks implements IBookmarksService {
  readonly added: NewBookmark[] = [];
  /**
   * Removal arguments are kept as raw lists, so a test also pins their positions: swapping the
   * account number and the user id, both strings, would pass the type checker.
   */
  readonly removed: unknown[][] = [];
  listed: Bookmark[] = [];
  cleared = 0;

  async get() {
    return this.listed;
  }

  async add(bookmark: NewBookmark) {
    this.added.push(bookmark);
    // The service ignores the result of an add, so nothing needs to be built here.
    return undefined;
  }

  async remove(...args: unknown[]) {
    this.removed.push(args);
  }

  clearLoadedBookmarks() {
    this.cleared++;
  }
}

/**
 * One object serves all tests and is mutated by them, hence the reset in the outer `beforeEach`.
 */
const config = { enableUserFavourites: false, ensureInitialized: async () => {} };
/**
 * Months count from 0, so 2 is March and the clock starts at 2026-03-14T09:00Z. It is created once
 * and not set back between tests, so an advance carries over into later ones.
 */
const clock = new ManualClock(Date.UTC(2026, 2, 14, 9));
const league = (id: string, sportType: "Soccer" | "Tennis" | "Cricket") =>
  Favorite.create({ id, type: "League", title: id, sportType });
const sport = (id: string, sportType: "Soccer" | "Tennis") =>
  Favorite.create({ id, type: "SportType", title: sportType, sportType });

let stores: MemoryDocumentStores;
let repositories: DataRepositoryFactory;
let session: FakeSession;
let bookmarks: RecordingBookmarks;
let favorites: FavoritesService;
let broadcast: Favorite[];

beforeEach(() => {
  stores = new MemoryDocumentStores();
  repositories = new DataRepositoryFactory(stores);
  session = new FakeSession();
  bookmarks = new RecordingBookmarks();
  // A previous test may have left the switch on; without this the device tests would depend on the
  // order of the run.
  config.enableUserFavourites = false;
  const local = new LocalFavoritesService(repositories.create(favoritesDatabase), clock);
  favorites = new FavoritesService(config, session, local, bookmarks);
  broadcast = [];
  // Subscribed before any test body runs, because the Subject behind it does not replay earlier
  // changes.
  favorites.subscribeOnFavoritesChanged((favorite) => broadcast.push(favorite));
});
afterEach(async () => {
  // The service goes first, so it has let go of the session before the repositories beneath it are
  // closed.
  favorites.dispose();
  await repositories.dispose();
});

describe("favourites on the device", () => {
  it("keeps the first copy of a favourite, stamped when it was first added, and broadcasts every add", async () => {
    await favorites.add(sport("sport-soccer", "Soccer"));
    // Moves the time to 09:01, so the expected stamp of 09:00 can only come from the first add.
    clock.advance(60_000);
    await favorites.add(Favorite.create({ ...sport("sport-soccer", "Soccer"), title: "Football" }));
    const [kept] = await favorites.get("SportType");
    expect(kept).toMatchObject({ id: "sport-soccer", title: "Soccer" });
    expect(kept?.createdAt?.toISOString()).toBe("2026-03-14T09:00:00.000Z");
    // The second add changes nothing in the store but is announced all the same, with the title it
    // was given.
    expect(broadcast.map((favorite) => favorite.title)).toEqual(["Soccer", "Football"]);
  });

  it("finds the favourites of a type and of the given sports only", async () => {
    for (const favorite of [
      league("epl", "Soccer"),
      league("atp", "Tennis"),
      league("bbl", "Cricket"),
      sport("s", "Soccer"),
    ]) {
      await favorites.add(favorite);
    }
    // "bbl" falls out by its sport and "s" by its type, although its sport is Soccer. The ids are
    // sorted because the order of the results is not part of what is checked.
    expect(
      (await favorites.get("League", ["Soccer", "Tennis"])).map((favorite) => favorite.id).sort(),
    ).toEqual(["atp", "epl"]);
    expect(await favorites.get("League", ["Tennis"])).toHaveLength(1);
    // Without a type and with the default empty sport list no filter is set, so all four records
    // come back.
    expect(await favorites.get(undefined)).toHaveLength(4);
  });

  it("removes by id and broadcasts a favourite with only its type and id", async () => {
    await favorites.add(league("epl", "Soccer"));
    await favorites.remove("League", "epl");
    expect(await favorites.get("League")).toEqual([]);
    expect(broadcast.at(-1)?.toJson()).toMatchObject({
      id: "epl",
      type: "League",
      title: null,
      sportType: null,
    });
  });

  it("ignores a removal without type or id, and a favourite without id", async () => {
    await favorites.remove(undefined, "epl");
    await favorites.remove("League", undefined);
    await favorites.add(Favorite.create({ type: "League" }));
    // Neither removal reaches the store or the broadcast, while the favourite without id is
    // skipped by the store yet still announced: zero records, one broadcast.
    expect(stores.database(favoritesDatabase).size).toBe(0);
    expect(broadcast).toHaveLength(1);
  });
});

describe("favourites as bookmarks of the account", () => {
  beforeEach(() => {
    // This hook runs after the outer one, so it overrides the reset to false for this group only.
    config.enableUserFavourites = true;
  });

  it("adds a league with its sport item and its own id as the slim id", async () => {
    await favorites.add(league("league-epl", "Soccer"), "sport-soccer");
    await favorites.add(sport("sport-tennis", "Tennis"));
    // A league puts the passed sport item id in `sportItemId` and its own id in `sportItemSlimId`;
    // a sport uses its own id as `sportItemId` and has no slim id.
    expect(bookmarks.added).toEqual([
      {
        userId: "u1",
        accountNumber: "1002003",
        bookmarkType: "Leagues",
        sportType: "Soccer",
        sportItemId: "sport-soccer",
        sportItemSlimId: "league-epl",
      },
      {
        userId: "u1",
        accountNumber: "1002003",
        bookmarkType: "Sports",
        sportType: "Tennis",
        sportItemId: "sport-tennis",
        sportItemSlimId: undefined,
      },
    ]);
    // With the switch on, nothing may be written to the device as well.
    expect(stores.database(favoritesDatabase).size).toBe(0);
  });

  it("turns bookmarks into favourites", async () => {
    bookmarks.listed = [
      {
        id: "b1",
        bookmarkType: "Leagues",
        sportItemId: "sport-soccer",
        sportItemSlimId: "league-epl",
        sportType: "Soccer",
        title: "EPL",
      } as Bookmark,
    ];
    // The favourite's id comes from the slim id, not from the bookmark's own id "b1" or the sport
    // item id.
    expect(await favorites.get("League")).toMatchObject([
      { id: "league-epl", type: "League", title: "EPL", sportType: "Soccer" },
    ]);
  });

  it("has none while nobody is logged in, stores nothing, and still broadcasts", async () => {
    session.isUserLoggedIn = false;
    expect(favorites.hasAccessToUserFavorites).toBe(false);
    expect(await favorites.get("League")).toEqual([]);
    await favorites.add(league("league-epl", "Soccer"), "sport-soccer");
    await favorites.remove("League", "league-epl");
    expect(bookmarks.added).toEqual([]);
    expect(bookmarks.removed).toEqual([]);
    // One entry for the add and one for the removal, though neither reached the bookmarks.
    expect(broadcast.map((favorite) => favorite.id)).toEqual(["league-epl", "league-epl"]);
  });

  it("removes by the bookmark type of the favourite's type", async () => {
    await favorites.remove("SportType", "sport-tennis");
    expect(bookmarks.removed).toEqual([["1002003", "Sports", "sport-tennis", "u1"]]);
  });

  it("forgets the loaded bookmarks at logout", async () => {
    // A login must leave the bookmarks alone, so only the logout after it counts.
    session.changes.next("Login");
    session.changes.next("Logout");
    expect(bookmarks.cleared).toBe(1);
    // With favourites on the device a logout has no bookmarks to forget, so the count stays at 1.
    config.enableUserFavourites = false;
    session.changes.next("Logout");
    expect(bookmarks.cleared).toBe(1);
  });
});

describe("access to favourites", () => {
  // Columns are the server switch, the login state and the expected access; only the last row,
  // server favourites with nobody logged in, denies it.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])("with server favourites %s and a customer logged in %s: %s", (server, loggedIn, access) => {
    config.enableUserFavourites = server;
    session.isUserLoggedIn = loggedIn;
    expect(favorites.hasAccessToUserFavorites).toBe(access);
  });
});
