import { isNativePlatform } from "./nativeShell";
import { phoneAdapters } from "./phoneAdapters";
import { WebCryptoSecureStore } from "./webCryptoSecureStore";

/** The device's store for secrets (tokens, credentials): text values under text keys, encrypted at rest. */
export interface SecureStore {
  /** Undefined when the key is absent or its value can no longer be read. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Tests, and browsers that offer no IndexedDB or WebCrypto: secrets last as long as the page. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export function platformSecureStore(): SecureStore {
  if (isNativePlatform()) return new (phoneAdapters().NativeSecureStore)();
  if (typeof indexedDB !== "undefined" && globalThis.crypto?.subtle !== undefined) {
    return new WebCryptoSecureStore();
  }
  return new MemorySecureStore();
}
