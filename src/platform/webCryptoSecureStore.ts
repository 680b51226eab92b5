import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { SecureStore } from "./secureStore";

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const keyName = "aes-gcm";
const ivBytes = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export interface WebCryptoSecureStoreOptions {
  databaseName?: string;
  crypto?: Crypto;
}

/**
 * A browser's secret store: every value is sealed with AES-GCM under a key that cannot be exported, kept in
 * IndexedDB beside the sealed values, so script can use the key but never read it out. Each write takes a
 * fresh IV, and the entry's name is bound into the seal, so a value moved to another name does not open.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly databaseName: string;
  private readonly crypto: Crypto;
  private readonly open: () => Promise<IDBPDatabase<SecureStoreSchema>>;
  private readonly sealingKey: () => Promise<CryptoKey>;

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? "quallo-secure-store";
    this.crypto = options.crypto ?? globalThis.crypto;
    this.open = retriedUntilDone(() =>
      openDB<SecureStoreSchema>(this.databaseName, 1, {
        upgrade(database) {
          database.createObjectStore("keys");
          database.createObjectStore("values");
        },
      }),
    );
    this.sealingKey = retriedUntilDone(() => this.loadOrCreateKey());
  }

  async get(name: string): Promise<string | undefined> {
    const sealed = await (await this.open()).get("values", name);
    if (!sealed) return undefined;
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(name) },
        await this.sealingKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Tampered with, moved from another name, or sealed under a key that is gone: unreadable is absent.
      return undefined;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(ivBytes));
    const data = await this.crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
      await this.sealingKey(),
      encoder.encode(value),
    );
    await (await this.open()).put("values", { iv, data }, name);
  }

  async remove(name: string): Promise<void> {
    await (await this.open()).delete("values", name);
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    const stored = await database.get("keys", keyName);
    if (isCryptoKey(stored)) return stored;
    const created = await this.crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another tab may have stored its key meanwhile: the first one stored is the one every tab uses. An
    // entry that is no key seals nothing and opens nothing, so it is replaced rather than kept for good.
    const transaction = database.transaction("keys", "readwrite");
    const existing: unknown = await transaction.store.get(keyName);
    if (!isCryptoKey(existing)) await transaction.store.put(created, keyName);
    await transaction.done;
    return isCryptoKey(existing) ? existing : created;
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return value instanceof CryptoKey;
}

/** Runs `start` once and shares its result; a failure is not kept, so the next call tries again. */
function retriedUntilDone<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    if (!running) {
      running = start();
      running.catch(() => {
        running = undefined;
      });
    }
    return running;
  };
}
