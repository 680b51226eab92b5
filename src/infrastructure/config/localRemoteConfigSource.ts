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
    // The record code loads alongside the request, off the start-up script.
    const [{ LocalRemoteConfigAnswer }, json] = await Promise.all([
      import("./localRemoteConfigAnswer"),
      this.fetchValues(),
    ]);
    this.active = LocalRemoteConfigAnswer.fromJson(json).values;
  }

  private async fetchValues(): Promise<unknown> {
    const response = await this.fetchFn(this.address, { headers: { Accept: "application/json" } });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    return response.json();
  }

  async setSettings(): Promise<void> {}

  async getAll(): Promise<Record<string, string>> {
    return { ...this.active };
  }
}
