import { MemoryKeyValueStore } from "./keyValueStore";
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
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {}

export function platformSecureStore(): SecureStore {
  if (isNativePlatform()) return new (phoneAdapters().NativeSecureStore)();
  if (typeof indexedDB !== "undefined" && globalThis.crypto?.subtle !== undefined) {
    return new WebCryptoSecureStore();
  }
  return new MemorySecureStore();
}
