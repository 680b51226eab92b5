import { type IDBPDatabase, openDB } from "idb";

/** The main store of one on-device database: JSON documents by text key. */
export interface DocumentStore {
  /** Stores the document unless one is kept under the key already; true when it stored it. */
  addIfAbsent(key: string, document: unknown): Promise<boolean>;
  delete(key: string): Promise<void>;
  documents(): Promise<unknown[]>;
  close(): void;
}

/** Opens (or creates) a database by name. */
export interface DocumentStoreFactory {
  open(name: string): Promise<DocumentStore>;
}

const mainStore = "_main";

class IndexedDbDocumentStore implements DocumentStore {
  constructor(private readonly db: IDBPDatabase) {}

  async addIfAbsent(key: string, document: unknown): Promise<boolean> {
    // One transaction, so two adds of the same key cannot both find it free.
    const tx = this.db.transaction(mainStore, "readwrite");
    const store = tx.objectStore(mainStore);
    const free = (await store.getKey(key)) === undefined;
    if (free) await store.put(document, key);
    await tx.done;
    return free;
  }

  async delete(key: string): Promise<void> {
    await this.db.delete(mainStore, key);
  }

  documents(): Promise<unknown[]> {
    return this.db.getAll(mainStore);
  }

  close(): void {
    this.db.close();
  }
}

/** IndexedDB, in a browser and in a phone's web view alike. */
export const indexedDbDocumentStores: DocumentStoreFactory = {
  async open(name) {
    const db = await openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore(mainStore);
      },
    });
    return new IndexedDbDocumentStore(db);
  },
};

class MemoryDocumentStore implements DocumentStore {
  closed = false;

  constructor(readonly kept: Map<string, unknown>) {}

  async addIfAbsent(key: string, document: unknown): Promise<boolean> {
    if (this.kept.has(key)) return false;
    this.kept.set(key, structuredClone(document));
    return true;
  }

  async delete(key: string): Promise<void> {
    this.kept.delete(key);
  }

  async documents(): Promise<unknown[]> {
    return [...this.kept.values()].map((document) => structuredClone(document));
  }

  close(): void {
    this.closed = true;
  }
}

/** Databases in memory; `database(name)` shows a test what is kept and lets it plant documents. */
export class MemoryDocumentStores implements DocumentStoreFactory {
  opened = 0;
  private readonly databases = new Map<string, Map<string, unknown>>();

  async open(name: string): Promise<DocumentStore> {
    this.opened += 1;
    return new MemoryDocumentStore(this.database(name));
  }

  database(name: string): Map<string, unknown> {
    let kept = this.databases.get(name);
    if (!kept) {
      kept = new Map();
      this.databases.set(name, kept);
    }
    return kept;
  }
}
