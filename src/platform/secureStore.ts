import { lazyPlugin } from "./lazyPlugin";
import { isNativePlatform } from "./nativeShell";
import { WebCryptoSecureStore } from "./webCryptoSecureStore";

/** The device's store for secrets (tokens, credentials): text values under text keys, encrypted at rest. */
export interface SecureStore {
  /** Undefined when the key is absent or its value can no longer be read. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const secureStorage = lazyPlugin(
  () => import("@aparajita/capacitor-secure-storage"),
  (module) => module.SecureStorage,
);

/** The phone's keystore or keychain; the plugin's code is loaded only on a phone. */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    return (await secureStorage((plugin) => plugin.getItem(key))) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await secureStorage((plugin) => plugin.setItem(key, value));
  }

  async remove(key: string): Promise<void> {
    await secureStorage((plugin) => plugin.removeItem(key));
  }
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
  if (isNativePlatform()) return new NativeSecureStore();
  if (typeof indexedDB !== "undefined" && globalThis.crypto?.subtle !== undefined) {
    return new WebCryptoSecureStore();
  }
  return new MemorySecureStore();
}
