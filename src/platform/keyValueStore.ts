/** The device's plain preferences: text values under text keys. Nothing here is secret. */
export interface KeyValueStore {
  /** Undefined when the key has never been written or was removed. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Where Capacitor's preferences plugin keeps a value in a browser: under its default group's prefix. Values
// stored by earlier builds, which went through the plugin, read the same.
const webKeyPrefix = "CapacitorStorage.";

/**
 * A browser's preferences, in localStorage as Capacitor's preferences plugin writes them there. The
 * storage is looked up at each call, so a browser that refuses storage fails that call, not the app.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async get(key: string): Promise<string | undefined> {
    return this.storage().getItem(webKeyPrefix + key) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(webKeyPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(webKeyPrefix + key);
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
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
