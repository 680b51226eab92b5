import { lazyPlugin } from "../lazyPlugin";
import type { SecureStore } from "../secureStore";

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
