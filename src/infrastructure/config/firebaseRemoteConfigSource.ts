import type { FirebaseRemoteConfigPlugin } from "@capacitor-firebase/remote-config";
import type { FirebaseOptions } from "firebase/app";
import type { RemoteConfigDefaultValue } from "./remoteConfigDefaults";
import type { RemoteConfigSettings, RemoteConfigSource } from "./remoteConfigSource";

/** Firebase Remote Config through its Capacitor plugin; the plugin is loaded on first use only. */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private plugin: Promise<FirebaseRemoteConfigPlugin> | undefined;

  constructor(private readonly firebaseOptions: FirebaseOptions) {}

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void> {
    await (await this.remoteConfig()).setDefaults({ defaults: { ...defaults } });
  }

  async fetchAndActivate(): Promise<void> {
    await (await this.remoteConfig()).fetchAndActivate();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await (await this.remoteConfig()).setSettings(settings);
  }

  async getAll(): Promise<Record<string, string>> {
    const { values } = await (await this.remoteConfig()).getAll();
    return Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
  }

  private remoteConfig(): Promise<FirebaseRemoteConfigPlugin> {
    this.plugin ??= this.load().catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    return this.plugin;
  }

  private async load(): Promise<FirebaseRemoteConfigPlugin> {
    const { Capacitor } = await import("@capacitor/core");
    // A phone starts Firebase natively; the web plugin needs the JavaScript app set up first.
    if (!Capacitor.isNativePlatform()) {
      const { getApps, initializeApp } = await import("firebase/app");
      if (getApps().length === 0) initializeApp(this.firebaseOptions);
    }
    return (await import("@capacitor-firebase/remote-config")).FirebaseRemoteConfig;
  }
}
