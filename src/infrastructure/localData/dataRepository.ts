import { valuesEqual } from "../../core/baseEquatable";
import { reportError } from "../../core/errorReporting";
import type { DocumentStore, DocumentStoreFactory } from "../../platform/documentStore";

/** Base of every stored record: its key and its JSON form. */
export interface BaseDb {
  readonly id: string | undefined;
  toJson(): Record<string, unknown>;
}

/** By field name: a value the field must equal, or a list of values it must be one of. */
export type RecordFilter = Readonly<Record<string, unknown>>;

export type StoredRecord = Record<string, unknown>;

/** JSON records by text key, in one on-device database. */
export interface IDataRepository {
  /** Stores the record unless one is kept under the key already, which then stays as it is. */
  add(key: string, record: BaseDb): Promise<void>;
  /** Nothing happens when no record has the key. */
  delete(key: string): Promise<void>;
  /** The records every entry of the filter holds for; undefined, not an empty list, when none. */
  getAll(filter: RecordFilter): Promise<StoredRecord[] | undefined>;
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function matches(record: StoredRecord, filter: RecordFilter): boolean {
  return Object.entries(filter).every(([field, wanted]) => {
    const value = record[field];
    return Array.isArray(wanted) ? wanted.some((one) => valuesEqual(value, one)) : valuesEqual(value, wanted);
  });
}

/** Opens its database on the first operation; errors of the store reach the caller. */
export class DataRepository implements IDataRepository {
  private opening: Promise<DocumentStore> | undefined;

  constructor(
    readonly name: string,
    private readonly stores: DocumentStoreFactory,
  ) {}

  async add(key: string, record: BaseDb): Promise<void> {
    await (await this.store()).addIfAbsent(key, record.toJson());
  }

  async delete(key: string): Promise<void> {
    await (await this.store()).delete(key);
  }

  async getAll(filter: RecordFilter): Promise<StoredRecord[] | undefined> {
    const documents = await (await this.store()).documents();
    const records = documents.filter(isStoredRecord);
    if (records.length < documents.length) {
      reportError(
        new Error(`${documents.length - records.length} documents in ${this.name} are not records`),
      );
    }
    const found = records.filter((record) => matches(record, filter));
    return found.length > 0 ? found : undefined;
  }

  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    (await opening?.catch(() => undefined))?.close();
  }

  // One open for every operation that comes while it runs; a failed open is tried again next time.
  private store(): Promise<DocumentStore> {
    this.opening ??= this.stores.open(this.name).catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}
