import type { RemoteConfigSource } from "./remoteConfigSource";

/**
 * The values the local back end hands out from GET "/sandbox/remote-config"; defaults and fetch
 * settings stay with the app, since this back end has no throttling to tune.
 */
export class LocalRemoteConfigSource implements RemoteConfigSource {
  private active: Record<string, string> = {};

  constructor(
    private readonly address: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async setDefaults(): Promise<void> {}

  async fetchAndActivate(): Promise<void> {
    const response = await this.fetchFn(this.address, { headers: { Accept: "application/json" } });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    // The record code loads with the answer, off the start-up script.
    const [{ LocalRemoteConfigAnswer }, json] = await Promise.all([
      import("./localRemoteConfigAnswer"),
      response.json() as Promise<unknown>,
    ]);
    this.active = LocalRemoteConfigAnswer.fromJson(json).values;
  }

  async setSettings(): Promise<void> {}

  async getAll(): Promise<Record<string, string>> {
    return { ...this.active };
  }
}
