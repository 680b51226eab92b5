/*
 * Checks how a favourite is built, written, stored, read back and copied, and how one is made from
 * a server bookmark. Most cases start from the one `soccer` value and compare its JSON form, since
 * that is what the store keeps. Reading has two paths: `Favorite.fromJson` throws on a bad record,
 * while `readStoredFavorites` catches the error and sends it to the error sink. The sink is
 * pointed at the shared `reported` list before each test and taken away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { MemoryDocumentStores } from "../../platform/documentStore";
import { DataRepositoryFactory, favoritesDatabase } from "./dataRepositoryFactory";
import { Favorite, favoriteCopyWith, readStoredFavorites } from "./favorite";

/**
 * Months count from zero in `Date.UTC`, so 0 is January and the JSON time reads 02:30 in UTC
 * whatever the zone of the machine.
 */
const soccer = Favorite.create({
  id: "S-1",
  type: "SportType",
  title: "Soccer",
  sportType: "Soccer",
  createdAt: new Date(Date.UTC(2026, 0, 10, 2, 30)),
  createdBy: "app",
});

const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});
afterEach(() => setErrorSink(undefined));

describe("Favorite", () => {
  it("writes all six keys in order, empty ones as null, the time in UTC", () => {
    // Compared as text because `toEqual` ignores the order of keys, which is part of what is
    // checked here.
    expect(JSON.stringify(soccer.toJson())).toBe(
      '{"id":"S-1","type":"SportType","title":"Soccer","sportType":"Soccer","createdAt":"2026-01-10T02:30:00.000Z","createdBy":"app"}',
    );
    // `toEqual` does not take undefined for null, so a key left undefined would fail here.
    expect(Favorite.create({ id: "L-1" }).toJson()).toEqual({
      id: "L-1",
      type: null,
      title: null,
      sportType: null,
      createdAt: null,
      createdBy: null,
    });
  });

  it("survives a round trip through the store", async () => {
    const repository = new DataRepositoryFactory(new MemoryDocumentStores()).create(favoritesDatabase);
    await repository.add(soccer.id!, soccer);
    // An empty result leaves `read` undefined; the optional call then gives undefined and the
    // check for true fails.
    const [read] = readStoredFavorites(await repository.getAll({}));
    expect(read?.equals(soccer)).toBe(true);
  });

  it("fails the read of a favourite whose type is not one of the kinds", () => {
    expect(() => Favorite.fromJson({ ...soccer.toJson(), type: "Team" })).toThrow(
      new RecordDecodeError(
        "Favorite",
        ["type"],
        "`Team` is not one of the supported values: SportType, League",
      ),
    );
  });

  it("leaves out, with a report, a stored favourite that cannot be read", () => {
    const good = soccer.toJson();
    // The bad record comes first, so finding S-1 afterwards shows that the loop goes on after a
    // failure.
    const favorites = readStoredFavorites([{ ...good, id: "S-2", sportType: "Quidditch" }, good]);
    expect(favorites.map((favorite) => favorite.id)).toEqual(["S-1"]);
    expect(reported).toHaveLength(1);
  });

  it("copies with a new creation time, or none", () => {
    const later = new Date(Date.UTC(2026, 1, 1));
    expect(favoriteCopyWith(soccer, later).toJson()).toEqual({
      ...soccer.toJson(),
      createdAt: later.toISOString(),
    });
    // An undefined time must clear the old one: the copy sets `createdAt` after the spread, so the
    // undefined wins over the time copied from `soccer`.
    expect(favoriteCopyWith(soccer, undefined).createdAt).toBeUndefined();
    expect(soccer.createdAt).toBeDefined();
  });
});

// The id and the type are chosen separately: the id needs the exact spelling "Sports" or
// "Leagues", the type goes through `toType`. So "sports" gives SportType with no id, and a league
// takes L-9, the slim id, even when S-1 is there too.
describe("Favorite.fromBookmark", () => {
  it.each([
    [
      "a sport",
      {
        bookmarkType: "Sports",
        sportItemId: "S-1",
        sportItemSlimId: "L-9",
        title: "Soccer",
        sportType: "soccer",
      },
      { id: "S-1", type: "SportType", title: "Soccer", sportType: "Soccer" },
    ],
    [
      "a league",
      {
        bookmarkType: "Leagues",
        sportItemId: "S-1",
        sportItemSlimId: "L-9",
        title: "A-League",
        sportType: "Soccer",
      },
      { id: "L-9", type: "League", title: "A-League", sportType: "Soccer" },
    ],
    [
      "a sport in lower case: typed, but with no id",
      { bookmarkType: "sports", sportItemId: "S-1", title: "Soccer" },
      { id: undefined, type: "SportType", title: "Soccer", sportType: undefined },
    ],
    [
      "an unknown kind and sport",
      { bookmarkType: "Unknown", sportItemId: "S-1", sportType: "Quidditch" },
      { id: undefined, type: undefined, title: undefined, sportType: undefined },
    ],
  ])("%s", (_name, bookmark, expected) => {
    const favorite = Favorite.fromBookmark(bookmark);
    expect({
      id: favorite.id,
      type: favorite.type,
      title: favorite.title,
      sportType: favorite.sportType,
    }).toEqual(expected);
    // A bookmark sets neither field; a caller that wants a creation time adds it with
    // `favoriteCopyWith`.
    expect(favorite.createdAt).toBeUndefined();
    expect(favorite.createdBy).toBeUndefined();
  });
});
