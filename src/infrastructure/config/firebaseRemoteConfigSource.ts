/*
 * Adapts the Firebase plugin to the source interface the configuration service works with. The
 * constructor only prepares the loader; the methods go through `remoteConfig`, so whichever is
 * called first brings in the plugin. Failures are not caught here but reach the caller as
 * rejections.
 */
import type { FirebaseRemoteConfigPlugin } from "@capacitor-firebase/remote-config";
import type { FirebaseOptions } from "firebase/app";
import { lazyPlugin, type PluginCall } from "../../platform/lazyPlugin";
import { isNativePlatform } from "../../platform/nativeShell";
import type { RemoteConfigDefaultValue } from "./remoteConfigDefaults";
import type { RemoteConfigSettings, RemoteConfigSource } from "./remoteConfigSource";

/** Firebase Remote Config through its Capacitor plugin; the plugin is loaded on first use only. */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private readonly remoteConfig: PluginCall<FirebaseRemoteConfigPlugin>;

  constructor(firebaseOptions: FirebaseOptions) {
    this.remoteConfig = lazyPlugin(
      async () => {
        // A phone starts Firebase natively; the web plugin needs the JavaScript app set up first.
        if (!isNativePlatform()) {
          const { getApps, initializeApp } = await import("firebase/app");
          // An app that already exists is kept, and these options then go unused; setting up a
          // second default app with other options would throw.
          if (getApps().length === 0) initializeApp(firebaseOptions);
        }
        // Imported after the app exists, because the web plugin looks for it.
        return import("@capacitor-firebase/remote-config");
      },
      (module) => module.FirebaseRemoteConfig,
    );
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void> {
    // The copy keeps the plugin from changing the caller's read-only record.
    await this.remoteConfig((plugin) => plugin.setDefaults({ defaults: { ...defaults } }));
  }

  async fetchAndActivate(): Promise<void> {
    await this.remoteConfig((plugin) => plugin.fetchAndActivate());
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.remoteConfig((plugin) => plugin.setSettings(settings));
  }

  async getAll(): Promise<Record<string, string>> {
    const { values } = await this.remoteConfig((plugin) => plugin.getAll());
    // The plugin wraps a value in an object, so { a: { value: "1" } } becomes { a: "1" }.
    return Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
  }
}
