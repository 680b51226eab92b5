import { type IDBPDatabase, openDB } from "idb";
import type { CacheService } from "./cacheService";

const entries = "entries";

/** The cache store in IndexedDB, opened at its first use rather than at start-up. */
export class DefaultCacheManager implements CacheService {
  private database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly storeKey: string) {}

  async getText(key: string): Promise<string | undefined> {
    try {
      const value: unknown = await (await this.open()).get(entries, key);
      return typeof value === "string" ? value : undefined;
    } catch {
      return undefined;
    }
  }

  async putText(key: string, text: string): Promise<void> {
    await (await this.open()).put(entries, text, key);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete(entries, key);
  }

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.storeKey, 1, {
      upgrade: (database) => database.createObjectStore(entries),
    }).catch((error: unknown) => {
      // Let the next use try again (the store may have been blocked or out of space for a moment).
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

let shared: DefaultCacheManager | undefined;

/** The one cache store of the process, "libCachedData"; every call answers the same instance. */
export function defaultCacheManager(): DefaultCacheManager {
  shared ??= new DefaultCacheManager("libCachedData");
  return shared;
}
