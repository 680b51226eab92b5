import type { RemoteConfigDefaultValue } from "./remoteConfigDefaults";

export interface RemoteConfigSettings {
  fetchTimeoutInSeconds: number;
  minimumFetchIntervalInSeconds: number;
}

/** Where remote configuration values come from: Firebase on a configured build, the sandbox otherwise. */
export interface RemoteConfigSource {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void>;
  /** Fetches the remote values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The active values as text, by key; keys it does not hold fall back to the app's defaults. */
  getAll(): Promise<Record<string, string>>;
}

/** Serves tests: `remote` is what the next fetch activates; `fetchOutcome` makes fetches fail or hang. */
export class MemoryRemoteConfigSource implements RemoteConfigSource {
  remote: Record<string, string>;
  fetchOutcome: "succeed" | "fail" | "hang" = "succeed";
  fetchCount = 0;
  defaults: Readonly<Record<string, RemoteConfigDefaultValue>> | undefined;
  readonly appliedSettings: RemoteConfigSettings[] = [];
  private active: Record<string, string>;

  constructor(remote: Record<string, string> = {}, active: Record<string, string> = {}) {
    this.remote = remote;
    this.active = active;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void> {
    this.defaults = defaults;
  }

  fetchAndActivate(): Promise<void> {
    this.fetchCount++;
    if (this.fetchOutcome === "hang") return new Promise(() => {});
    if (this.fetchOutcome === "fail") return Promise.reject(new Error("Remote configuration unreachable"));
    this.active = { ...this.remote };
    return Promise.resolve();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.appliedSettings.push(settings);
  }

  async getAll(): Promise<Record<string, string>> {
    return { ...this.active };
  }
}
