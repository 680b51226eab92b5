// Stand-ins the geo-gate's tests share.
import type { IConfigService } from "../../infrastructure/config/configService";
import { MemoryAppLifecycle } from "../../platform/appLifecycle";
import { MemoryAppSettingsOpener } from "../../platform/appSettingsOpener";
import type { GeoGateDevice } from "./geoGate_bloc";
import { GeoGateBypassRequestEvent } from "./geoGate_event";
import type { GeoGatePreferences, GeoGateValue, GeoGateValueKind } from "./geoGatePreferences";

export interface FakeConfig {
  whiteListedCountryCodes: string;
  enableGeoRestriction: boolean;
  ensureInitialized(): Promise<void>;
}

/** The two readings the geo-gate takes, at their built-in defaults unless given. */
export function fakeConfig(values: Partial<FakeConfig> = {}): FakeConfig & IConfigService {
  const config: FakeConfig = {
    whiteListedCountryCodes: "AU,NZ",
    enableGeoRestriction: true,
    ensureInitialized: async () => {},
    ...values,
  };
  return config as FakeConfig & IConfigService;
}

/** Keeps values by key; a value of the other kind fails its read, as the plain store's does. */
export class MemoryPreferences implements GeoGatePreferences {
  readonly values = new Map<string, unknown>();
  failWrites = false;

  async get<K extends GeoGateValueKind>(key: string, kind: K): Promise<GeoGateValue<K> | undefined> {
    const value = this.values.get(key);
    if (value !== undefined && typeof value !== (kind === "bool" ? "boolean" : "string")) {
      throw new Error(`The value under "${key}" is not a ${kind}`);
    }
    return value as GeoGateValue<K> | undefined;
  }

  async set<K extends GeoGateValueKind>(key: string, _kind: K, value: GeoGateValue<K>): Promise<void> {
    if (this.failWrites) throw new Error("The store is full");
    this.values.set(key, value);
  }
}

/** The device as the gate's tests drive it: pause and resume by hand, and a count of settings opened. */
export function memoryDevice(): GeoGateDevice & {
  lifecycle: MemoryAppLifecycle;
  settings: MemoryAppSettingsOpener;
} {
  return { lifecycle: new MemoryAppLifecycle(), settings: new MemoryAppSettingsOpener() };
}

/** The bypass's id generator loads with the first tap; loaded before a test, its taps land in fake time. */
export async function loadBypassIds(): Promise<void> {
  await GeoGateBypassRequestEvent.create();
}
