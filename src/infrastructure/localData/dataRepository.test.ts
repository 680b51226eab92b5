/*
 * Runs the same repository tests over IndexedDB, supplied by an in-process fake, and over the
 * memory stores, so both must keep the same rules. A second group uses the memory stores alone,
 * because it plants a broken document, counts opens and makes an open fail. Errors go to a list
 * that is emptied before each test.
 */
import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import {
  type DocumentStoreFactory,
  indexedDbDocumentStores,
  MemoryDocumentStores,
} from "../../platform/documentStore";
import { DataRepositoryFactory, favoritesDatabase } from "./dataRepositoryFactory";
import { Favorite } from "./favorite";

const sport = (id: string, sportType: "Soccer" | "Tennis" | "Cricket", createdAt?: Date) =>
  Favorite.create({ id, type: "SportType", title: sportType, sportType, createdAt });

/**
 * The fake IndexedDB outlives a test, so each repository gets a numbered name of its own and never
 * sees records left by an earlier one.
 */
let databaseCount = 0;
const factories: DataRepositoryFactory[] = [];
const reported: unknown[] = [];

beforeEach(() => {
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});

afterEach(async () => {
  // The splice empties the list as it hands the factories over, so none is disposed of twice.
  for (const factory of factories.splice(0)) await factory.dispose();
  setErrorSink(undefined);
});

describe.each<[string, () => DocumentStoreFactory]>([
  ["IndexedDB", () => indexedDbDocumentStores],
  ["memory", () => new MemoryDocumentStores()],
])("the repository over %s", (_name, stores) => {
  function repository() {
    const factory = new DataRepositoryFactory(stores());
    factories.push(factory);
    return factory.create(`${favoritesDatabase}-${++databaseCount}`);
  }

  it("keeps the first record added under a key", async () => {
    const favorites = repository();
    const first = new Date(Date.UTC(2026, 0, 1));
    await favorites.add("S-1", sport("S-1", "Soccer", first));
    await favorites.add("S-1", sport("S-1", "Soccer", new Date(Date.UTC(2026, 5, 1))));
    // Both adds share key and sport and differ only in creation date, January against June, so the
    // date shows which one was kept.
    expect(await favorites.getAll({})).toEqual([sport("S-1", "Soccer", first).toJson()]);
  });

  it("keeps one record when two adds of a key race", async () => {
    const favorites = repository();
    await Promise.all([
      favorites.add("S-1", sport("S-1", "Soccer")),
      favorites.add("S-1", sport("S-1", "Tennis")),
    ]);
    // Only the count is checked; which of the two wins is left open.
    expect(await favorites.getAll({})).toHaveLength(1);
  });

  it("deletes a record, and a key it does not hold without complaint", async () => {
    const favorites = repository();
    await favorites.add("S-1", sport("S-1", "Soccer"));
    await favorites.delete("S-9");
    expect(await favorites.getAll({})).toHaveLength(1);
    await favorites.delete("S-1");
    // An emptied repository answers undefined, not an empty list.
    expect(await favorites.getAll({})).toBeUndefined();
  });

  it("filters by a value or by a list of values, and finds nothing as undefined", async () => {
    const favorites = repository();
    await favorites.add("S-1", sport("S-1", "Soccer"));
    await favorites.add("S-2", sport("S-2", "Tennis"));
    await favorites.add("S-3", sport("S-3", "Cricket"));
    expect(await favorites.getAll({ type: "League" })).toBeUndefined();
    // Both entries must hold, and a list holds when one of its values matches: Soccer passes the
    // type but not the list.
    const picked = await favorites.getAll({ type: "SportType", sportType: ["Tennis", "Cricket"] });
    // Sorted because the repository promises no order.
    expect(picked?.map((record) => record.id).sort()).toEqual(["S-2", "S-3"]);
  });
});

describe("the repository", () => {
  it("leaves out, with a report, a stored document that is not a record", async () => {
    const stores = new MemoryDocumentStores();
    // Written straight to the store, since add takes only records. A string fails the record
    // check, is left out and is counted in a single report.
    stores.database(favoritesDatabase).set("bad", "not a record");
    stores.database(favoritesDatabase).set("S-1", sport("S-1", "Soccer").toJson());
    const favorites = new DataRepositoryFactory(stores).create(favoritesDatabase);
    expect(await favorites.getAll({})).toEqual([sport("S-1", "Soccer").toJson()]);
    expect(reported).toHaveLength(1);
  });

  it("opens its database once for operations that start together, and again after a failed open", async () => {
    const stores = new MemoryDocumentStores();
    const favorites = new DataRepositoryFactory(stores).create(favoritesDatabase);
    // Both calls start before the open has finished, so they must share its promise.
    await Promise.all([favorites.getAll({}), favorites.add("S-1", sport("S-1", "Soccer"))]);
    expect(stores.opened).toBe(1);

    let failing = true;
    const flaky: DocumentStoreFactory = {
      open: (name) => (failing ? Promise.reject(new Error("disk full")) : stores.open(name)),
    };
    // The failed open is forgotten, so the same repository opens again on the next call. It then
    // finds the record added above, because the working open leads to the same stores.
    const other = new DataRepositoryFactory(flaky).create(favoritesDatabase);
    await expect(other.getAll({})).rejects.toThrow("disk full");
    failing = false;
    expect(await other.getAll({})).toHaveLength(1);
  });

  it("is handed out once per name by the factory", () => {
    const factory = new DataRepositoryFactory(new MemoryDocumentStores());
    // One instance per name matters because the shared open is held by the instance.
    expect(factory.create(favoritesDatabase)).toBe(factory.create(favoritesDatabase));
    expect(factory.create("other.db")).not.toBe(factory.create(favoritesDatabase));
  });
});
