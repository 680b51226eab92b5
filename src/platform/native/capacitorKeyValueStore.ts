/*
 * Passes each call to the plugin under the key as given, adding no prefix of its own.
 */
import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "../keyValueStore";

/** The phone's own preferences store, through Capacitor's preferences plugin. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // Only a missing value becomes undefined; a stored empty string comes back as it is.
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
